/*
 * Checks a ticket's route text and its two status badges, each from a table of cases. The route
 * cases pass the reading direction as an argument, and the badge cases give one status to both the
 * list's and the detail's badge, because the two differ in wording and in the tone of an unlisted
 * status.
 */
import '@/i18n';

import { ticketDetailBadge, ticketRoute, ticketStatusBadge } from './labels';

const RLM = '\u200F';

describe('a ticket route', () => {
  test.each<[string, Record<string, string | null>, boolean, string]>([
    ['its own route text first', { route: 'KBL → IST', origin: 'X', destination: 'Y' }, true, 'KBL → IST'],
    ['its places left to right', { route: '', origin: 'KBL', destination: 'DXB' }, false, 'KBL → DXB'],
    ['its places right to left', { route: '', origin: 'KBL', destination: 'DXB' }, true, `\u2067KBL ${RLM}←${RLM} DXB\u2069`],
    ['one place alone', { route: null, origin: '', destination: 'DXB' }, false, 'DXB'],
    ['nothing', { route: '', origin: null, destination: '' }, false, '—'],
  ])('%s', (_, ticket, rtl, text) => {
    expect(ticketRoute(ticket, rtl)).toBe(text);
  });
});

describe('status badges', () => {
  // Short codes unlike the statuses show which badge was translated: 'Refunded' reads 'R' in the
  // list and stays 'Refunded' on the detail.
  const t = (key: string) =>
    ({ 'tickets.status_booked': 'B', 'tickets.status_date_changed': 'DC', 'tickets.status_refunded': 'R' })[key] ?? key;
  test.each<[string | null, [string, string], [string, string]]>([
    [null, ['B', 'success'], ['Booked', 'success']],
    ['Date Changed', ['DC', 'warning'], ['Date Changed', 'warning']],
    ['Refunded', ['R', 'danger'], ['Refunded', 'danger']],
    ['Void', ['Void', 'neutral'], ['Void', 'success']],
  ])('%j reads %j in the list and %j on the detail', (status, listBadge, detailBadge) => {
    const { label, tone } = ticketStatusBadge({ status }, t);
    expect([label, tone]).toEqual(listBadge);
    const detail = ticketDetailBadge({ status });
    expect([detail.label, detail.tone]).toEqual(detailBadge);
  });
});
