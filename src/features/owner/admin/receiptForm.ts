import type { ReceiptSettingsData } from '@/api/records/owner';

export type ReceiptValues = {
  layout: string;
  prefix: string;
  padding: number;
  enabled: boolean;
  allowManual: boolean;
  allTypes: boolean;
  types: string[];
  resetCounter: boolean;
};

export const MAX_PADDING = 10;
export const MAX_PREFIX = 20;

/** The form's values from the saved settings, each missing one from the defaults. */
export function receiptValues(data: ReceiptSettingsData): ReceiptValues {
  const saved = data.settings;
  const defaults = data.defaults;
  return {
    layout: saved?.layout ?? defaults?.layout ?? '',
    prefix: saved?.prefix ?? defaults?.prefix ?? '',
    padding: saved?.seq_padding ?? defaults?.seq_padding ?? 0,
    enabled: saved?.enabled ?? true,
    allowManual: saved?.allow_manual ?? true,
    allTypes: saved ? saved.auto_types == null : true,
    types: saved?.auto_types ?? [],
    resetCounter: false,
  };
}

/** What the form was filled from: a reload that brings the same leaves the owner's edits alone. */
export function receiptSource(data: ReceiptSettingsData): string {
  return JSON.stringify([data.branch_id ?? null, data.settings ?? null, data.defaults ?? null]);
}

/** The layout must hold something, the prefix at most 20 characters once trimmed. */
export function receiptValid(values: ReceiptValues): boolean {
  return values.layout.trim() !== '' && values.prefix.trim().length <= MAX_PREFIX;
}

export function stepPadding(padding: number, step: 1 | -1): number {
  return step < 0 ? Math.max(0, padding - 1) : Math.min(MAX_PADDING, padding + 1);
}

/** A category chosen or let go: chosen ones keep the order they were chosen in. */
export function toggleType(types: readonly string[], key: string): string[] {
  return types.includes(key) ? types.filter((type) => type !== key) : [...types, key];
}

export function receiptBody(values: ReceiptValues, data: ReceiptSettingsData): Record<string, unknown> {
  return {
    branch_id: data.branch_id,
    layout: values.layout.trim(),
    prefix: values.prefix.trim(),
    seq_padding: values.padding,
    allow_manual: values.allowManual,
    enabled: values.enabled,
    auto_types: values.allTypes ? null : values.types,
    last_number: data.settings?.last_number ?? 0,
    ...(values.resetCounter ? { reset_counter: true } : {}),
  };
}
