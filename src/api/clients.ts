/**
 * The owner's client directory, ledgers and statements. No `branch_id`: the server answers for
 * the session's active branch, which the branch scope picker sets.
 */
import { type RecordId, documentName, namePart, search, segment } from '@/api/catalogue';
import { api, download } from '@/api/client';
import type { ClientDirectoryPage, ClientLedgerPage } from '@/api/records/clients';

export const CLIENT_DIRECTORY_PER_PAGE = 30;
export const CLIENT_LEDGER_PER_PAGE = 50;

export type LedgerOptions = { from?: string | null; to?: string | null; currency?: string | null; page?: number };
export type StatementOptions = { from: string; to: string; currency: string };

export const clientsApi = {
  // A blank search is dropped from the query, and a search with text is sent trimmed.
  directory: (page = 1, q?: string | null) =>
    api.get<ClientDirectoryPage>('/clients', [
      ['page', page],
      ['per_page', CLIENT_DIRECTORY_PER_PAGE],
      ['q', search(q)],
    ]),
  // Missing or null filters are left out of the query, so leaving out both dates asks for all
  // time. The page falls back to 1.
  ledger: (clientId: RecordId, options: LedgerOptions = {}) =>
    api.get<ClientLedgerPage>(`/clients/${segment(clientId)}/ledger`, [
      ['from', options.from],
      ['to', options.to],
      ['currency', options.currency],
      ['page', options.page ?? 1],
      ['per_page', CLIENT_LEDGER_PER_PAGE],
    ]),
  // Unlike the ledger, a statement needs both dates and a currency.
  statement: (clientId: RecordId, { from, to, currency }: StatementOptions) => {
    // The identifier is prepared twice: segment escapes it for the address, namePart fits it for
    // the file name. Client 212 in USD for May gives statement-212-USD-2024-05-02-2024-05-31.pdf.
    const id = namePart(clientId, 'client');
    return download(
      `/clients/${segment(clientId)}/statement`,
      [
        ['from', from],
        ['to', to],
        ['currency', currency],
      ],
      documentName(
        `statement-${id}-${namePart(currency, 'all')}-${namePart(from, 'start')}-${namePart(to, 'end')}.pdf`,
        `statement-${id}.pdf`,
      ),
    );
  },
};
