'use strict';
// Steps shared by the ticket, change and refund form rows.

/** The seeded branch users: the branch admin, and one who holds every register's permissions. */
const ADMIN = ['admin', 'admin-pass', 'branch-dashboard'];
const EVERY_REGISTER = ['branchall', 'branchall-pass', 'branch-dashboard'];

/** A chip chosen by its text within `scope` (a page or a sheet), whatever role the chip row gives it. */
const chip = (scope, text) => scope.getByText(text, { exact: true }).first().click();

/** The items of the list page whose path ends in `listPath`, read from its answer while `opening` runs. */
async function firstPageOf(page, listPath, opening) {
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(listPath));
  await opening();
  const { data } = await (await answer).json();
  return data.items;
}

module.exports = { ADMIN, EVERY_REGISTER, chip, firstPageOf };
