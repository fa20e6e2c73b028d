'use strict';
// Helpers for deterministic seed rows: fixed name lists picked by index, and calendar days
// counted back from the server's clock (ctx.now), so a run with a fixed clock gives fixed rows.

const DAY_MS = 24 * 60 * 60 * 1000;

const FIRST_NAMES = [
  'Ahmad',
  'Mariam',
  'Yusuf',
  'Zahra',
  'Karim',
  'Nadia',
  'Bilal',
  'Soraya',
  'Hamid',
  'Parisa',
  'Jawad',
  'Fatima',
];
const LAST_NAMES = ['Haidari', 'Sultani', 'Noorzai', 'Wardak', 'Popal', 'Rahmani', 'Azizi', 'Barakzai', 'Sadat', 'Mohammadi'];
const AIRLINES = ['Ariana Afghan Airlines', 'Kam Air', 'Emirates', 'Turkish Airlines', 'flydubai', 'Qatar Airways'];
const ROUTES = [
  ['KBL', 'DXB'],
  ['KBL', 'IST'],
  ['HEA', 'MHD'],
  ['KBL', 'JED'],
  ['MZR', 'DEL'],
  ['KBL', 'DOH'],
];
const CURRENCIES = ['USD', 'AFS', 'USD', 'EUR', 'USD', 'SAR'];

const pick = (list, i) => list[((i % list.length) + list.length) % list.length];
const personName = (i) => `${pick(FIRST_NAMES, i)} ${pick(LAST_NAMES, i * 7 + 3)}`;

/** "YYYY-MM-DD" of the UTC day `daysBack` days before `now` (negative: days ahead). */
function isoDay(now, daysBack = 0) {
  return new Date(now - daysBack * DAY_MS).toISOString().slice(0, 10);
}

/** "YYYY-MM-DD HH:MM:SS" on that day at a fixed hour and minute. */
function isoDateTime(now, daysBack, hour = 10, minute = 0) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${isoDay(now, daysBack)} ${pad(hour % 24)}:${pad(minute % 60)}:00`;
}

/** Amounts with two decimals, from a whole number of cents. */
const cents = (value) => Math.round(value) / 100;

/** A PNR of six letters and digits, fixed by the index. */
function pnrOf(i) {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let n = i * 7919 + 104729;
  let text = '';
  for (let k = 0; k < 6; k += 1) {
    text += alphabet[n % alphabet.length];
    n = Math.floor(n / alphabet.length) + k * 13;
  }
  return text;
}

module.exports = { DAY_MS, AIRLINES, ROUTES, CURRENCIES, pick, personName, isoDay, isoDateTime, cents, pnrOf };
