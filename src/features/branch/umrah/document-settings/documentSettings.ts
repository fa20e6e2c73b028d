/** How the Umrah ID-card and group-ticket settings read: labels, listed values and the preview's colours. */
import type { UmrahDocumentKind } from '@/api/umrahManagement';
import { textOf } from '@/features/branch/umrah/records';
import { memberKey, memberLabel } from '@/lib/status';

export const DOCUMENT_KINDS = {
  'id-card': { permission: 'umrah.id_card_settings', titleKey: 'umrahTools.idCard', page: 'umrah_id_card_settings' },
  'group-ticket': {
    permission: 'umrah.group_ticket_settings',
    titleKey: 'umrahTools.groupTicket',
    page: 'umrah_group_ticket_settings',
  },
} as const satisfies Record<UmrahDocumentKind, { permission: string; titleKey: string; page: string }>;

/** The ID card's named colours. */
export const CARD_COLORS: Readonly<Record<string, string>> = {
  primary: '#007bff',
  success: '#28a745',
  danger: '#dc3545',
  warning: '#ffc107',
  info: '#17a2b8',
  dark: '#343a40',
};

export const GROUP_TICKET_COLOR = '#2c3e50';

/** "_" as spaces and the first character upper-cased. */
export const readable = (name: string): string => {
  const spaced = name.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

export const settingLabel = (key: string): string =>
  memberKey('umrahSettingField', key) ? memberLabel('umrahSettingField', key) : readable(key);

export const optionLabel = (name: string): string =>
  memberKey('umrahSettingOption', name) ? memberLabel('umrahSettingOption', name) : readable(name);

/** A setting's value as the settings list shows it, by its type. */
export function settingValueText(type: unknown, value: unknown, onOff: { on: string; off: string }): string {
  if (type === 'toggle') return Number(value) === 1 && textOf(value).trim() !== '' ? onOff.on : onOff.off;
  if (type === 'choice') return optionLabel(textOf(value));
  if (type === 'order')
    return textOf(value)
      .split(',')
      .map((part) => optionLabel(part))
      .join(' · ');
  return textOf(value);
}

/** A switch of the preview: on when it reads as a number other than 0. */
export function switchOn(value: unknown): boolean {
  if (value === undefined || value === null || textOf(value).trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

export const isColour = (value: unknown): value is string => typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);

export function accentColour(kind: UmrahDocumentKind, values: Record<string, unknown>): string {
  if (kind === 'id-card') return CARD_COLORS[textOf(values.card_color)] ?? CARD_COLORS.primary;
  return isColour(values.theme_color) ? values.theme_color : GROUP_TICKET_COLOR;
}

/** A colour setting, else the accent. */
export const colourOr = (value: unknown, accent: string): string => (isColour(value) ? value : accent);

/** The ID card's sections in their order, those switched on. */
export function idCardSections(values: Record<string, unknown>): string[] {
  return textOf(values.section_order)
    .split(',')
    .map((part) => part.trim())
    .filter((section) => section !== '' && switchOn(values[`show_${section}`]));
}
