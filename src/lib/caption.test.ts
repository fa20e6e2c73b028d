/*
 * Checks that joinCaption drops null, undefined, false and empty parts yet keeps the number 0, in
 * the given order.
 */
import { joinCaption, type CaptionPart } from './caption';

describe('joinCaption', () => {
  test.each<[CaptionPart[], string]>([
    [['Farid', 'Kabul Main'], 'Farid · Kabul Main'],
    [['Farid', null, undefined, '', false, 'Herat'], 'Farid · Herat'],
    [[null, ''], ''],
    [[0, 'x'], '0 · x'],
  ])('%j gives %j', (parts, text) => {
    expect(joinCaption(parts)).toBe(text);
  });
});
