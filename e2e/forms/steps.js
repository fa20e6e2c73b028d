'use strict';
// Small moves the form rows share: reaching a screen, choosing in a picker, reading a list.
const assert = require('node:assert/strict');

// Seeded sign-ins: [identifier, password, home path].
const BRANCH_ALL = ['branchall', 'branchall-pass', 'branch-dashboard'];
const HOTEL_DESK = ['hoteldesk', 'hoteldesk-pass', 'branch-dashboard'];
const ADMIN = ['admin', 'admin-pass', 'branch-dashboard'];
const UMRAH_DESK = ['umrah', 'umrah-pass', 'branch-dashboard'];

/** Goes to a path of the signed-in app and waits for its top heading. */
async function goTo({ page }, route, heading) {
  await page.goto(new URL(route, page.url()).href);
  await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
}

/**
 * Presses a choice field (its name begins with its label, or matches `opener`), takes the
 * picker's row and waits for the picker (the sheet titled `title`, the label by default) to be
 * gone: while it slides away it still holds the focus, and what is typed meanwhile is lost, as it
 * would be for a user.
 */
async function pick({ page }, opener, row, title = opener) {
  // "Label, value" or "Label: value", as the forms name their choice fields.
  const name = typeof opener === 'string' ? new RegExp(`^${opener}[,:]? `) : opener;
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
  const picker = page.getByRole('dialog', { name: title, exact: true });
  await picker.waitFor();
  await picker.getByRole('button', { name: row }).first().click();
  await picker.waitFor({ state: 'hidden' });
}

/** Presses the first card whose name begins with `title` and waits for the sheet it opens. */
async function openCard({ page }, title, sheetTitle) {
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await page.getByRole('heading', { name: sheetTitle, exact: true }).last().waitFor();
}

/** Presses a visible button by its exact name (the last one: a sheet lies over its screen). */
async function press({ page }, name) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();
}

/**
 * Takes a chip or a segment by its name, whichever choice role it carries; `nth` picks among the
 * visible ones of that name (the last by default, as a sheet lies over its screen).
 */
async function choose({ page }, name, nth = -1) {
  const option = (role) => page.getByRole(role, { name, exact: true });
  await option('radio').or(option('tab')).or(option('checkbox')).or(option('button')).filter({ visible: true }).nth(nth).click();
}

/** A chip chosen by its text within `scope` (a page or a sheet), whatever role the chip row gives it. */
const chip = (scope, text) => scope.getByText(text, { exact: true }).first().click();

/** The items of the list page whose path ends in `listPath`, read from its answer while `opening` runs. */
async function firstPageOf(page, listPath, opening) {
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(listPath));
  await opening();
  const { data } = await (await answer).json();
  return data.items;
}

/** The body's members named by `expected`, which must equal them. */
function sentAs(body, expected) {
  const sent = Object.fromEntries(Object.keys(expected).map((key) => [key, body?.[key]]));
  assert.deepEqual(sent, expected);
}

module.exports = { BRANCH_ALL, HOTEL_DESK, ADMIN, UMRAH_DESK, chip, choose, firstPageOf, goTo, openCard, pick, press, sentAs };
