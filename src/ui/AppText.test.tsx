/*
 * Renders AppText, and the two input fields that share its direction rule, with real compiled
 * styles, then checks the flattened style or the props of the host element. The first group runs
 * in the default layout and covers the variants and what overrides them. The second switches the
 * layout direction per case, always before rendering, since the direction is worked out during
 * render.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { flat, rgba, withKitStyles } from '@/testing/kit';

import { AppText, type TextVariant } from './AppText';
import { Input } from './Input';
import { SearchBar } from './SearchBar';
import { fonts, palette } from './theme';

// Must stay at the top level: it registers hooks that put the compiled styles in place before each
// case, and both groups compare values that come from class names.
withKitStyles();

describe('AppText', () => {
  // Only the listed keys are compared, so a row may leave out a colour or line height. The
  // undefined row exercises the default, `body`.
  test.each<[TextVariant | undefined, Record<string, unknown>]>([
    [undefined, { fontFamily: fonts.sans, fontSize: 14, lineHeight: 20, color: rgba(palette.inkSoft) }],
    ['display', { fontFamily: fonts.display, fontSize: 30, lineHeight: 38, color: rgba(palette.ink) }],
    ['title', { fontFamily: fonts.display, fontSize: 26, lineHeight: 34 }],
    ['heading', { fontFamily: fonts.display, fontSize: 18, lineHeight: 24 }],
    ['bodyStrong', { fontFamily: fonts.semibold, fontSize: 14, color: rgba(palette.ink) }],
    ['label', { fontFamily: fonts.medium, fontSize: 11, textTransform: 'uppercase', color: rgba(palette.muted) }],
    ['caption', { fontFamily: fonts.sans, fontSize: 12, lineHeight: 16, color: rgba(palette.muted) }],
    ['amount', { fontFamily: fonts.display, fontSize: 18, lineHeight: 24 }],
    ['amountLarge', { fontFamily: fonts.displayBold, fontSize: 34, lineHeight: 40, color: rgba('#FFFFFF') }],
  ])('variant %s', (variant, expected) => {
    render(<AppText variant={variant}>Text</AppText>);
    expect(flat(screen.getByText('Text'))).toMatchObject(expected);
  });

  test('the label variant spaces its letters by 0.88 points', () => {
    render(<AppText variant="label">Profit</AppText>);
    // Compared with a tolerance of two decimals because the spacing is a fraction.
    expect(flat(screen.getByText('Profit')).letterSpacing).toBeCloseTo(0.88);
  });

  test('Dari text in the label variant is passed on unchanged', () => {
    render(<AppText variant="label">سود خالص</AppText>);
    expect(screen.getByText('سود خالص')).toBeOnTheScreen();
  });

  test("the caller's colour and weight win over the variant's", () => {
    render(
      <AppText variant="caption" className="font-semibold text-danger">
        Required
      </AppText>,
    );
    // The size of 12 still comes from the variant: `text-danger` must displace the variant's
    // colour class without displacing its size class, which also begins with `text-`.
    expect(flat(screen.getByText('Required'))).toMatchObject({
      color: rgba(palette.danger),
      fontFamily: fonts.semibold,
      fontSize: 12,
    });
  });

  test('an explicit style wins over the variant and the class', () => {
    render(
      <AppText variant="caption" className="text-danger" style={{ color: '#BED2E1' }}>
        Tab
      </AppText>,
    );
    // An inline colour never passes through the class styles, so it stays the hex string given
    // instead of turning into rgba.
    expect(flat(screen.getByText('Tab')).color).toBe('#BED2E1');
  });

  test('plain text properties pass through', () => {
    render(
      <AppText numberOfLines={1} accessibilityRole="header">
        Dashboard
      </AppText>,
    );
    expect(screen.getByRole('header', { name: 'Dashboard' }).props.numberOfLines).toBe(1);
  });
});

// A text or an empty field left to guess its direction would take it from its first letters
// (a Latin name, a code, an amount) and align to the left in a right-to-left layout. A text
// without Arabic-script letters is set left to right, so that it reads as written, but still
// aligns to the start side.
describe('writing direction', () => {
  // Puts `isRTL` back after each case; otherwise a right-to-left case would leak its layout into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Functions rather than ready elements, so that each one renders inside its case, after the
  // layout has been set.
  const shown = {
    'a Latin text': () => {
      render(<AppText>KBL-204 Ahmad</AppText>);
      return screen.getByText('KBL-204 Ahmad');
    },
    'a Dari text': () => {
      render(<AppText>{'مسافر KBL-204'}</AppText>);
      return screen.getByText('مسافر KBL-204');
    },
    'an empty search field': () => {
      render(<SearchBar value="" onChange={() => undefined} placeholder="جستجو…" />);
      return screen.getByPlaceholderText('جستجو…');
    },
    'an empty form field': () => {
      render(<Input label="Username" placeholder="نام کاربری" value="" />);
      return screen.getByPlaceholderText('نام کاربری');
    },
  };

  test.each<[keyof typeof shown, boolean, Record<string, string>]>([
    ['a Latin text', false, { writingDirection: 'ltr' }],
    ['a Latin text', true, { writingDirection: 'ltr', textAlign: 'right' }],
    ['a Dari text', true, { writingDirection: 'rtl' }],
    ['an empty search field', false, { writingDirection: 'ltr' }],
    ['an empty search field', true, { writingDirection: 'rtl' }],
    ['an empty form field', false, { writingDirection: 'ltr' }],
    ['an empty form field', true, { writingDirection: 'rtl' }],
  ])('%s, right to left %s: %j', (name, rtl, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    expect(flat(shown[name]())).toMatchObject(expected);
  });

  test("a caller's alignment and style still win", () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(
      <AppText className="text-center" style={{ color: '#BED2E1' }}>
        000000
      </AppText>,
    );
    // `text-center` makes AppText leave out the `textAlign: 'right'` it adds to left-to-right text
    // in this layout; as an inline style, that would override the class.
    expect(flat(screen.getByText('000000'))).toMatchObject({ writingDirection: 'ltr', textAlign: 'center', color: '#BED2E1' });
  });

  test('right to left, the parts of a caption stand apart, its dates do not break and it may wrap', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    // The five strings are joined into one before formatting, which is why a single string is
    // expected below.
    render(<AppText numberOfLines={1}>{['Soraya Haidari', ' · ', 'فعال', ' · ', 'Dec 28, 2026']}</AppText>);
    // Cut on one line, the Latin date at the line's end would lose its start.
    expect(screen.getByText(/Soraya/).props.numberOfLines).toBeUndefined();
    // Read from the props because text queries collapse no-break spaces into plain ones. Each part
    // sits in its own directional isolate, and the only ordinary spaces follow the dots, so a line
    // can break only between parts.
    expect(screen.getByText(/Soraya/).props.children).toBe(
      '\u2066Soraya\u00A0Haidari\u2069\u00A0· \u2067فعال\u2069\u00A0· \u2066Dec\u00A028,\u00A02026\u2069',
    );
  });
});
