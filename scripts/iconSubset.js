'use strict';
// `node scripts/iconSubset.js`: writes the web's icon face, cut to the icons the app names.
// The whole icon font is some 200 KiB of glyphs the app never draws; the phones keep it whole.
// Needs fonttools with brotli (Debian: apt-get install fonttools python3-brotli). Run it again
// when a screen names an icon the cut face lacks (its test says which).
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const GLYPHS = require(path.join(ICONS, 'glyphmaps', 'Ionicons.json'));
const OUT = path.join(ROOT, 'assets', 'fonts');
const FACE = path.join(OUT, 'ionicons-drawn.woff2');
const NAMES = path.join(OUT, 'ionicons-drawn.json');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every quoted word in the app's sources that names an icon: a few are words that only look like one. */
function namedIcons(root = path.join(ROOT, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(root)) {
    for (const [, word] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z][a-z0-9-]*)['"`]/g)) {
      if (Object.hasOwn(GLYPHS, word)) names.add(word);
    }
  }
  return [...names].sort();
}

function main() {
  const names = namedIcons();
  const unicodes = names.map((name) => GLYPHS[name].toString(16)).join(',');
  fs.mkdirSync(OUT, { recursive: true });
  execFileSync('pyftsubset', [
    path.join(ICONS, 'Fonts', 'Ionicons.ttf'),
    `--unicodes=${unicodes}`,
    '--flavor=woff2',
    '--no-hinting',
    '--layout-features=',
    `--output-file=${FACE}`,
  ]);
  fs.writeFileSync(NAMES, `${JSON.stringify(names, null, 2)}\n`);
  console.log(`${names.length} icons, ${(fs.statSync(FACE).size / 1024).toFixed(1)} KiB: ${path.relative(ROOT, FACE)}`);
}

if (require.main === module) main();

module.exports = { namedIcons };
