import Constants from 'expo-constants';

const DEFAULT_DEV_API_PATH = '/kestrova/api/v1';

export type ApiUrlInputs = {
  baseUrl?: string | null;
  devApiPath?: string | null;
  /** The host:port the development server reports; absent in release builds. */
  devHost?: string | null;
  isDev: boolean;
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** The host of an `http://` address (lower case, no brackets), or null for any other address. */
function plainHttpHost(address: string): string | null {
  const match = /^http:\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(1, authority.indexOf(']')) : authority.split(':')[0];
  return host.toLowerCase();
}

/** Works out the API base URL from the build settings. */
export function resolveApiUrl({ baseUrl, devApiPath, devHost, isDev }: ApiUrlInputs): string {
  const base = (baseUrl ?? '').trim();
  if (base) {
    // A release build sends tokens in the clear only to this machine (the demo, the browser tests).
    const host = isDev ? null : plainHttpHost(base);
    if (host !== null && !LOOPBACK_HOSTS.has(host)) return '';
    return base.replace(/\/+$/, '');
  }
  // The plain-http fallback is for a phone talking to a laptop during development only.
  if (!isDev) return '';
  const host = (devHost ?? '').split(':')[0].trim();
  if (!host) return '';
  let path = (devApiPath ?? '').trim() || DEFAULT_DEV_API_PATH;
  if (!path.startsWith('/')) path = `/${path}`;
  return `http://${host}${path}`;
}

function developmentHost(): string | undefined {
  try {
    return Constants.expoConfig?.hostUri ?? undefined;
  } catch {
    return undefined;
  }
}

const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;

export const API_URL: string = resolveApiUrl({
  baseUrl: process.env.EXPO_PUBLIC_API_URL,
  devApiPath: process.env.EXPO_PUBLIC_DEV_API_PATH,
  devHost: isDevBuild && !process.env.EXPO_PUBLIC_API_URL?.trim() ? developmentHost() : undefined,
  isDev: isDevBuild,
});

/** Whether the build names a back office: without one every request fails with CONFIG. */
export const isApiConfigured: boolean = API_URL !== '';

/** Off unless the build asks for it: branch registers are read-only by default. */
export const branchRecordsEditable: boolean =
  (process.env.EXPO_PUBLIC_BRANCH_RECORDS_EDITABLE ?? '').trim().toLowerCase() === 'true';

/** Server images, documents and web pages: their addresses under the back office's site root. */
export function absoluteUrl(path: string | null | undefined, apiUrl: string = API_URL): string | undefined {
  if (!path) return undefined;
  if (/^https?:\/\//i.test(path)) return path;
  const root = apiUrl.replace(/\/api\/v\d+\/?$/i, '');
  return `${root}/${path.replace(/^\/+/, '')}`;
}
