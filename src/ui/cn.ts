// Our own small merge of Tailwind class lists: a general-purpose merger builds a class map of all
// of Tailwind at the first call, half a megabyte of heap before the first screen is drawn. This
// one knows the utilities and theme of this app (tailwind.config.js).
import { styleColors, styleFonts } from './tokens';

const FONT_SIZES = new Set(['xs', 'sm', 'base', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl', '7xl', '8xl', '9xl']);
const ALIGNS = new Set(['left', 'center', 'right', 'justify', 'start', 'end']);
const FONTS = new Set(Object.keys(styleFonts));
const COLORS = new Set(Object.keys(styleColors));

const KEYWORDS: Record<string, string> = {
  flex: 'display',
  hidden: 'display',
  block: 'display',
  contents: 'display',
  absolute: 'position',
  relative: 'position',
  static: 'position',
  fixed: 'position',
  sticky: 'position',
  uppercase: 'case',
  lowercase: 'case',
  capitalize: 'case',
  'normal-case': 'case',
  italic: 'font-style',
  'not-italic': 'font-style',
  underline: 'decoration',
  'line-through': 'decoration',
  'no-underline': 'decoration',
  'flex-row': 'flex-direction',
  'flex-col': 'flex-direction',
  'flex-row-reverse': 'flex-direction',
  'flex-col-reverse': 'flex-direction',
  'flex-wrap': 'flex-wrap',
  'flex-nowrap': 'flex-wrap',
  'flex-wrap-reverse': 'flex-wrap',
  shrink: 'shrink',
  grow: 'grow',
  truncate: 'truncate',
  border: 'border-w',
  rounded: 'rounded',
};

const SIDES = ['x', 'y', 't', 'r', 'b', 'l', 's', 'e'];
const CORNERS = ['t', 'r', 'b', 'l', 's', 'e', 'tl', 'tr', 'br', 'bl', 'ss', 'se', 'es', 'ee'];

// Longest first, so that `min-h-4` is not read as `min` and `gap-x-2` not as `gap`.
const PREFIXES = [
  ...['p', 'm'].flatMap((box) => [box, ...SIDES.map((side) => box + side)]),
  'gap',
  'gap-x',
  'gap-y',
  'space-x',
  'space-y',
  'w',
  'h',
  'size',
  'min-w',
  'min-h',
  'max-w',
  'max-h',
  'basis',
  'inset',
  'inset-x',
  'inset-y',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'z',
  'flex',
  'shrink',
  'grow',
  'order',
  'items',
  'justify',
  'self',
  'content',
  'overflow',
  'aspect',
  'opacity',
  'leading',
  'tracking',
  'shadow',
  'translate-x',
  'translate-y',
  'rotate',
  'scale',
].sort((a, b) => b.length - a.length);

/** A class's group without its variants (`active:`) and `!`; null for classes that never conflict. */
function groupOf(utility: string): string | null {
  const name = utility.replace(/^-/, '');
  if (KEYWORDS[name]) return KEYWORDS[name];
  const [head, ...rest] = name.split('-');
  const value = rest.join('-');
  const colour = (v: string) => COLORS.has(v.split('/')[0]) || /^\[#/.test(v);
  switch (head) {
    case 'text':
      if (FONT_SIZES.has(value) || /^\[\d/.test(value)) return 'font-size';
      if (ALIGNS.has(value)) return 'text-align';
      return 'text-color';
    case 'font':
      // Our faces carry their weight: every `font-*` picks a face, the last one wins.
      return FONTS.has(value) || value.startsWith('[') ? 'font' : null;
    case 'bg':
      return colour(value) ? 'bg' : null;
    case 'border': {
      const [side] = rest;
      if (side && SIDES.includes(side)) return colour(rest.slice(1).join('-')) ? `border-color-${side}` : `border-w-${side}`;
      return colour(value) ? 'border-color' : 'border-w';
    }
    case 'rounded': {
      const [corner] = rest;
      return corner && CORNERS.includes(corner) ? `rounded-${corner}` : 'rounded';
    }
  }
  const prefix = PREFIXES.find((p) => name.startsWith(`${p}-`));
  return prefix ?? null;
}

/** Groups a later class of `group` overrides besides its own: `p-4` overrides an earlier `px-2`. */
function covered(group: string): string[] {
  const box = /^(p|m)$/.exec(group);
  if (box) return SIDES.map((side) => group + side);
  const axis = /^(p|m)(x|y)$/.exec(group);
  if (axis)
    return axis[2] === 'x' ? [`${axis[1]}l`, `${axis[1]}r`, `${axis[1]}s`, `${axis[1]}e`] : [`${axis[1]}t`, `${axis[1]}b`];
  switch (group) {
    case 'gap':
      return ['gap-x', 'gap-y'];
    case 'flex':
      return ['shrink', 'grow', 'basis'];
    case 'size':
      return ['w', 'h'];
    case 'inset':
      return ['inset-x', 'inset-y', 'top', 'right', 'bottom', 'left', 'start', 'end'];
    case 'inset-x':
      return ['left', 'right', 'start', 'end'];
    case 'inset-y':
      return ['top', 'bottom'];
    case 'rounded':
      return CORNERS.map((corner) => `rounded-${corner}`);
    case 'rounded-t':
      return ['rounded-tl', 'rounded-tr'];
    case 'rounded-b':
      return ['rounded-bl', 'rounded-br'];
    case 'rounded-l':
      return ['rounded-tl', 'rounded-bl'];
    case 'rounded-r':
      return ['rounded-tr', 'rounded-br'];
    case 'border-w':
      return SIDES.map((side) => `border-w-${side}`);
    case 'border-w-x':
      return ['border-w-l', 'border-w-r', 'border-w-s', 'border-w-e'];
    case 'border-w-y':
      return ['border-w-t', 'border-w-b'];
    case 'border-color':
      return SIDES.map((side) => `border-color-${side}`);
    default:
      return [];
  }
}

/** Joins class lists; where two set the same property, the later one (the caller's) wins. */
export function cn(...classes: (string | false | null | undefined)[]): string {
  const tokens = classes.filter(Boolean).join(' ').split(/\s+/).filter(Boolean);
  const taken = new Set<string>();
  const kept: string[] = [];
  for (let i = tokens.length - 1; i >= 0; i -= 1) {
    const token = tokens[i];
    const colon = token.lastIndexOf(':');
    const variants = token.slice(0, colon + 1);
    const utility = token.slice(colon + 1);
    const important = utility.startsWith('!') ? '!' : '';
    const group = groupOf(utility.slice(important.length));
    const key = variants + important + (group ?? utility);
    if (taken.has(key)) continue;
    taken.add(key);
    if (group) for (const other of covered(group)) taken.add(variants + important + other);
    kept.push(token);
  }
  return kept.reverse().join(' ');
}
