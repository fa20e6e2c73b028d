/** How Umrah records read on screen: their references, captions, durations and labels. */
import type { TFunction } from 'i18next';

import type { UmrahFamily, UmrahGroup, UmrahMember, UmrahRecordKind, UmrahRow } from '@/api/records/umrah';
import { joinCaption } from '@/lib/caption';
import { formatDate, ownOrder } from '@/lib/format';
import { memberLabel, statusTone, type StatusTone } from '@/lib/status';

/** A field as text: absent and null are empty. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A count sent as a number or numeric text; 0 when absent or unreadable. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim() || NaN) : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** An id as a number; 0 when absent or not a number. */
export function idOf(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
}

/** A record's group id when it reads as a number other than 0, else null. */
export function groupIdOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function recordStatus(status: unknown): { label: string; tone: StatusTone } | null {
  const text = textOf(status);
  return text ? { label: memberLabel('umrahMemberStatus', text), tone: statusTone(text) } : null;
}

export const visaStatusLabel = (status: unknown): string => memberLabel('umrahVisaStatus', textOf(status));

export const serviceTypeLabel = (type: unknown): string => memberLabel('umrahServiceType', textOf(type));

/** The whole number a duration text starts with ("45 Days" gives 45), or null. */
export function leadingDays(duration: unknown): number | null {
  const match = /^\s*(\d+)/.exec(textOf(duration));
  return match ? Number(match[1]) : null;
}

/** A duration shown as its days; a text that starts with no number as it is. */
export function durationLabel(duration: unknown, t: TFunction): string {
  const days = leadingDays(duration);
  return days === null ? textOf(duration) : t('umrahModule.days', { count: days });
}

/** A list row's duration: digits alone as days, any other text unchanged (in its own order). */
function rowDuration(duration: unknown, t: TFunction): string {
  const text = textOf(duration).trim();
  return /^\d+$/.test(text) ? t('umrahModule.days', { count: Number(text) }) : ownOrder(textOf(duration));
}

/** The row's reference: its number, group or passport by kind, else "#" and its id. */
export function referenceOf(row: UmrahRow, kind: UmrahRecordKind): string {
  const reference =
    kind === 'group'
      ? (row as UmrahGroup).group_number
      : kind === 'family'
        ? (row as UmrahFamily).group_name
        : (row as UmrahMember).passport_number;
  return textOf(reference) || `#${row.id}`;
}

export function captionOf(row: UmrahRow, kind: UmrahRecordKind, t: TFunction): string {
  if (kind === 'group') {
    const group = row as UmrahGroup;
    return joinCaption([rowDuration(group.duration, t), t('umrahModule.familyCount', { count: countOf(group.family_count) })]);
  }
  if (kind === 'family') {
    const family = row as UmrahFamily;
    return joinCaption([
      textOf(family.visa_status) ? visaStatusLabel(family.visa_status) : '',
      t('umrahModule.memberCount', { count: countOf(family.member_count) }),
    ]);
  }
  const member = row as UmrahMember;
  // Names and dates keep their own order inside a caption of either direction.
  return joinCaption([
    ownOrder(textOf(member.family_name)),
    textOf(member.flight_date) ? ownOrder(formatDate(member.flight_date)) : '',
  ]);
}
