import { clientsApi, type StatementOptions } from '@/api/clients';
import { PDF_SHARE, downloadAndShare } from '@/features/exports/share';

/**
 * The client's statement for the currency and dates in force when asked: downloaded as
 * "statement-<id>-<currency>-<from>-<to>.pdf", then handed to the share sheet.
 */
export function shareStatement(clientId: number, options: StatementOptions, unavailableMessage: string): Promise<void> {
  return downloadAndShare(() => clientsApi.statement(clientId, options), PDF_SHARE, unavailableMessage);
}
