'use strict';
/* global test, expect */
// A lock with entries that no dependency needs is rewritten by the next `npm install`, so every
// install leaves a change behind that nobody made.
const fs = require('node:fs');
const path = require('node:path');

test('the lock holds no package that nothing depends on', () => {
  const lock = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package-lock.json'), 'utf8'));
  const extraneous = Object.entries(lock.packages ?? {})
    .filter(([, entry]) => entry.extraneous)
    .map(([name]) => name);
  expect(extraneous).toEqual([]);
});
