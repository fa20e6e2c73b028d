/*
 * Pins the rules that decide how party and sarafi records are read: direction of the money, date,
 * record shape and total tile. Each is a pure function called with a small literal, so no server
 * or rendering is involved. The two direction rules differ on purpose in the table rows: letter
 * case is ignored for a party's credit but counts for a sarafi type.
 */
import { isIncomingSarafi, isPartyCredit, isSarafiRecord, partyEntryDate, partyTotalTile } from './parties';

describe('party rules', () => {
  test.each([
    [{ transaction_type: 'CREDIT' }, true],
    [{ transaction_type: 'Credit' }, true],
    [{ transaction_type: 'debit' }, false],
    [{}, false],
  ])('%j is a credit: %s', (entry, credit) => {
    expect(isPartyCredit({ id: 1, ...entry })).toBe(credit);
  });

  // Each row drops the date preferred in the row before, so the fallback is walked step by step
  // down to null.
  test.each([
    [{ transaction_date: '2024-05-03', payment_date: '2024-05-02', created_at: '2024-05-01 10:00:00' }, '2024-05-03'],
    [{ transaction_date: null, payment_date: '2024-05-02', created_at: '2024-05-01 10:00:00' }, '2024-05-02'],
    [{ created_at: '2024-05-01 10:00:00' }, '2024-05-01 10:00:00'],
    [{}, null],
  ])('the date of %j is %j', (entry, date) => {
    expect(partyEntryDate({ id: 1, ...entry })).toBe(date);
  });

  test.each([
    ['deposit', true],
    ['hawala_receive', true],
    ['exchange', true],
    ['Exchange', false],
    ['hawala_send', false],
    [null, false],
  ])('sarafi type %j brings money in: %s', (type, incoming) => {
    expect(isIncomingSarafi(type)).toBe(incoming);
  });

  test('a record carrying customer_name at all is a sarafi row', () => {
    expect(isSarafiRecord({ id: 1, customer_name: null })).toBe(true);
    expect(isSarafiRecord({ id: 1, name: 'x' })).toBe(false);
  });

  // In the second row the balance "-4" wins over the total 9, and with no type the currency takes
  // its place, hence "USD" twice. An empty currency leaves the caption blank, but the amount still
  // counts as USD.
  test.each([
    [
      { currency: 'AFS', type: 'hawala_send', count: 3, total: '10.5' },
      { caption: 'Hawala Send · AFS · (3)', amount: 10.5, currency: 'AFS' },
    ],
    [
      { currency: 'USD', count: 2, balance: '-4', total: 9 },
      { caption: 'USD · USD · (2)', amount: -4, currency: 'USD' },
    ],
    [{ currency: '' }, { caption: '', amount: 0, currency: 'USD' }],
  ])('total tile of %j', (total, tile) => {
    expect(partyTotalTile(total)).toEqual(tile);
  });
});
