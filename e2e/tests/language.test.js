'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest } = require('../harness');

describe('language', () => {
  appTest('choosing Dari switches the texts at once and lays out right to left after a restart', async (app) => {
    const { page, open } = app;
    const dialogs = [];
    // Registered before the page opens, so no dialog is missed. Once a listener exists, Playwright
    // leaves the dialog to it, and the page stays blocked until the dialog is accepted or
    // dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await open('/login');
    await page.getByRole('radio', { name: 'دری' }).click();
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    // The notice may come in either language, as it appears around the switch itself.
    assert.match(dialogs[0], /right-to-left|راست به چپ/);
    // The texts are Dari already, but the direction changes only with the reload below.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

    await page.reload();
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await app.screenshot('login-dari');

    // The way back also needs a reload before the direction is checked.
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  });
});
