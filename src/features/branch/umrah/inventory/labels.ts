import type { TFunction } from 'i18next';

import type { UmrahResource } from '@/api/umrahInventory';
import { i18n, type TranslationKey } from '@/i18n';

/** An entity's name: "Package services" for "line". */
export function entityLabel(t: TFunction, entity: UmrahResource): string {
  return t(`umrahInventory.${entity}`);
}

export function fieldLabel(t: TFunction, key: string): string {
  const entry = `umrahInventory.field_${key}`;
  return i18n.exists(entry) ? t(entry as TranslationKey) : key;
}

/** A chip value's name; the value itself where the dictionary has none (currency codes). */
export function valueLabel(t: TFunction, key: string, value: string): string {
  const entry = `umrahInventory.value_${key}_${value}`;
  return i18n.exists(entry) ? t(entry as TranslationKey) : value;
}
