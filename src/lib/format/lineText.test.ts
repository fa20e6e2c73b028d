/*
 * Checks the exact text and flags that lineText returns, and the spacing keepDatesWhole puts into
 * dates. The right-to-left tables follow the branches of lineText: code or text without
 * Arabic-script letters, captions split at the separator, then other text. Some inputs are built
 * with joinCaption, fromTo and formatMoney, so a change in their output can fail here too.
 */
import { joinCaption } from '@/lib/caption';

import { formatDate, formatMoney, fromTo } from './index';
import { keepDatesWhole, lineText } from './lineText';

const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';
const NBSP = '\u00A0';
// A Latin part of a wrapping caption breaks nowhere.
const whole = (part: string) => part.replace(/ /g, NBSP);

describe('lineText right to left', () => {
  // Code holding Dari words passes because the opening bracket is tested before any letter.
  // mayWrap stays false despite the digits, since a line set left to right is cut at its end.
  test.each([
    ['a name', 'Kabul Main Cash'],
    ['a phone', '+93 782000000'],
    ['a clock time', '08:02 AM'],
    ['a weight', '12.5 kg'],
    ['code', '{"password": "••••"}'],
    ['code holding Dari words', '{\n  "name": "احمد · کابل"\n}'],
    ['a figure', formatMoney(845000, 'AFS')],
    ['an English sentence', 'The receipt could not be saved.'],
  ])('%s is set left to right, as written', (_name, text) => {
    expect(lineText(text, true)).toEqual({ text, leftToRight: true, mayWrap: false });
  });

  // Only parts without Arabic-script letters go through unbreakable: "3 وزن" keeps its ordinary
  // space, while "12.5 kg" gets a no-break one and "Mazar-i-Sharif" a word joiner after each
  // hyphen.
  test.each([
    [
      'a route and an airline',
      joinCaption([fromTo('KBL', 'JED', true), 'Turkish Airlines']),
      [`${LRI}${whole(fromTo('KBL', 'JED', true))}${PDI}`, `${LRI}${whole('Turkish Airlines')}${PDI}`],
    ],
    [
      'an e-mail after a phone',
      joinCaption(['+93 782000000', 'bamyan@example.test']),
      [`${LRI}${whole('+93 782000000')}${PDI}`, `${LRI}bamyan@example.test${PDI}`],
    ],
    [
      'Latin parts beside Dari ones',
      joinCaption(['14 days', 'Dec 31, 2026', 'فعال']),
      [`${LRI}${whole('14 days')}${PDI}`, `${LRI}${whole('Dec 31, 2026')}${PDI}`, `${RLI}فعال${PDI}`],
    ],
    [
      'a Dari part holding a figure',
      joinCaption(['Soraya Haidari', `جریمه ${formatMoney(15)}`]),
      [`${LRI}${whole('Soraya Haidari')}${PDI}`, `${RLI}جریمه ${formatMoney(15)}${PDI}`],
    ],
    ['a Pashto weight caption', '3 وزن · 12.5 kg', [`${RLI}3 وزن${PDI}`, `${LRI}${whole('12.5 kg')}${PDI}`]],
    ['a hyphened place', 'Mazar-i-Sharif · فعال', [`${LRI}Mazar-\u2060i-\u2060Sharif${PDI}`, `${RLI}فعال${PDI}`]],
  ])('a caption of %s isolates each part in its own direction and may wrap, never before a separator', (_name, text, parts) => {
    expect(lineText(text, true)).toEqual({ text: parts.join('\u00A0\u00B7 '), leftToRight: false, mayWrap: true });
  });

  test('the afghani and rial signs inside a figure do not make a line right to left', () => {
    const figures = `${formatMoney(5, 'AFS')} – ${formatMoney(5, 'SAR')}`;
    expect(lineText(figures, true)).toEqual({ text: figures, leftToRight: true, mayWrap: false });
  });

  // Blanks hold no Arabic-script letter either, but the trim check keeps them from being flagged
  // leftToRight.
  test.each([
    ['Dari with a Latin date', 'مسترد شده در Dec 02, 2026', `مسترد شده در Dec${NBSP}02,${NBSP}2026`, true],
    ['Dari alone', 'مسترد شده', 'مسترد شده', false],
    ['nothing but blanks', '  ', '  ', false],
  ])('%s stays as it is, but for whole dates', (_name, text, expected, mayWrap) => {
    expect(lineText(text, true)).toEqual({ text: expected, leftToRight: false, mayWrap });
  });
});

// With rtl false the text returns before keepDatesWhole runs, so even the date is left untouched.
test('left to right, a text stays as it is', () => {
  const caption = joinCaption(['KBL → JED', 'Turkish Airlines', formatDate('2026-12-28')]);
  expect(lineText(caption, false)).toEqual({ text: caption, leftToRight: false, mayWrap: false });
});

// The year is optional, so "May 1 – May 31" is joined inside each date and can still break around
// the dash. "Mayor" fails because a space must follow the month's three letters.
test.each([
  ['Dec 28, 2026', `Dec${NBSP}28,${NBSP}2026`],
  ['May 1 – May 31', `May${NBSP}1 – May${NBSP}31`],
  ['2026-12-03 – 2027-01-01', '2026-\u206012-\u206003 – 2027-\u206001-\u206001'],
  ['Mayor 12, Decimal', 'Mayor 12, Decimal'],
  ['KBL-204', 'KBL-204'],
])('keepDatesWhole(%p)', (text, expected) => {
  expect(keepDatesWhole(text)).toBe(expected);
});
