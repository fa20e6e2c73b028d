'use strict';
/**
 * Checks two things a screen reader or keyboard user depends on: the language and direction set on
 * the root element, and which controls the Tab key reaches. Each test gets its own back office and
 * browser from the harness. The focus test walks the page with real key presses and compares the
 * collected names with what the screen in front should offer.
 */
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signIn } = require('../harness');

const documentLanguage = (page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** The names of the controls that the Tab key reaches, once round the page. */
async function tabOrder(page) {
  const names = [];
  let first = null;
  // The cap ends the walk on a page whose focus never returns to its first control.
  for (let i = 0; i < 200; i += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      // The count is taken before the mark is set, so the first control gets "0" and the second
      // "1". A marked control keeps its number, which tells two controls of the same name apart.
      element.dataset.tabSeen ??= String(document.querySelectorAll('[data-tab-seen]').length);
      return { id: element.dataset.tabSeen, name: element.getAttribute('aria-label') ?? element.textContent };
    });
    // Focus resting on the body is skipped, not taken for the end of the round.
    if (!name) continue;
    if (name.id === first) break;
    first ??= name.id;
    names.push(name.name);
  }
  return names;
}

describe('accessibility of the web build', () => {
  appTest("the page's language follows the interface language, its direction the layout in force", async (app) => {
    const { page, open } = app;
    page.on('dialog', (dialog) => void dialog.accept());
    await open('/login');
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    assert.deepEqual(await documentLanguage(page), ['en', 'ltr']);

    await page.getByRole('radio', { name: 'دری' }).click();
    await page.getByRole('radio', { name: 'دری', checked: true }).waitFor();
    // The texts switch at once, and so does the language a screen reader reads them in.
    assert.deepEqual(await documentLanguage(page), ['fa', 'ltr']);
    // The direction changes only with a fresh load: `fa` stays `ltr` until here, then reads `rtl`.
    await page.reload();
    await page.getByRole('radio', { name: 'دری', checked: true }).waitFor();
    assert.deepEqual(await documentLanguage(page), ['fa', 'rtl']);

    await page.getByRole('radio', { name: 'پښتو' }).click();
    await page.getByRole('radio', { name: 'پښتو', checked: true }).waitFor();
    assert.deepEqual(await documentLanguage(page), ['ps', 'rtl']);
  });

  appTest('the controls of a tab not shown take no focus', async (app) => {
    const { page, open } = app;
    await open('/login');
    await signIn(page, 'owner', 'owner-pass');
    await page.getByText('Profit (USD)').waitFor();
    // Operations opened once stays in the page under the dashboard.
    await page.getByRole('tab', { name: 'Operations' }).click();
    // Operations must have drawn its buttons, or the check below would pass with nothing to find.
    await page.getByRole('button', { name: /^Tickets \d+/ }).waitFor();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    await page.getByText('Profit (USD)').waitFor();

    const order = await tabOrder(page);
    // Proves the walk reached the dashboard; an empty list would satisfy the next assertion too.
    assert.ok(order.includes('View all'), `the dashboard's own controls are reached: ${order.join(' | ')}`);
    assert.deepEqual(
      order.filter((name) => /(Tickets|Refunds)\W*\d+|^Attendance$/.test(name)),
      [],
    );
  });
});
