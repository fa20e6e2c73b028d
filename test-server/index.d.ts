export type RecordedRequest = {
  method: string;
  /** The path below the API base, such as "/me". */
  path: string;
  /** The raw query string without "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON for JSON bodies, else the text; undefined without a body. */
  body: unknown;
};

export type FailureMatch = { method?: string; path?: string | RegExp };
export type Failure = {
  status?: number;
  code?: string;
  message?: string;
  /** Sent as is instead of an error envelope (e.g. a body that is not JSON). */
  body?: string;
  /** Waits this long first; without a status the request then goes on normally. */
  delayMs?: number;
  times?: number;
};

export type FakeBackOffice = {
  requests: RecordedRequest[];
  readonly db: any;
  readonly tokens: { expireAll(): void; grant(userId: number): { access_token: string; refresh_token: string; expires_in: number } };
  start(port?: number, host?: string): Promise<{ port: number; url: string }>;
  stop(): Promise<void>;
  failNext(match: FailureMatch, failure: Failure): void;
  reset(): void;
  requestsTo(path: string | RegExp, method?: string): RecordedRequest[];
};

export function createFakeBackOffice(options?: { accessTtlSeconds?: number; now?: () => number; staticDir?: string }): FakeBackOffice;
export const BASE_PATH: string;
