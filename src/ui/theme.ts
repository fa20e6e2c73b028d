import { fonts, palette, radii, styleColors, styleFonts, tints } from './tokens';

export { fonts, palette, radii, styleColors, styleFonts, tints };

export type PaletteToken = keyof typeof palette;

/** A gradient drawn diagonally, from the top-left corner (first stop) to the bottom-right (last). */
export type Gradient = {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
};

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export const gradients = Object.freeze({
  workspace: { colors: ['#102E49', '#194969', '#145BA0'], ...diagonal },
  brandDeep: { colors: ['#2576BB', '#124371'], ...diagonal },
  navy: { colors: ['#214C6C', '#0B2138'], ...diagonal },
} satisfies Record<string, Gradient>);

/** The brand fill: 135 degrees, #4099ff to #2ed8b6, over a solid #4099ff where no gradient can be drawn. */
export const brandSurface = Object.freeze({
  angle: 135,
  colors: ['#4099ff', '#2ed8b6'] as const,
  locations: [0, 1] as const,
  fallback: '#4099ff',
  ...diagonal,
});

/** Badge dots use brighter colours than the tone texts; only "info" shares `primary`. */
export const toneDots = Object.freeze({
  success: '#16A34A',
  warning: '#D97706',
  danger: '#DC2626',
  info: palette.primary,
  neutral: '#94A3B8',
});
