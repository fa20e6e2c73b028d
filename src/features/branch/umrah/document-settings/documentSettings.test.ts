/*
 * Checks how the helpers turn loosely typed stored values into colours, labels and switches. They
 * are called directly and nothing is rendered. The first import loads the translations that the
 * label helpers look up, so the expected labels are the English ones.
 */
import '@/i18n';

import {
  accentColour,
  colourOr,
  idCardSections,
  optionLabel,
  settingLabel,
  settingValueText,
  switchOn,
} from './documentSettings';

const onOff = { on: 'Active', off: 'Inactive' };

describe('document colours', () => {
  // An unknown card colour falls back to `primary`. A ticket colour needs "#" and six hex digits,
  // so "#abc" and "navy" both end at the ticket's default, while a valid one keeps its letter
  // case.
  test.each([
    ['an ID card in "dark"', 'id-card', { card_color: 'dark' }, '#343a40'],
    ['an ID card in an unnamed colour', 'id-card', { card_color: 'purple' }, '#007bff'],
    ['a ticket in an upper-case six-digit colour', 'group-ticket', { theme_color: '#1A5276' }, '#1A5276'],
    ['a ticket in a three-digit colour', 'group-ticket', { theme_color: '#abc' }, '#2c3e50'],
    ['a ticket in a colour name', 'group-ticket', { theme_color: 'navy' }, '#2c3e50'],
  ] as const)('%s', (_name, kind, values, colour) => {
    expect(accentColour(kind, values)).toBe(colour);
  });

  test('an invalid line colour falls back to the accent', () => {
    expect(colourOr('red', '#1A5276')).toBe('#1A5276');
    expect(colourOr('#27AE60', '#1A5276')).toBe('#27AE60');
  });
});

describe('the settings list', () => {
  // Only 1 is on in this list: 2 reads "Inactive" here but is on for `switchOn` below.
  test.each([
    ['a toggle stored as "1"', 'toggle', '1', 'Active'],
    ['a toggle stored as 0', 'toggle', 0, 'Inactive'],
    ['a toggle stored as 2', 'toggle', 2, 'Inactive'],
    ['a choice by its label', 'choice', 'large', 'Large'],
    ['a choice without a label made readable', 'choice', 'bottom_right', 'Bottom right'],
    ['an order, each part by its label', 'order', 'travel,family,guides', 'Travel details · Family · Guides'],
    ['any other value as text', 'number', 45, '45'],
  ])('%s', (_name, type, value, shown) => {
    expect(settingValueText(type, value, onOff)).toBe(shown);
  });

  test('a setting key without a label is made readable', () => {
    expect(settingLabel('show_visa')).toBe('Show visa');
    expect(settingLabel('qr_position')).toBe('Qr position');
    expect(optionLabel('medium')).toBe('Medium');
  });
});

describe('the preview switches', () => {
  // "yes" becomes NaN, which is not finite and so is off.
  test.each([
    [1, true],
    [2, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('%p is on: %p', (value, on) => {
    expect(switchOn(value)).toBe(on);
  });

  test('the sections follow their order, each only when switched on', () => {
    // `section_order` sets the order, and a switch of 0 drops its section without disturbing the
    // rest.
    expect(idCardSections({ section_order: 'travel,family', show_travel: 1, show_family: 1 })).toEqual(['travel', 'family']);
    expect(idCardSections({ section_order: 'travel,family', show_travel: 0, show_family: 1 })).toEqual(['family']);
  });
});
