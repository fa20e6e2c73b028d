'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

describe("the owner's administration", () => {
  appTest('a branch created, renamed, found in the scope picker and deleted; then signing out', async (app) => {
    const { page, open, server } = app;
    // The browser's dialogs stand in for the phone's alerts: every one is answered yes.
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // Waits for the next dialog until the last one says the text (the listener above records it first).
    const lastDialog = async (text) => {
      while (dialogs.at(-1) !== text) await page.waitForEvent('dialog');
      assert.equal(dialogs.at(-1), text);
    };

    await signInAs({ page, open }, 'owner', 'owner-pass', 'dashboard');
    await page.getByRole('tab', { name: 'Branches' }).click();
    await page.getByRole('button', { name: /^Kabul Main .*Active/ }).waitFor();

    // Create: the "+" opens an empty form.
    await page.getByRole('button', { name: 'Create branch' }).first().click();
    await page.getByRole('textbox', { name: 'Branch name' }).fill('Kandahar');
    await page.getByRole('textbox', { name: 'Branch code' }).fill('KDH');
    await page.getByRole('button', { name: 'Create branch' }).last().click();
    await lastDialog('Done\n\nBranch created.');
    await page.getByRole('button', { name: /^Kandahar KDH.* Active/ }).waitFor();
    const created = server.requestsTo('/owner/branches/create')[0].body;
    assert.deepEqual(created, { name: 'Kandahar', code: 'KDH', manager_id: null });

    // Rename it.
    await page.getByRole('button', { name: /^Kandahar KDH.* Active/ }).click();
    await page.getByRole('textbox', { name: 'Branch name' }).fill('Kandahar City');
    await page.getByRole('button', { name: 'Save' }).click();
    await lastDialog('Done\n\nBranch updated.');
    await page.getByRole('button', { name: /^Kandahar City KDH.* Active/ }).waitFor();

    // The scope picker offers it, and choosing it narrows the tab to it.
    await page.getByRole('button', { name: 'All branches' }).click();
    const scoped = page.waitForResponse((r) => r.url().includes('/owner/branches?branch_id='));
    await page.getByRole('radio', { name: 'Kandahar City' }).click();
    await scoped;
    await page.getByRole('button', { name: 'Kandahar City', exact: true }).waitFor();
    const id = server.db.branches.find((b) => b.name === 'Kandahar City').id;
    assert.equal(server.requestsTo('/me/active-branch').at(-1).body.branch_id, id);
    assert.equal(await page.getByRole('button', { name: /^Kabul Main / }).count(), 0);

    // Delete it, after the question: the scope falls back to all branches.
    await page.getByRole('button', { name: /^Kandahar City .*Active/ }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await lastDialog('Done\n\nBranch deleted.');
    assert.ok(dialogs.includes('Delete branch?\n\nDelete Kandahar City? Assigned users will be unassigned.'));
    assert.deepEqual(server.requestsTo('/owner/branches/delete')[0].body, { branch_id: id });
    await page.getByRole('button', { name: 'All branches' }).waitFor();
    await page.getByRole('button', { name: /^Kabul Main .*Active/ }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Kandahar City / }).count(), 0);

    // Sign out from the More tab, after its question.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForURL('**/login');
    assert.ok(dialogs.includes('Sign out?\n\nYou will need your password to sign in again.'));
    assert.equal(server.requestsTo('/auth/logout').length, 1);
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
  });
});
