/*
 * Follows the two forms from stored record to request: groupValues and familyValues fill the
 * fields, groupComplete and familyComplete decide whether they may be sent, and groupBody and
 * familyBody build what goes out. Trimming happens only in the completeness check, so the bodies
 * keep the typed spaces. familyBody reads the group's id without a null check, so it relies on
 * familyComplete having passed first.
 */
import {
  familyBody,
  familyComplete,
  familyValues,
  groupBody,
  groupComplete,
  groupValues,
  type FamilyFormValues,
} from './groupFamilyForm';

/**
 * A complete family with its four optional fields empty; the cases below patch one field at a
 * time.
 */
const family: FamilyFormValues = {
  title: 'Ahmad Haidari',
  group: { id: 3, title: 'Rajab Umrah' },
  visa_status: 'Applied',
  contact: '0700',
  address: 'House 1',
  tazmin: 'TZ-1',
  province: '',
  district: '',
  package_type: '',
  location: '',
};

describe('the group form', () => {
  // A null duration blocks a new group but not an edited one, whereas name and number are required
  // in both modes.
  test.each([
    ['a name, a number and a duration', { title: 'Hajj', group_number: 'G-1', duration: '12 Days' }, false, true],
    ['a new group without a duration', { title: 'Hajj', group_number: 'G-1', duration: null }, false, false],
    ['an edited group whose stored duration is empty', { title: 'Hajj', group_number: 'G-1', duration: null }, true, true],
    ['a name of spaces only', { title: '   ', group_number: 'G-1', duration: '12 Days' }, false, false],
    ['a number of spaces only', { title: 'Hajj', group_number: ' ', duration: '12 Days' }, true, false],
  ])('%s: complete is %p', (_name, values, editing, complete) => {
    expect(groupComplete(values, editing)).toBe(complete);
  });

  test('texts go as typed; an id only when editing, an empty duration when an edited group keeps none', () => {
    const values = { title: '  Hajj  2027 ', group_number: 'G-1 ', duration: null };
    // With a null id the key is left out altogether, and the null duration becomes an empty text.
    expect(groupBody(values, null)).toEqual({ title: '  Hajj  2027 ', group_number: 'G-1 ', duration: '' });
    expect(groupBody({ ...values, duration: '90 Days' }, 4)).toEqual({
      id: 4,
      title: '  Hajj  2027 ',
      group_number: 'G-1 ',
      duration: '90 Days',
    });
  });

  // An empty stored duration turns into null, the value groupComplete tests for; an empty text
  // would pass as chosen.
  test('starts from the record, with no duration when it has none', () => {
    expect(groupValues({ id: 5, title: 'Spring', group_number: null, duration: '' })).toEqual({
      title: 'Spring',
      group_number: '',
      duration: null,
    });
  });
});

describe('the family form', () => {
  test.each([
    ['contact, address and guarantee with the other four empty', {}, true],
    ['no group', { group: null }, false],
    ['a guarantee of spaces', { tazmin: '  ' }, false],
    ['no address', { address: '' }, false],
    ['a head of family of spaces', { title: ' ' }, false],
  ])('%s: complete is %p', (_name, patch, complete) => {
    expect(familyComplete({ ...family, ...patch })).toBe(complete);
  });

  // Key order follows insertion: the fixed keys first, then the loop over FAMILY_FIELDS, so
  // reordering that list changes this result.
  test('the body carries the chosen group, the visa status and the seven fields in order', () => {
    expect(Object.keys(familyBody(family, null))).toEqual([
      'title',
      'group_id',
      'visa_status',
      'contact',
      'address',
      'tazmin',
      'province',
      'district',
      'package_type',
      'location',
    ]);
    expect(familyBody(family, 9)).toMatchObject({ id: 9, group_id: 3, visa_status: 'Applied' });
  });

  // The record's own group wins over the one the form was opened from, and its id '7' becomes the
  // number 7 while the title falls back to the id as text. An id of 0 counts as no group, and
  // without a start group the result is null.
  test.each([
    [
      'its own group, shown by the id when the name is absent',
      { id: 2, group_id: '7', group_name: null },
      { id: 1, title: 'Ramadan' },
      { id: 7, title: '7' },
    ],
    ['its own group by name', { id: 2, group_id: 7, group_name: 'Shawwal' }, undefined, { id: 7, title: 'Shawwal' }],
    ['the group it was opened from', undefined, { id: 1, title: 'Ramadan' }, { id: 1, title: 'Ramadan' }],
    ['a group id of 0 is none', { id: 2, group_id: 0 }, undefined, null],
  ])('a family starts in %s', (_name, record, startGroup, group) => {
    expect(familyValues(record, startGroup).group).toEqual(group);
  });

  // The default fills in only for an empty status, so 'On hold' passes through unchanged.
  test('a new family starts not applied; a stored status outside the list is kept, not overwritten', () => {
    expect(familyValues(undefined, undefined).visa_status).toBe('Not Applied');
    expect(familyValues({ id: 1, visa_status: 'On hold' }, undefined).visa_status).toBe('On hold');
  });
});
