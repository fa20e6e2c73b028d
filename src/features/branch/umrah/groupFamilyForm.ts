/** The group and family form's values, when they are complete, and the bodies they send. */
import type { UmrahDetail, UmrahFamilyBody, UmrahGroupBody } from '@/api/records/umrah';
import type { UmrahVisaStatus } from '@/api/umrah';

import { groupIdOf, textOf } from './records';

/** The durations a group may have, stored and sent exactly as written. */
export const UMRAH_DURATIONS: readonly string[] = [...Array.from({ length: 26 }, (_, i) => i + 5), 45, 60, 90].map(
  (days) => `${days} Days`,
);

/** A family's text fields in form order, with their label key, longest text and keypad. */
export const FAMILY_FIELDS = [
  { key: 'contact', label: 'umrahModule.contact', maxLength: 50, keyboard: 'phone-pad' },
  { key: 'address', label: 'umrahModule.address', maxLength: 1000, keyboard: 'default' },
  { key: 'tazmin', label: 'umrahModule.tazmin', maxLength: 50, keyboard: 'default' },
  { key: 'province', label: 'umrahModule.province', maxLength: 50, keyboard: 'default' },
  { key: 'district', label: 'umrahModule.district', maxLength: 50, keyboard: 'default' },
  { key: 'package_type', label: 'umrahModule.package', maxLength: 100, keyboard: 'default' },
  { key: 'location', label: 'umrahModule.location', maxLength: 100, keyboard: 'default' },
] as const;

export type FamilyFieldKey = (typeof FAMILY_FIELDS)[number]['key'];

export type ChosenGroup = { id: number; title: string };

export type GroupFormValues = { title: string; group_number: string; duration: string | null };

/** A stored visa status outside the list is kept as it is, so a save never changes it unasked. */
export type FamilyFormValues = { title: string; group: ChosenGroup | null; visa_status: UmrahVisaStatus | string } & Record<
  FamilyFieldKey,
  string
>;

const filled = (text: string) => text.trim() !== '';

export function groupValues(record: UmrahDetail | undefined): GroupFormValues {
  return {
    title: textOf(record?.title),
    group_number: textOf(record?.group_number),
    duration: textOf(record?.duration) || null,
  };
}

/** The record's own group when it names one, else the group the form was opened from. */
export function familyValues(record: UmrahDetail | undefined, startGroup: UmrahDetail | undefined): FamilyFormValues {
  const ownGroup = groupIdOf(record?.group_id);
  let group: ChosenGroup | null = null;
  if (ownGroup !== null) group = { id: ownGroup, title: textOf(record?.group_name) || String(record?.group_id) };
  else if (startGroup) group = { id: startGroup.id, title: textOf(startGroup.title) };
  const values = {
    title: textOf(record?.title),
    group,
    visa_status: textOf(record?.visa_status) || 'Not Applied',
  } as FamilyFormValues;
  for (const field of FAMILY_FIELDS) values[field.key] = textOf(record?.[field.key]);
  return values;
}

/** A new group needs a duration; an edited one may keep an empty stored one. */
export function groupComplete(values: GroupFormValues, editing: boolean): boolean {
  return filled(values.title) && filled(values.group_number) && (editing || values.duration !== null);
}

export function familyComplete(values: FamilyFormValues): boolean {
  return (
    filled(values.title) && values.group !== null && filled(values.contact) && filled(values.address) && filled(values.tazmin)
  );
}

/** Texts go as typed; the id only when an existing group is edited. */
export function groupBody(values: GroupFormValues, id: number | null): UmrahGroupBody {
  return {
    ...(id !== null ? { id } : {}),
    title: values.title,
    group_number: values.group_number,
    duration: values.duration ?? '',
  };
}

export function familyBody(values: FamilyFormValues, id: number | null): UmrahFamilyBody {
  const body = {
    ...(id !== null ? { id } : {}),
    title: values.title,
    group_id: (values.group as ChosenGroup).id,
    visa_status: values.visa_status,
  } as UmrahFamilyBody;
  for (const field of FAMILY_FIELDS) body[field.key] = values[field.key];
  return body;
}
