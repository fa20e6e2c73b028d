// Browsers have no keychain: the session lives in this tab's session storage, so it survives a
// reload but not the closing of the tab, and is never shared with other tabs.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function readSecure(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function writeSecure(key: string, value: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('Storage unavailable');
  s.setItem(key, value);
}

export async function deleteSecure(key: string): Promise<void> {
  storage()?.removeItem(key);
}

/** Whether the key is stored, read at once (session storage answers synchronously). */
export function isStoredNow(key: string): boolean | null {
  const s = storage();
  return s ? s.getItem(key) !== null : null;
}
