'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/**
 * Gives one parsed query for each request to the path, in the order they arrived. A parameter that
 * was not sent reads as null.
 */
const queries = (server, path) => server.requestsTo(path).map((r) => new URLSearchParams(r.query));

/**
 * Reaches the register through its tab, as a user would, and returns when the address has changed;
 * the list itself may still be loading then.
 */
async function signInToTickets(page, open) {
  await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');
  await page.getByRole('tab', { name: 'Tickets' }).click();
  await page.waitForURL('**/tickets');
}

describe('the ticket register', () => {
  appTest('lists, searches, opens a ticket and shares its e-ticket', async ({ page, open, server }) => {
    await signInToTickets(page, open);
    // Either sign will do: the closing text of a list that has ended, or the PDF button of a first
    // row. The wait puts the opening request on record before the search begins.
    await page
      .getByText('No more tickets.')
      .or(page.getByRole('button', { name: 'PDF' }).first())
      .waitFor();

    // The search is sent once, after its pause, trimmed.
    const searched = page.waitForResponse((r) => r.url().includes('/admin/tickets?') && r.url().includes('q=XK4P2Q'));
    // Filled in one step with spaces around it. The response awaited was set up beforehand and is
    // recognised by the trimmed text in its address.
    await page.getByRole('textbox', { name: 'Passenger or PNR' }).fill('  XK4P2Q ');
    await searched;
    await page.getByText('No more tickets.').waitFor();
    // The null belongs to the opening list, which was asked for without a search. A request for
    // the untrimmed text or a second search would add an entry and fail.
    assert.deepEqual(
      queries(server, '/admin/tickets').map((q) => q.get('q')),
      [null, 'XK4P2Q'],
    );
    assert.equal(await page.getByRole('button', { name: 'PDF' }).count(), 1);

    // Taken from the server's own table, so the name and id used below follow the seed.
    const ticket = server.tables('ticketRegister').tickets.find((t) => t.pnr === 'XK4P2Q');
    await page.getByText(ticket.passenger_name, { exact: true }).click();
    await page.waitForURL(`**/tickets/${ticket.id}`);
    await page.getByRole('heading', { name: ticket.passenger_name }).waitFor();
    await page.getByText('Departure', { exact: true }).waitFor();

    // The wait for the download must be running before the click, or a quick answer could be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Share e-ticket' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'eticket-XK4P2Q.pdf');
    assert.equal(server.requestsTo(`/admin/tickets/${ticket.id}/eticket`).length, 1);
  });

  appTest('without record editing the booking route does not exist', async ({ page, open }) => {
    await signInToTickets(page, open);
    // The path is resolved against the current address, which keeps the host and port the test is
    // running on.
    await page.goto(new URL('/tickets/book', page.url()).href);
    // Something from the workspace must be visible first; the count on the next line does not wait
    // and would also be zero on an empty page.
    await page.getByRole('tab', { name: 'Tickets' }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Book ticket' }).count(), 0);
  });

  appTest(
    'with record editing on, a ticket is booked for two passengers and lands in the register',
    async ({ page, open, server }) => {
      await signInToTickets(page, open);
      await page.goto(new URL('/tickets/book', page.url()).href);
      await page.getByRole('button', { name: 'Book ticket' }).waitFor();

      // The pattern ends in a space, so the button's name must go on after the label, which tells
      // the field apart from a button named just "Supplier".
      await page.getByRole('button', { name: /^Supplier /i }).click();
      await page.getByRole('button', { name: /^Safi Air Services/ }).click();
      await page.getByRole('button', { name: /^Client /i }).click();
      await page.getByRole('button', { name: /^Bamyan Travel Agency/ }).click();

      const names = page.getByRole('textbox', { name: 'Passenger name' });
      await names.nth(0).fill('Zahra Karimi');
      await page.getByRole('radio', { name: 'Mrs' }).nth(0).click();
      await page.getByRole('radio', { name: 'Female' }).nth(0).click();
      await page.getByRole('textbox', { name: 'Base' }).nth(0).fill('300');
      // A decimal comma is typed on purpose; the request must carry it as the number 350.5.
      await page.getByRole('textbox', { name: 'Sold' }).nth(0).fill('350,50');
      await page.getByRole('button', { name: 'Add passenger' }).click();
      // The second passenger gets no prices, and the request is expected to carry 0 for the amount
      // sold.
      await names.nth(1).fill('Omid Karimi');
      // Names match by part and without regard to case, so "Mr" would also find "Mrs", and "Male"
      // would find "Female". With exact matching the second match is the second passenger's
      // button.
      await page.getByRole('radio', { name: 'Mr', exact: true }).nth(1).click();
      await page.getByRole('radio', { name: 'Male', exact: true }).nth(1).click();
      await page.getByRole('textbox', { name: 'PNR' }).fill('E2E7QX');
      await page.getByRole('textbox', { name: 'Origin' }).fill('KBL');
      await page.getByRole('textbox', { name: 'Destination' }).fill('DXB');

      // This test installs no listener that accepts dialogs, so the alert stays open until it is
      // accepted by hand below. Its message can be read in peace, but the page stands still
      // meanwhile.
      const dialog = page.waitForEvent('dialog');
      // The answer's alert can open before the click returns: waiting after it would wait on the alert.
      await page.getByRole('button', { name: 'Book ticket' }).click({ noWaitAfter: true });
      const alert = await dialog;
      assert.match(alert.message(), /2 tickets booked for PNR E2E7QX\./);
      // The request is read from the server's record, not from the page, so this works while the
      // alert is still open.
      const body = server.requestsTo('/admin/tickets/book').at(-1).body;
      assert.deepEqual(
        body.passengers.map((p) => [p.name, p.sold]),
        [
          ['Zahra Karimi', 350.5],
          ['Omid Karimi', 0],
        ],
      );
      // Must come before the waits that follow, because the page cannot go on to the register
      // while the alert holds it.
      await alert.accept();

      // Back in the register, whose list was marked stale: the two new tickets come first.
      await page.waitForURL('**/tickets');
      await page.getByText('Omid Karimi', { exact: true }).waitFor();
      await page.getByText('Zahra Karimi', { exact: true }).click();
      await page.getByRole('heading', { name: 'Zahra Karimi' }).waitFor();
      // Opening the new ticket by its name and finding the typed PNR on it shows that the register
      // holds this booking.
      await page.getByText('E2E7QX · ', { exact: false }).first().waitFor();
    },
    { recordsEditable: true },
  );
});
