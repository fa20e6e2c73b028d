'use strict';
/* global test, expect */
// The web draws icons from a face cut to the icons the sources name: an icon named since the
// face was cut would draw blank there.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { namedIcons } = require('./iconSubset');

const CUT = require('../assets/fonts/ionicons-drawn.json');

test('the web icon face holds every icon the sources name (run scripts/iconSubset.js when not)', () => {
  expect(namedIcons().filter((name) => !CUT.includes(name))).toEqual([]);
});

test('icon names are found in any quoting, in screens as in the kit, but not in tests', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  fs.mkdirSync(path.join(root, 'features'));
  fs.writeFileSync(
    path.join(root, 'features', 'Screen.tsx'),
    `const a = { icon: 'airplane' }; <X icon="wallet-outline" />; \`pulse-outline\`;`,
  );
  fs.writeFileSync(path.join(root, 'Kit.ts'), `const words = ['constructor', 'not-an-icon', 'search'];`);
  fs.writeFileSync(path.join(root, 'Kit.test.tsx'), `const only = 'trophy-outline';`);
  try {
    expect(namedIcons(root)).toEqual(['airplane', 'pulse-outline', 'search', 'wallet-outline']);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
