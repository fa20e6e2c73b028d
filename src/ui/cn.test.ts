/*
 * Holds `cn` to the behaviour of tailwind-merge, which is set up here with the fonts and colours
 * that `cn` itself reads from the tokens. One test compares the two on pairs of single classes,
 * the other on longer lists with the result written out. A class is covered by the pair test only
 * if it stands in `POOL`.
 */
import { extendTailwindMerge } from 'tailwind-merge';

import { TEXT_VARIANTS } from './AppText';
import { cn } from './cn';
import { styleColors, styleFonts } from './tokens';

// The general-purpose merger the kit used before, configured for this app's theme: the reference.
const reference = extendTailwindMerge({
  override: {
    theme: { 'font-weight': [], font: Object.keys(styleFonts), color: Object.keys(styleColors) },
    conflictingClassGroups: { 'font-size': [] },
  },
  extend: { theme: { radius: ['card', 'pill'] } },
});

// Classes the screens and the kit use, one or two of each kind.
const POOL = [
  'absolute',
  'relative',
  'flex-1',
  'flex-row',
  'flex-col',
  'flex-wrap',
  'shrink',
  'shrink-0',
  'self-start',
  'self-center',
  'items-center',
  'items-end',
  'justify-between',
  'justify-center',
  'overflow-hidden',
  'uppercase',
  'inset-0',
  'top-0',
  'left-0',
  'p-1',
  'p-4',
  'px-2',
  'px-2.5',
  'py-3',
  'pt-1',
  'pb-1',
  'ps-3.5',
  'pe-1',
  'pl-2',
  'pr-2',
  'm-2',
  'mx-2',
  'my-3',
  'mt-2',
  'ms-auto',
  'gap-1',
  'gap-3',
  'gap-y-3',
  'w-full',
  'w-[40px]',
  'h-[40px]',
  'h-full',
  'min-h-[48px]',
  'min-w-[72px]',
  'max-w-[720px]',
  'text-[12px]',
  'text-[15px]',
  'text-sm',
  'text-center',
  'text-right',
  'text-ink',
  'text-ink-muted',
  'text-primary',
  'text-white/80',
  'leading-[16px]',
  'leading-[20px]',
  'tracking-[0.88px]',
  'font-sans',
  'font-semibold',
  'font-bold',
  'font-display',
  'font-display-bold',
  'bg-surface',
  'bg-primary-soft',
  'bg-white/25',
  'bg-transparent',
  'border',
  'border-2',
  'border-t',
  'border-x',
  'border-b',
  'border-line',
  'border-line/60',
  'border-primary',
  'rounded-card',
  'rounded-pill',
  'rounded-[12px]',
  'rounded-t-card',
  'rounded-b-card',
  'opacity-70',
  'active:opacity-70',
  'active:bg-primary-soft',
  'web:p-2',
];

describe('cn', () => {
  // Order matters to a merge: `px-2` then `p-4` gives `p-4`, while `p-4` then `px-2` keeps both.
  // Running the whole pool in both loops also pairs each class with itself, which must leave it
  // once.
  test('agrees with the reference merger on every pair of the app classes, in both orders', () => {
    const differences: string[] = [];
    for (const first of POOL) {
      for (const second of POOL) {
        const expected = reference(`${first} ${second}`);
        const merged = cn(first, second);
        if (merged !== expected) differences.push(`${first} + ${second}: ${merged}, not ${expected}`);
      }
    }
    // The differences are collected first, so that a failing run lists every pair at once instead
    // of stopping at the first.
    expect(differences).toEqual([]);
  });

  test.each<[string, (string | false | null | undefined)[], string]>([
    [
      'a text variant with a weight and a colour on top',
      [TEXT_VARIANTS.caption, 'font-semibold text-primary'],
      'text-[12px] leading-[16px] font-semibold text-primary',
    ],
    [
      'a card padded then given other padding',
      ['rounded-card border border-line bg-surface', 'p-4', 'px-2 py-1'],
      'rounded-card border border-line bg-surface p-4 px-2 py-1',
    ],
    ['side padding then all-round padding', ['px-2 pt-1', 'p-4'], 'p-4'],
    ['left out parts', ['flex-1', false, null, undefined, '', 'bg-canvas'], 'flex-1 bg-canvas'],
    ['the same state variant twice', ['active:opacity-70', 'active:opacity-50'], 'active:opacity-50'],
  ])('%s', (_, parts, expected) => {
    // `cn` reads from the end: in `px-2 pt-1 p-4`, `p-4` claims the groups of all its sides, so
    // both earlier classes are dropped. In the card row `px-2` does not claim `p`, so `p-4` stays.
    expect(cn(...parts)).toBe(expected);
    // The reference takes one string, so the left out parts are removed here; `cn` drops them
    // itself.
    expect(cn(...parts)).toBe(reference(parts.filter(Boolean).join(' ')));
  });
});
