// Plain CommonJS so that tailwind.config.js (run by Node) and the app read the same values.

const palette = Object.freeze({
  primary: '#145BA0',
  primaryDark: '#124371',
  primaryLight: '#2576BB',
  primarySoft: '#E3F1FF',
  teal: '#107765',
  tealLight: '#2ed8b6',
  tealSoft: '#DDF7F2',
  ink: '#09243B',
  inkSoft: '#344B60',
  muted: '#4E6376',
  faint: '#607282',
  canvas: '#F5F8FB',
  surface: '#FFFFFF',
  line: '#D7E2EA',
  nav: '#102E49',
  success: '#24704D',
  warning: '#935D1B',
  danger: '#B34138',
  info: '#296985',
});

// Pale tints behind the three tones, in the manner of primarySoft and tealSoft.
const tints = Object.freeze({
  successSoft: '#E2F3EA',
  warningSoft: '#FBEFDD',
  dangerSoft: '#FBE7E5',
});

const radii = Object.freeze({ card: 18, pill: 9999 });

// The logo's white plate: a side of 1.4 times the logo, to the nearest whole point (halves up),
// with corners rounded by 26 % of the side. The start-up's waiting plate holds the logo at 104;
// the phones' system splash draws that same plate (app.config.ts), so one gives way to the other
// without a change on screen.
const logoPlate = Object.freeze({ cornerRatio: 0.26, startupLogoSize: 104 });

/** The side of the white plate under a logo of `size`. */
function plateSide(size) {
  return Math.floor(size * 1.4 + 0.5);
}

const fonts = Object.freeze({
  sans: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  displaySemibold: 'PlusJakartaSans_600SemiBold',
  display: 'PlusJakartaSans_700Bold',
  displayBold: 'PlusJakartaSans_800ExtraBold',
});

// Style names of the Tailwind theme: `bg-primary-soft`, `text-ink-muted`, `border-line/60`.
const styleColors = Object.freeze({
  transparent: 'transparent',
  current: 'currentColor',
  white: '#FFFFFF',
  primary: palette.primary,
  'primary-soft': palette.primarySoft,
  teal: palette.teal,
  'teal-light': palette.tealLight,
  'teal-soft': palette.tealSoft,
  ink: palette.ink,
  'ink-soft': palette.inkSoft,
  'ink-muted': palette.muted,
  'ink-faint': palette.faint,
  canvas: palette.canvas,
  surface: palette.surface,
  line: palette.line,
  navy: palette.nav,
  success: palette.success,
  'success-soft': tints.successSoft,
  warning: palette.warning,
  'warning-soft': tints.warningSoft,
  danger: palette.danger,
  'danger-soft': tints.dangerSoft,
});

// Faces by the names the start-up registers them under; the weight lives in the face,
// so `font-semibold` picks a family rather than a numeric weight.
const styleFonts = Object.freeze({
  sans: [fonts.sans],
  medium: [fonts.medium],
  semibold: [fonts.semibold],
  bold: [fonts.bold],
  display: [fonts.display],
  'display-bold': [fonts.displayBold],
});

module.exports = { palette, tints, radii, logoPlate, plateSide, fonts, styleColors, styleFonts };
