/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
/**
 * Test fixture for the endpoint groups: the fake back office on a free port, sign-in by user id,
 * and a look at the last request it got and the files the documents wrote.
 */
import { startBackOffice } from '@/testing/server';

import type { FakeBackOffice, RecordedRequest } from '../../test-server';

export type SentRequest = { method: string; path: string; query: string; body?: unknown };

export type CatalogueFixture = {
  server: FakeBackOffice;
  /** Signs the user in as the app would after a password sign-in. */
  signIn(userId: number): Promise<void>;
  /** Runs a call and gives the one request it sent, with its outcome. */
  capture(call: () => Promise<unknown>): Promise<{ request: SentRequest; result?: unknown; error?: unknown }>;
  /** The bytes a document wrote into the cache folder under this URI. */
  cached(uri: string): Uint8Array | string | undefined;
  /** A seeded branch record of the signed-in branch with at least one payment, and that payment's id. */
  paidRecord(table: string): Promise<{ id: number; transactionId: number; record: Record<string, unknown> }>;
};

/**
 * Starts the server and points the app's configuration at it. The configuration is read when the
 * modules load, so the test requires the endpoint groups after this resolves.
 */
export async function startCatalogue(options: { now?: () => number } = {}): Promise<CatalogueFixture> {
  const { server } = await startBackOffice(options);
  const session = require('@/state/session') as typeof import('@/state/session');
  const files = (require('expo-file-system') as { __files: Map<string, Uint8Array | string> }).__files;
  const shape = (r: RecordedRequest): SentRequest => ({
    method: r.method,
    path: r.path,
    query: r.query,
    ...(r.body === undefined ? {} : { body: r.body }),
  });
  return {
    server,
    async signIn(userId) {
      await session.persistSession(session.sessionFromGrant(server.tokens.grant(userId)));
    },
    async capture(call) {
      const before = server.requests.length;
      let result: unknown;
      let error: unknown;
      try {
        result = await call();
      } catch (failure) {
        error = failure;
      }
      const sent = server.requests.slice(before);
      if (sent.length !== 1) throw new Error(`Expected one request, got ${sent.length}`);
      return { request: shape(sent[0]), result, error };
    },
    cached: (uri) => files.get(uri),
    async paidRecord(table) {
      const data = server.branchRecords;
      const byRecord: Record<string, { id: number }[]> = data.payments[table];
      const record = (data[table] as { id: number; branch_id: number }[]).find(
        (r) => r.branch_id === 1 && (byRecord[r.id] ?? []).length > 0,
      );
      if (!record) throw new Error(`No paid record in ${table}`);
      return { id: record.id, transactionId: byRecord[record.id][0].id, record };
    },
  };
}

export const CACHE_DIR = 'file:///cache/';

/** The first bytes of a document as text, for checking its magic. */
export function magicOf(content: Uint8Array | string | undefined, length = 5): string {
  if (content === undefined) return '';
  if (typeof content === 'string') return content.slice(0, length);
  return String.fromCharCode(...content.slice(0, length));
}
