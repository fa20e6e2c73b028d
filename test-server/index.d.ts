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
  /** Breaks the answer off after its head, as a lost network does: the app gets no answer. */
  drop?: boolean;
  /** Waits this long first; without a status the request then goes on normally. */
  delayMs?: number;
  /** Holds the answer until this settles. */
  until?: Promise<unknown>;
  times?: number;
};

type Row = Record<string, any>;

/** The owner workspace's tables, as the owner endpoints read them. */
export type OwnerTables = {
  accounts: Row[];
  accountTransactions: Row[];
  expenses: Row[];
  parties: Record<string, Row[]>;
  activity: Row[];
  members: Row[];
  salaries: Row[];
  [table: string]: unknown;
};

/** The branch's accounts by kind, their ledgers by "kind:id", and the four finance views. */
export type BranchFinanceTables = {
  accounts: Record<string, Row[]>;
  ledgers: Record<string, Row[]>;
  views: Record<string, Row[]>;
  modules: Record<string, string>;
  categories: Row[];
};

export type FakeBackOffice = {
  requests: RecordedRequest[];
  readonly db: any;
  /** The branch registers' records, seeded on first use. */
  readonly branchRecords: any;
  readonly tokens: {
    expireAll(): void;
    grant(userId: number): { access_token: string; refresh_token: string; expires_in: number };
  };
  start(port?: number, host?: string): Promise<{ port: number; url: string }>;
  stop(): Promise<void>;
  failNext(match: FailureMatch, failure: Failure): void;
  holdNext(match: FailureMatch, failure?: Failure): () => void;
  nextRequest(match: FailureMatch, options?: { recorded?: boolean }): Promise<RecordedRequest>;
  tables(area: 'owner'): OwnerTables;
  tables(area: 'clients'): any[];
  tables(area: 'branchFinance'): BranchFinanceTables;
  /** The branch registers' tables: tickets, suppliers, clients, refunds, weights, payments. */
  tables(area: 'ticketRegister'): Record<string, any>;
  tables(area: 'umrah'): { groups: Row[]; families: Row[]; members: Row[] };
  /** The Umrah inventory: catalogue, hotels, rooms, room sales and blocks, transport. */
  tables(area: 'umrahInventory'): Record<string, Row[]>;
  reset(): void;
  requestsTo(path: string | RegExp, method?: string): RecordedRequest[];
};

export function createFakeBackOffice(options?: {
  accessTtlSeconds?: number;
  now?: () => number;
  staticDir?: string;
}): FakeBackOffice;
export const BASE_PATH: string;
