/*
 * Renders the small record and form components and checks them from the outside, through roles,
 * accessible names, visible text and resolved styles. The components that hold state, the
 * disclosure and the picker, are wrapped in little owner components so that their state can be
 * followed as they are hidden, closed and shown again.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { flat, hostChildren, rgba, withKitStyles } from '@/testing/kit';

import { ChipRow, Disclosure, InfoRow, PickerSheet, RecordBand, RecordMetrics } from '.';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { palette } from '../theme';

withKitStyles();

describe('ChipRow', () => {
  // Gives the empty option a readable name; the others are upper-cased, so a chip's text differs
  // from the value it stands for.
  const label = (option: string) => (option === '' ? 'All' : option.toUpperCase());

  // An empty string is an ordinary option here, not a missing choice: it equals the empty value
  // and so is selected like any other.
  test('the empty value selects the empty option, shown by its label; no other chip is selected', () => {
    render(<ChipRow options={['', 'usd', 'afs']} value="" onChange={jest.fn()} label={label} />);
    // A radio of a radio group: a selected plain button is announced as nothing but a button.
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'USD' })).not.toBeChecked();
    // The selected colours are looked for on the chip's first host child, not on the element that
    // carries the radio role.
    expect(flat(hostChildren(screen.getByRole('radio', { name: 'All' }))[0])).toMatchObject({
      borderColor: rgba(palette.primary),
      backgroundColor: rgba(palette.primarySoft),
    });
    expect(flat(screen.getByText('USD')).color).toBe(rgba(palette.muted));
  });

  // Selection compares option and value exactly, so "USD" does not match "usd".
  test.each([
    ['a value of another case', 'USD'],
    ['a value outside the options', 'EUR'],
  ])('%s selects no chip', (_name, value) => {
    render(<ChipRow options={['usd', 'afs']} value={value} onChange={jest.fn()} />);
    // Reads the checked state of each radio, so the test fails if even one chip is marked.
    expect(screen.getAllByRole('radio').filter((chip) => chip.props.accessibilityState?.checked)).toEqual([]);
  });

  test('a tap reports its option, the selected one too', () => {
    const onChange = jest.fn();
    render(<ChipRow options={['usd', 'afs']} value="usd" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'usd' }));
    fireEvent.press(screen.getByRole('radio', { name: 'afs' }));
    // `value` stays "usd" throughout because nothing stores the reported option; the first call
    // shows that the row does not filter out a tap on the current choice.
    expect(onChange.mock.calls).toEqual([['usd'], ['afs']]);
  });
});

describe('Disclosure', () => {
  // Removes the disclosure from the tree and puts it back, which scrolling or a plain re-render
  // would not do.
  function Page() {
    const [shown, setShown] = useState(true);
    return (
      <View>
        <Button label="Toggle page" onPress={() => setShown((s) => !s)} />
        {shown ? (
          <Disclosure title="Filters" icon="options-outline">
            <AppText>Inside</AppText>
          </Disclosure>
        ) : null}
      </View>
    );
  }

  test('starts closed, toggles on each tap, and starts closed again when drawn anew', () => {
    render(<Page />);
    // A function, so the header is looked up again after each press and not read from an earlier
    // render.
    const header = () => screen.getByRole('button', { name: 'Filters' });
    expect(header()).not.toBeExpanded();
    // Null, not merely hidden: closed content is absent from the tree.
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    fireEvent.press(header());
    expect(screen.queryByText('Inside')).toBeNull();
    // Opens it once more before the page is toggled. Otherwise it would already be closed, and the
    // last checks would prove nothing about a new mount.
    fireEvent.press(header());
    fireEvent.press(screen.getByRole('button', { name: 'Toggle page' }));
    // The first press unmounted the disclosure; this one mounts a new one with fresh state.
    fireEvent.press(screen.getByRole('button', { name: 'Toggle page' }));
    expect(header()).not.toBeExpanded();
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('RecordBand', () => {
  test('the reference keeps at least a third of the band beside what stands at its end', () => {
    render(<RecordBand icon="airplane-outline" reference="PNR ABC123" right={<AppText>Paid</AppText>} />);
    // The least width sits on the reference text itself, so a wide badge cannot squeeze it below
    // 32% of the band.
    expect(flat(screen.getByText('PNR ABC123'))).toMatchObject({ minWidth: '32%', color: rgba(palette.primary) });
    expect(screen.getByText('Paid')).toBeOnTheScreen();
  });
});

describe('RecordMetrics', () => {
  // Builds labels L1, L2 and so on. They have to differ, since the component uses the label as
  // React key and in the test id that `cell` looks up.
  const cells = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `L${i + 1}`, value: `V${i + 1}` }));
  const cell = (label: string) => flat(screen.getByTestId(`metric:${label}`));

  // Four cells stand two by two, so the third, at index 2, opens a row and has no divider. With
  // other counts only the first cell goes without.
  test.each([
    { count: 3, width: '27%', dividers: [false, true, true] },
    { count: 4, width: '40%', dividers: [false, true, false, true] },
    // The fourth cell opens the second row and keeps its divider.
    { count: 5, width: '27%', dividers: [false, true, true, true, true] },
    { count: 1, width: '27%', dividers: [false] },
  ])('$count cells: each at least $width wide, dividers $dividers', ({ count, width, dividers }) => {
    render(<RecordMetrics items={cells(count)} />);
    dividers.forEach((divider, i) => {
      // A missing border width is read as 0, so a cell without the divider class and one with a
      // zero border count the same.
      expect(cell(`L${i + 1}`).minWidth).toBe(width);
      // The start side: the left in a left-to-right run.
      expect(cell(`L${i + 1}`).borderLeftWidth ?? 0).toBe(divider ? 1 : 0);
      // No cell has a border on its end side, so neighbours never draw a double line between them.
      expect(cell(`L${i + 1}`).borderRightWidth ?? 0).toBe(0);
    });
  });

  // The minus sign in the text plays no part in the colour: only the `negative` flag turns a value
  // to the danger colour.
  test('negative colours only its own value, which is shown as given', () => {
    render(
      <RecordMetrics
        items={[
          { label: 'Sold', value: '$120.00' },
          { label: 'Due', value: '$-30.00', negative: true },
        ]}
      />,
    );
    expect(flat(screen.getByText('$-30.00')).color).toBe(rgba(palette.danger));
    expect(flat(screen.getByText('$120.00')).color).toBe(rgba(palette.ink));
  });
});

// The rows pair the number 0 with texts that hold a zero, because only the number counts as no
// value. A phone number must keep its leading zeros.
describe('InfoRow', () => {
  test.each<[string, string | number | null | undefined, string]>([
    ['missing', undefined, '—'],
    ['null', null, '—'],
    ['the empty text', '', '—'],
    ['the number 0', 0, '—'],
    ['a text that begins with a zero', '0093 700', '0093 700'],
    ['the text "0"', '0', '0'],
    ['a number', 12, '12'],
  ])('%s shows %p', (_name, value, shown) => {
    render(<InfoRow label="Phone" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('PickerSheet', () => {
  // The data is chosen for the search test: "Amu" begins one title, is the city of another entry,
  // and "am" sits in the middle of "Pamir".
  type Entry = { id: number; name: string; city: string };
  const ENTRIES: Entry[] = [
    { id: 1, name: 'Amu Darya Travel', city: 'Kunduz' },
    { id: 2, name: 'Kabul Express', city: 'Kabul' },
    { id: 3, name: 'Pamir Tours', city: 'Badakhshan' },
    { id: 4, name: 'Herat Gate', city: 'Amu' },
  ];

  // Keeps the picker mounted all the time and only switches `visible`, so the search text inside
  // the picker outlives a closing.
  function Owner({ items = ENTRIES, onSelect = jest.fn() }: { items?: Entry[]; onSelect?: (e: Entry) => void }) {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Button label="Open picker" onPress={() => setOpen(true)} />
        <PickerSheet
          visible={open}
          onClose={() => setOpen(false)}
          title="Client"
          items={items}
          keyOf={(e) => String(e.id)}
          titleOf={(e) => e.name}
          subtitleOf={(e) => e.city}
          metaOf={(e) => `#${e.id}`}
          onSelect={onSelect}
        />
      </View>
    );
  }
  // An entry's accessible name starts with its title, followed by a comma and the further texts.
  // Anchoring at the start and ending at the comma keeps a city or a longer title from matching.
  const entry = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name},`) });
  // Goes through the full list in its own order and keeps the names found on screen, so it tells
  // which entries are shown but not in which order.
  const shownNames = () => ENTRIES.map((e) => e.name).filter((name) => entry(name) !== null);

  test('searches titles only, trimmed and in any case, at any position', () => {
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    expect(shownNames()).toEqual(ENTRIES.map((e) => e.name));
    // The padded upper-case text becomes "am" once trimmed and lower-cased.
    fireEvent.changeText(screen.getByLabelText('Search'), '  AM ');
    // "Herat Gate" is in Amu only by its subtitle; "Pamir" holds "am" inside.
    expect(shownNames()).toEqual(['Amu Darya Travel', 'Pamir Tours']);
  });

  // Two ways to an empty list: no entries with an empty search, which returns the items untouched,
  // and a search that filters all of them out.
  test.each([
    ['no entries', [] as Entry[], ''],
    ['no entry matching', ENTRIES, 'zz'],
  ])('with %s it says there is nothing to show', (_name, items, search) => {
    render(<Owner items={items} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    fireEvent.changeText(screen.getByLabelText('Search'), search);
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
  });

  // Tapping an entry calls onSelect first and onClose after it. The picker does not clear its
  // search on either, so the second opening still filters by "kabul".
  test('a tap selects and closes; opening again shows the last search and its list', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'kabul');
    fireEvent.press(entry('Kabul Express')!);
    // The whole entry is handed over, not just its key or title.
    expect(onSelect).toHaveBeenCalledWith(ENTRIES[1]);
    // The search field stands for the sheet here: once it is gone from the tree, the sheet counts
    // as closed.
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('kabul');
    expect(shownNames()).toEqual(['Kabul Express']);
  });

  // Cancel belongs to the sheet around the list and leads only to onClose, so the owner hears of
  // no selection.
  test('closing without a choice selects nothing', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
