'use strict';
// Seed clients of the owner's directory with ledgers per currency.
const { pick, personName, isoDay, cents } = require('./common');

function seedClients({ branches }) {
  // Ids run from 201 to 275, so the extra client below can take 276. An undefined `type` is
  // dropped when a row is turned into JSON, while null balances stay as null.
  const clients = Array.from({ length: 75 }, (_, i) => {
    const branch = pick(branches, i);
    const agency = i % 4 === 1;
    return {
      id: 201 + i,
      name: agency ? `${pick(['Bamyan', 'Kandahar', 'Balkh', 'Kunduz'], i)} Travel Agency` : personName(i + 9),
      type: agency ? 'agency' : i % 9 === 8 ? undefined : 'regular',
      status: i % 8 === 7 ? 'inactive' : 'active',
      branch_id: branch.id,
      balances: i % 10 === 5 ? null : { USD: cents(i * 4150), AFN: String(cents(i * 290000)) },
    };
  });
  // A name that must reach the ledger route intact: blanks, "&", "?" and Dari letters.
  clients.push({
    id: 276,
    name: 'Zarif & Sons? سفر کابل',
    type: 'agency',
    status: 'active',
    branch_id: branches[0].id,
    balances: { USD: '-1250.5' },
  });
  return clients;
}

/** A client's ledger lines, fixed by the client's id. */
function ledgerLines(client, now) {
  // Gives 20, 50, 80, 110 or 140 lines, the same on each call: client 201 has 20 + 1 * 30 = 50.
  const count = 20 + (client.id % 5) * 30;
  let usd = 0;
  let afn = 0;
  return Array.from({ length: count }, (_, i) => {
    const currency = i % 3 === 2 ? 'AFN' : 'USD';
    const type = i % 4 === 3 ? 'credit' : 'debit';
    const amount = cents((currency === 'AFN' ? 70 : 1) * (9000 + (((client.id + i) * 613) % 30000)));
    const paid = type === 'debit' && i % 2 ? cents(amount * 50) : 0;
    const delta = type === 'debit' ? amount - paid : -amount;
    // Each currency has its own running balance, and only that of the line's currency moves; the
    // trip through cents rounds off float error at each step.
    if (currency === 'USD') usd = cents((usd + delta) * 100);
    else afn = cents((afn + delta) * 100);
    return {
      id: `${client.id}-${i + 1}`,
      type,
      category: pick(['ticket', 'hotel', 'visa', 'payment'], i),
      description: i % 6 === 5 ? null : pick(['Ticket KBL-DXB', 'Hotel in Mashhad', 'Visa fee', 'Cash received'], i),
      posting_date: isoDay(now, (count - i) * 3),
      receipt: type === 'credit' ? `RC-${client.id}-${i}` : undefined,
      amount,
      paid,
      balance: currency === 'USD' ? usd : afn,
      currency,
    };
  });
}

module.exports = { seedClients, ledgerLines };
