'use strict';
// The phone builds, as far as this machine can make them: the Android and iOS bundles (Hermes
// bytecode) and the native projects, made in a temporary folder so that no android/ or ios/
// folder appears in the tree. The web build and Jest resolve modules the web's way; this is
// what notices a module that a phone cannot resolve, and native projects that would carry
// another identity, icon or splash than ours.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { appIdentity } = require('./appIdentity');
const { palette } = require('../src/ui/tokens');

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PLATFORMS = ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
// What the copy of the project leaves behind: installed packages (linked instead), outputs and
// native folders of earlier runs.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'web-build', '.expo', 'coverage', 'android', 'ios']);

// Failures collected by the checks; the run ends with all of them listed.
const faults = [];
const check = (ok, fault) => {
  if (!ok) faults.push(fault);
};

function expo(args, cwd) {
  const result = spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout}\n${result.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
  if (result.status !== 0) {
    console.error(output);
    throw new Error(`npx expo ${args[0]} failed (exit ${result.status ?? result.signal}).`);
  }
  return output;
}

function exportBundles(outDir) {
  const args = ['export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  expo(args, ROOT);
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  for (const platform of PLATFORMS) {
    const bundle = fileMetadata[platform]?.bundle;
    if (!bundle) {
      faults.push(`the export wrote no ${platform} bundle`);
      continue;
    }
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(path.join(outDir, bundle), 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    check(head.equals(HERMES_MAGIC), `the ${platform} bundle ${bundle} is not Hermes bytecode`);
  }
}

function copyProject(to) {
  fs.cpSync(ROOT, to, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      return !NOT_COPIED.has(relative) && !relative.startsWith(`e2e${path.sep}artifacts`);
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const read = (root, file) => {
  const full = path.join(root, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};

/** The prebuilt projects carry our identity, icons, splash and interface style. */
function checkProjects(app) {
  const { androidPackage, iosBundleIdentifier, buildNumber } = appIdentity();
  const gradle = read(app, 'android/app/build.gradle');
  check(gradle.includes(`applicationId '${androidPackage}'`), `android: the application id is not ${androidPackage}`);
  check(gradle.includes(`namespace '${androidPackage}'`), `android: the namespace is not ${androidPackage}`);
  check(new RegExp(`versionCode ${buildNumber}\\b`).test(gradle), `android: the version code is not ${buildNumber}`);

  const res = 'android/app/src/main/res';
  const colors = read(app, `${res}/values/colors.xml`);
  for (const name of ['splashscreen_background', 'iconBackground']) {
    check(colors.includes(`<color name="${name}">${palette.primary}</color>`), `android: ${name} is not ${palette.primary}`);
  }
  for (const file of ['mipmap-xxxhdpi/ic_launcher_foreground.webp', 'drawable-xxxhdpi/splashscreen_logo.png']) {
    check(fs.existsSync(path.join(app, res, file)), `android: ${file} is missing`);
  }
  check(
    read(app, `${res}/values/strings.xml`).includes('name="expo_system_ui_user_interface_style" translatable="false">light<'),
    'android: the light interface style is not set (expo-system-ui)',
  );

  const ios = fs.existsSync(path.join(app, 'ios')) ? fs.readdirSync(path.join(app, 'ios')) : [];
  const project = ios.find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project ? read(app, `ios/${project}/project.pbxproj`) : '';
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check(
    ids.length > 0 && ids.every((id) => id === iosBundleIdentifier),
    `ios: the bundle identifiers are ${ids.join(', ') || 'missing'}, not ${iosBundleIdentifier}`,
  );
  const target = project?.replace(/\.xcodeproj$/, '');
  const plist = read(app, `ios/${target}/Info.plist`);
  check(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist), 'ios: the interface style is not Light');
  check(
    new RegExp(`<key>CFBundleVersion</key>\\s*<string>${buildNumber}</string>`).test(plist),
    `ios: the build number is not ${buildNumber}`,
  );
  const assets = `ios/${target}/Images.xcassets`;
  for (const file of ['AppIcon.appiconset/App-Icon-1024x1024@1x.png', 'SplashScreenLogo.imageset/image@3x.png']) {
    check(fs.existsSync(path.join(app, assets, file)), `ios: ${file} is missing`);
  }
}

function prebuild(app) {
  copyProject(app);
  const output = expo(['prebuild', '--no-install', '--platform', 'all'], app);
  // Config plugins report what they could not apply as warnings, not as failures.
  for (const line of output.split('\n').filter((l) => /^\s*» (android|ios)/.test(l))) faults.push(line.trim());
  checkProjects(app);
}

function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-native-'));
  try {
    exportBundles(path.join(work, 'dist'));
    prebuild(path.join(work, 'app'));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(`The phone builds are not right:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
    process.exitCode = 1;
    return;
  }
  console.log(`Android and iOS bundles and native projects made (${Math.round((Date.now() - started) / 1000)} s).`);
}

module.exports = { checkProjects, faults };

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
