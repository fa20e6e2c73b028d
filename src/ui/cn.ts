import { extendTailwindMerge } from 'tailwind-merge';

import { styleColors, styleFonts } from './tokens';

// Our faces carry their weight, so every `font-*` name is one group: the last one wins.
const twMerge = extendTailwindMerge({
  override: {
    theme: { 'font-weight': [], font: Object.keys(styleFonts), color: Object.keys(styleColors) },
    // Tailwind 3's font sizes leave the line height alone.
    conflictingClassGroups: { 'font-size': [] },
  },
  extend: {
    theme: { radius: ['card', 'pill'] },
  },
});

/** Joins class lists; where two set the same property, the later one (the caller's) wins. */
export function cn(...classes: (string | false | null | undefined)[]): string {
  return twMerge(classes.filter(Boolean).join(' '));
}
