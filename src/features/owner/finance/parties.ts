import type { OwnerCurrencyTotal, Party, PartyTransaction, SarafiTransaction } from '@/api/records/owner';
import type { TranslationKey } from '@/i18n';
import { joinCaption } from '@/lib/caption';
import { titleCase } from '@/lib/format';
import { toAmount } from '@/lib/money';

/** The four kinds of counterparty, in the order the screen offers them; the value is sent as `type`. */
export const PARTY_KINDS: readonly { value: string; label: TranslationKey }[] = [
  { value: 'debtors', label: 'finance.debtors' },
  { value: 'creditors', label: 'finance.creditors' },
  { value: 'suppliers', label: 'finance.suppliers' },
  { value: 'sarafi', label: 'finance.sarafi' },
];

export const SARAFI = 'sarafi';

/** The shape decides how a record is drawn: one that carries `customer_name` at all is a sarafi row. */
export function isSarafiRecord(record: Party | SarafiTransaction): record is SarafiTransaction {
  return Object.prototype.hasOwnProperty.call(record, 'customer_name');
}

const INCOMING_SARAFI = ['deposit', 'hawala_receive', 'exchange'];

/** Exactly these types bring money in; any other (a capitalised one too) takes it out. */
export function isIncomingSarafi(type: string | null | undefined): boolean {
  return INCOMING_SARAFI.includes(type ?? '');
}

/** A party's currency: its own, else US dollars. */
export function partyCurrency(party: Pick<Party, 'currency'>): string {
  return party.currency || 'USD';
}

/** A history entry is a credit when its type says credit in any letter case. */
export function isPartyCredit(entry: PartyTransaction): boolean {
  return (entry.transaction_type ?? '').toLowerCase() === 'credit';
}

/** The entry's date: the first present of its transaction, payment and creation dates. */
export function partyEntryDate(entry: PartyTransaction): string | null {
  return entry.transaction_date || entry.payment_date || entry.created_at || null;
}

/** A total tile: its caption, and the amount (balance, else total, else 0) in its currency. */
export function partyTotalTile(total: OwnerCurrencyTotal): { caption: string; amount: number; currency: string } {
  const currency = total.currency || 'USD';
  return {
    caption: joinCaption([
      total.type ? titleCase(total.type) : total.currency,
      total.currency,
      total.count == null ? null : `(${total.count})`,
    ]),
    amount: toAmount(total.balance ?? total.total ?? 0),
    currency,
  };
}
