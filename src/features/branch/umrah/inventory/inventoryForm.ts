/** The inventory editor's values, checks and body, all driven by the entity's field table. */
import {
  INVENTORY_FIELDS,
  type InventoryBody,
  type InventoryChoice,
  type InventoryEditorEntity,
  type InventoryField,
  type InventoryOptions,
  type InventoryRow,
} from '@/api/umrahInventory';
import { asciiDigits, parsePlainDecimal, typedDecimalText } from '@/lib/money';

import { isWholeText } from './numbers';

export type FormValues = Record<string, string>;

/** A route's stored stops (a JSON array text) as one stop per line; anything else as none. */
export function readStops(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map((stop) => String(stop)).join('\n') : '';
  } catch {
    return '';
  }
}

/** One stop per line back to the JSON array text: lines trimmed, blank ones dropped. */
export function writeStops(text: string): string {
  return JSON.stringify(
    text
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== ''),
  );
}

export function fieldsOf(entity: InventoryEditorEntity): readonly InventoryField[] {
  return INVENTORY_FIELDS[entity];
}

/** The form's start: the row's values as text, else each field's start value, else empty. */
export function initialValues(entity: InventoryEditorEntity, row: InventoryRow | null): FormValues {
  const values: FormValues = {};
  for (const field of fieldsOf(entity)) {
    const stored = row?.[field.key];
    if (field.kind === 'stops') values[field.key] = readStops(stored);
    else if (stored === undefined || stored === null) values[field.key] = field.initial ?? '';
    else values[field.key] = String(stored);
  }
  return values;
}

export function fieldPasses(field: InventoryField, value: string): boolean {
  const trimmed = value.trim();
  if (trimmed === '') return !field.required;
  if (field.kind === 'integer') return isWholeText(trimmed);
  if (field.kind === 'decimal') return parsePlainDecimal(trimmed, 'digits') !== null;
  return true;
}

export function formValid(entity: InventoryEditorEntity, values: FormValues): boolean {
  return fieldsOf(entity).every((field) => fieldPasses(field, values[field.key] ?? ''));
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The entries a choice field offers: a cost's room types only those the chosen hotel has. */
export function choiceList(
  entity: InventoryEditorEntity,
  field: InventoryField,
  options: InventoryOptions | undefined,
  values: FormValues,
): InventoryChoice[] {
  if (!field.choices) return [];
  const list = Array.isArray(options?.[field.choices]) ? (options[field.choices] as InventoryChoice[]) : [];
  if (entity !== 'rate' || field.key !== 'room_type_id') return list;
  const hotel = values.hotel_id ?? '';
  if (hotel.trim() === '') return [];
  const links = Array.isArray(options?.room_type_links) ? options.room_type_links : [];
  return list.filter((type) =>
    links.some((link) => Number(link.hotel_id) === Number(hotel) && Number(link.room_type_id) === Number(type.id)),
  );
}

/** The values after one change, with what the change brings along (a supplier's currency, a hotel's room types). */
export function changeValue(
  entity: InventoryEditorEntity,
  values: FormValues,
  key: string,
  value: string,
  options: InventoryOptions | undefined,
): FormValues {
  const next = { ...values };
  if (entity === 'hotel' && key === 'supplier_id') {
    const supplier = (options?.suppliers ?? []).find((entry) => sameId(entry.id, value));
    if (supplier?.currency) next.cost_currency = supplier.currency;
  }
  if (entity === 'rate' && key === 'hotel_id' && value !== values.hotel_id) next.room_type_id = '';
  next[key] = value;
  return next;
}

/** What Save sends: the id when editing, the package of a line, then every field as text. */
export function editorBody(
  entity: InventoryEditorEntity,
  values: FormValues,
  row: InventoryRow | null,
  parent: number | null,
): InventoryBody {
  const body: InventoryBody = {};
  if (row) body.id = Number(row.id);
  if (entity === 'line' && parent !== null) body.package_id = parent;
  for (const field of fieldsOf(entity)) {
    const value = values[field.key] ?? '';
    if (field.kind === 'stops') body[field.key] = writeStops(value);
    else if (field.kind === 'decimal') body[field.key] = typedDecimalText(value);
    else if (field.kind === 'integer') body[field.key] = asciiDigits(value).trim();
    else body[field.key] = value.trim();
  }
  return body;
}
