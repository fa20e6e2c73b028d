'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/**
 * Resolving '/hotels' against the current address keeps the origin, so the test needs no port of
 * its own. The sign-in must have reached its dashboard first, and the heading wait hands the
 * caller a register that is on screen.
 */
async function signInToHotels(page, open) {
  await signInAs({ page, open }, 'hoteldesk', 'hoteldesk-pass', 'branch-dashboard');
  await page.goto(new URL('/hotels', page.url()).href);
  await page.getByRole('heading', { name: 'Hotel bookings' }).waitFor();
}

describe('the hotel register', () => {
  appTest('opens a booking, then bills it with another of its client in one shared invoice', async ({ page, open, server }) => {
    await signInToHotels(page, open);
    // The bookings are chosen from the server's own rows, so the test follows the data instead of
    // fixed ids.
    const bookings = server.tables('ticketRegister').hotels.filter((h) => h.branch_id === 1);
    // The guest name is required because the row is later found by it, and sold_to because the
    // invoice needs a client.
    const first = bookings.find((h) => h.status === 'active' && h.sold_to !== null && h.guest_name);
    // One invoice covers one client in one currency, so the second booking must share both with
    // the first and be a different row.
    const second = bookings.find(
      (h) => h !== first && h.status === 'active' && h.sold_to === first.sold_to && h.currency === first.currency && h.guest_name,
    );

    // The pattern finds the guest's name anywhere in the button's label. A name with characters
    // special to regular expressions would be read as a pattern, not as plain text.
    await page.getByRole('button', { name: new RegExp(first.guest_name) }).click();
    await page.waitForURL(`**/hotels/${first.id}`);
    await page.getByRole('heading', { name: first.guest_name }).waitFor();
    await page.getByText(first.accommodation_details, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/hotels');

    await page.getByRole('button', { name: 'Hotel invoice' }).click();
    // In invoice mode the rows are checkboxes, where on the plain register they are buttons that
    // open the booking.
    await page.getByRole('checkbox', { name: new RegExp(first.guest_name) }).click();
    // Picks survive a search: the second booking is found further down by its guest.
    const searched = page.waitForResponse((r) => r.url().includes('/admin/hotels?') && r.url().includes('q='));
    await page.getByRole('textbox', { name: 'Search guest, order, room, client…' }).fill(second.guest_name);
    // Without this wait the next click could act on the list as it stood before the search.
    await searched;
    await page.getByRole('checkbox', { name: new RegExp(second.guest_name) }).click();
    await page.getByRole('button', { name: '2 selected' }).click();
    // The outer spaces are deliberate: the request body below must hold the trimmed 'December
    // stays'.
    await page.getByRole('textbox', { name: 'Notes & comments' }).fill('  December stays ');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Generate PDF invoice' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^hotel-invoice-\d+\.pdf$/);
    // The strict comparison fixes the order of the ids, first pick first, and fails on any extra
    // field in the body.
    assert.deepEqual(server.requestsTo('/admin/hotels/invoice').at(-1).body, {
      hotel_ids: [first.id, second.id],
      comment: 'December stays',
    });
    // Shared, the invoice is done with: the register is back to its own title.
    await page.getByRole('heading', { name: 'Hotel bookings' }).waitFor();
    // count() reads the page at once and does not wait, so it has a meaning only after the heading
    // above is back.
    assert.equal(await page.getByRole('checkbox').count(), 0);
  });

  // This test needs the recordsEditable option passed at its end.
  appTest(
    'with record editing on, a booking made on the new-booking screen opens as its detail',
    async ({ page, open, server }) => {
      await signInToHotels(page, open);
      await page.getByRole('button', { name: 'New booking' }).click();
      await page.waitForURL('**/hotels/new');
      await page.getByRole('textbox', { name: 'First name' }).fill('Laila');
      await page.getByRole('textbox', { name: 'Last name' }).fill('Sadat');
      await page.getByRole('textbox', { name: 'Room details' }).fill('Standard twin');
      // Supplier and client are each chosen in two steps: the field's button opens the choices,
      // then an option is clicked. The patterns are anchored at the start only, so a label may
      // carry more text after the name.
      await page.getByRole('button', { name: /^Supplier /i }).click();
      await page.getByRole('button', { name: /^Noor Hotels/ }).click();
      await page.getByRole('button', { name: /^Client /i }).click();
      await page.getByRole('button', { name: /^Bamyan Travel Agency/ }).click();
      await page.getByRole('textbox', { name: 'Base amount' }).fill('100');
      // A comma is typed as the decimal mark; the request must carry the number 125.5, not the
      // text '125,50'.
      await page.getByRole('textbox', { name: 'Sold amount' }).fill('125,50');
      // The button that opened this screen has the same name, so last() takes the later match in
      // document order; a locator with two matches would make the click fail.
      await page.getByRole('button', { name: 'New booking' }).last().click();

      await page.getByRole('heading', { name: 'Laila Sadat' }).waitFor();
      const body = server.requestsTo('/admin/hotels/book').at(-1).body;
      assert.equal(body.sold_amount, 125.5);
      // The test types no contact number, yet the request must carry this one.
      assert.equal(body.contact_no, '+93 782000000');
      // Relies on the server putting a new booking at the front of its table.
      const id = server.tables('ticketRegister').hotels[0].id;
      // The closing $ keeps a longer id from passing: with id 12, '/hotels/123' does not match.
      assert.match(page.url(), new RegExp(`/hotels/${id}$`));
    },
    { recordsEditable: true },
  );

  appTest("shares a hotel refund's agreement from the refunds list", async ({ page, open, server }) => {
    await signInToHotels(page, open);
    await page.goto(new URL('/hotel-refunds', page.url()).href);
    await page.getByRole('heading', { name: 'Hotel refunds' }).waitFor();
    // The first refund of branch 1 in the table has to be the first row on screen, because the
    // click below takes the first PDF button.
    const refund = server.tables('ticketRegister').hotelRefunds.find((r) => r.branch_id === 1);
    await page.getByRole('button', { name: 'PDF' }).first().waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'PDF' }).first().click(),
    ]);
    // Only the shape of the name is checked here; the request path in the next assertion tells
    // which refund was shared.
    assert.match(download.suggestedFilename(), /^hotel-refund-agreement-[A-Za-z0-9_-]+\.pdf$/);
    assert.equal(server.requestsTo(`/admin/hotels/refunds/${refund.id}/agreement`).length, 1);
  });

  appTest('opens a hotel refund and shares its agreement from the detail', async ({ page, open, server }) => {
    await signInToHotels(page, open);
    await page.goto(new URL('/hotel-refunds', page.url()).href);
    await page.getByRole('heading', { name: 'Hotel refunds' }).waitFor();
    // Only letters and spaces are allowed, so the name is usable as a search text and as a
    // pattern. A null name is tested as '' and fails, since + asks for at least one character.
    const refund = server
      .tables('ticketRegister')
      .hotelRefunds.find((r) => r.branch_id === 1 && /^[A-Za-z ]+$/.test(r.guest_name || ''));
    // The '?' after the path keeps agreement requests out, and 'q=' keeps out the list request
    // made without a search.
    const searched = page.waitForResponse((r) => r.url().includes('/admin/hotels/refunds?') && r.url().includes('q='));
    await page.getByRole('textbox', { name: 'Search guest, order, client, hotel…' }).fill(refund.guest_name);
    await searched;
    // Several refunds may match the name; the address awaited next proves that the first is the
    // chosen one.
    await page
      .getByRole('button', { name: new RegExp(refund.guest_name) })
      .first()
      .click();
    await page.waitForURL(`**/hotel-refunds/${refund.id}`);
    await page.getByRole('heading', { name: refund.guest_name }).waitFor();
    await page.getByText('Refund summary').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Refund agreement' }).first().click(),
    ]);
    // Everything outside letters, digits, _ and - is dropped, spaces included: 'Laila Sadat' would
    // give 'LailaSadat'.
    assert.equal(download.suggestedFilename(), `hotel-refund-agreement-${refund.guest_name.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`);
    assert.equal(server.requestsTo(`/admin/hotels/refunds/${refund.id}/agreement`).length, 1);
  });
});
