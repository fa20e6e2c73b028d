import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flat, withKitStyles } from '@/testing/kit';

import { BottomSheet } from './BottomSheet';
import { ChipRow } from './branch/ChipRow';
import { Button } from './Button';
import { FilterChip } from './FilterChip';
import { Input } from './Input';
import { RoundButton } from './RoundButton';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';
import { Segmented } from './Segmented';
import { ToggleRow } from './ToggleRow';
import { WorkspaceSections } from './WorkspaceSections';

withKitStyles();

const options = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
];

// The press area a finger gets, from the target's own box: the kit draws smaller marks inside a
// 44-point box (with margins that keep the layout as drawn) rather than reaching out by hitSlop,
// which the web build cannot show; a target that stretches across its row is measured by height.
test.each<[string, ReactElement, string, string, boolean]>([
  ['a compact Button', <Button key="b" size="md" label="Save" onPress={jest.fn()} />, 'button', 'Save', false],
  ['a RoundButton', <RoundButton key="r" icon="add" label="Add" onPress={jest.fn()} />, 'button', 'Add', true],
  ['a Segmented option', <Segmented key="s" options={options} value="a" onChange={jest.fn()} />, 'tab', 'A', false],
  ['a section tab', <WorkspaceSections key="w" options={options} value="a" onChange={jest.fn()} />, 'tab', 'A', false],
  ['a filter chip', <FilterChip key="f" label="A" selected onPress={jest.fn()} />, 'radio', 'A', true],
  ['an option chip', <ChipRow key="c" options={['A', 'B']} value="A" onChange={jest.fn()} />, 'radio', 'A', true],
  ['a toggle row', <ToggleRow key="t" label="A" value onChange={jest.fn()} />, 'switch', 'A', false],
  ['a section link', <SectionHeader key="h" title="T" actionLabel="All" onAction={jest.fn()} />, 'button', 'All', true],
  ['the search clear button', <SearchBar key="q" value="x" onChange={jest.fn()} />, 'button', 'Clear search', true],
  ['the password reveal', <Input key="i" label="Password" secure value="" />, 'button', 'Show password', true],
  ['a sheet close button', <BottomSheet key="o" visible title="T" onClose={jest.fn()} />, 'button', 'Cancel', true],
])('%s is at least 44 by 44 to press', (_name, element, role, name, measuredAcross) => {
  render(element);
  const style = flat(screen.getByRole(role as never, { name }));
  expect(Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0))).toBeGreaterThanOrEqual(44);
  if (measuredAcross) expect(Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0))).toBeGreaterThanOrEqual(44);
});
