'use strict';
// The branch's main accounts, suppliers and clients that branch records point at.
const { pick, personName, cents } = require('./common');

function mainAccounts() {
  return [
    { id: 11, name: 'Main cash', branch_id: 1 },
    { id: 12, name: 'Azizi Bank', branch_id: 1 },
    { id: 13, name: 'Herat cash', branch_id: 2 },
    { id: 14, name: 'AIB current', branch_id: 1 },
  ];
}

function suppliers() {
  const kinds = ['airline', 'hotel', 'visa', 'airline', 'hotel', 'visa', 'transport'];
  // Ids run from 61 to 67. Balances drop by 310 a row, from 1200 to 270 at index 3, are null at
  // index 4 and negative after it (-350, -660). The last kind is replaced by null.
  return kinds.map((supplier_type, i) => ({
    id: 61 + i,
    name: `${pick(['Safi', 'Noor', 'Pamir', 'Silk Road', 'Hindukush', 'Amu', 'Kabul'], i)} ${pick(['Air Services', 'Hotels', 'Visa Desk'], i)}`,
    currency: i % 3 === 2 ? 'AFS' : 'USD',
    supplier_type: i === 6 ? null : supplier_type,
    balance: i === 4 ? null : cents(120000 - i * 31000),
    branch_id: 1,
  }));
}

function clients() {
  // Every third client, from 81 on, is an agency, and only agencies have a USD balance: 0, 630,
  // 1260, 1890, 2520. Steps of three over five place names give each agency its own name.
  return Array.from({ length: 14 }, (_, i) => ({
    id: 81 + i,
    name: i % 3 === 0 ? `${pick(['Bamyan', 'Kandahar', 'Balkh', 'Kunduz', 'Paktia'], i)} Travel Agency` : personName(i + 30),
    client_type: i % 3 === 0 ? 'agency' : 'regular',
    phone: i % 4 === 3 ? null : `+93 78${String(2000000 + i * 5311).slice(0, 7)}`,
    usd_balance: i % 3 === 0 ? cents(i * 21000) : null,
    branch_id: 1,
  }));
}

module.exports = { mainAccounts, suppliers, clients };
