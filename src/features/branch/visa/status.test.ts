/*
 * Pins how a status text maps to its label, tone, group and actions, and how the collected share
 * is rounded and bounded. The i18n import is there for its side effect: visaStatusLabel takes its
 * texts from the translations, so they have to be loaded before the rows run.
 */
import '@/i18n';

import { paidPercent, visaActions, visaGroup, visaStatusLabel, visaStatusTone } from './status';

describe('the status of an application', () => {
  test.each([
    ['Pending', 'Pending', 'warning', 'pending', ['approve', 'cancel']],
    ['APPROVED', 'Approved', 'success', 'approved', ['refund']],
    ['ISSUED', 'Issued', 'success', 'approved', ['refund']],
    ['rejected', 'Rejected', 'danger', 'closed', ['reapply']],
    ['Cancelled', 'Cancelled', 'danger', 'closed', ['reapply']],
    ['Withdrawn', 'Withdrawn', 'danger', 'closed', ['reapply']],
    ['Refunded', 'Refunded', 'danger', 'refunded', []],
    // A status the client does not know is shown as sent and may only be cancelled.
    ['On Hold', 'On Hold', 'neutral', 'other', ['cancel']],
    ['', '', 'neutral', 'other', ['cancel']],
    // Never an inherited member of a lookup table.
    ['constructor', 'constructor', 'neutral', 'other', ['cancel']],
  ])('%s', (status, label, tone, group, actions) => {
    expect(visaStatusLabel(status)).toBe(label);
    expect(visaStatusTone(status)).toBe(tone);
    expect(visaGroup(status)).toBe(group);
    expect(visaActions(status)).toEqual(actions);
  });
});

describe('the share collected', () => {
  test.each([
    [0, 0, 0],
    [100, 0, 0],
    [250, 200, 100],
    [1, 3, 33],
    [1, 8, 13],
    ['40', '100', 40],
    [0.29, 2, 15],
    [-20, 100, 0],
  ])('%s of %s is %s %', (paid, sold, percent) => {
    // For 1 of 8, due is 800 cents and paid 100, so (20000 + 800) / 1600 gives exactly 13; for 1
    // of 3 it is 20300 / 600, floored to 33.
    expect(paidPercent(paid, sold)).toBe(percent);
  });
});
