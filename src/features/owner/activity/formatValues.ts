import { DASH } from '@/lib/format';

/** What stands for the value of a secret. */
export const MASK = '\u2022\u2022\u2022\u2022';

const SECRET_PARTS = ['password', 'secret', 'token', 'apikey'];
const SECRET_WORDS = new Set(['otp', 'totp']);

/**
 * Whether a key names a secret: it holds password, secret, token or api key (in any case and
 * with any separators: apiKey, x-api-key, access_token), or has otp or totp as a word.
 */
export function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const joined = words.join('');
  return SECRET_PARTS.some((part) => joined.includes(part)) || words.some((word) => SECRET_WORDS.has(word));
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) out[key] = isSecretKey(key) ? MASK : masked(member);
    return out;
  }
  return value;
}

const indented = (value: unknown) => JSON.stringify(masked(value), null, 1) ?? String(value);

/**
 * A before or after value of the audit log as text: "—" for nothing (null, absent, "", 0,
 * false); JSON indented by one blank per level for any other value and for a text that is JSON;
 * any other text as it came. The values of keys that name a secret show as "••••", at any depth.
 */
export function formatValues(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return DASH;
  if (typeof value !== 'string') return indented(value);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  return indented(parsed);
}
