'use strict';
// Every form of the web build, as one table: each area's rows live in e2e/forms/*.cases.js.
const fs = require('node:fs');
const path = require('node:path');
const { describe } = require('node:test');
const { appTest } = require('../harness');
const { runForm } = require('../forms/run');

const FOLDER = path.join(__dirname, '..', 'forms');

for (const file of fs
  .readdirSync(FOLDER)
  .filter((name) => name.endsWith('.cases.js'))
  .sort()) {
  describe(`forms: ${file.replace('.cases.js', '')}`, () => {
    for (const row of require(path.join(FOLDER, file))) {
      appTest(row.name, (app) => runForm(app, row), { recordsEditable: row.recordsEditable ?? true });
    }
  });
}
