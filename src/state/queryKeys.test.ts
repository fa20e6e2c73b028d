/*
 * Builds one key from each entry of `SAMPLES` and checks that its first element is a head listed
 * in `queryRoots`. A key with any other head would be passed over when a write marks its area
 * stale by root, and its old answer would still count as fresh. The elements after the head are
 * not checked.
 */
import { queryKeys, queryRoots } from './queryKeys';

/**
 * Each root is a tuple of one text, so taking its first element loses nothing. The wider `string`
 * type lets `toContain` accept a value of unknown type.
 */
const ROOTS: readonly string[] = Object.values(queryRoots).map(([head]) => head);

// Every builder with arguments of the right kinds: a write that marks an area stale must reach
// every key of that area, so each key starts with one of the roots.
const SAMPLES: Record<keyof typeof queryKeys, unknown[]> = {
  dashboard: [null, '2026-12-01', '2026-12-30'],
  branches: [2],
  users: [null],
  accounts: [null],
  operations: [1],
  operationList: ['tickets', null, 'all', '', '0'],
  settings: [null],
  activity: [null, 0, ''],
  clients: [2, ''],
  clientLedger: [201, 2, 'USD', '2026-12-01', '2026-12-30'],
  accountTransactions: [null, 11, '', '', ''],
  expenses: [null, '', '', ''],
  parties: [null, 'debtors', ''],
  partyTransactions: ['debtors', 80],
  salaryPayments: [3],
  salary: [null, ''],
  attendance: [null, '2026-12-15'],
  reports: [null, '2026-12-01', '2026-12-30'],
  monthlyReport: [null, '2026-12'],
  whatsappAnalytics: [null, '2026-12-01', '2026-12-30'],
  emailAnalytics: [null, '2026-12-01', '2026-12-30', 'all'],
  receiptSettings: [null],
  whatsapp: [null],
  tickets: ['all', false, ''],
  ticketDetail: [5],
  ticketFormData: [''],
  ticketInvoicePicker: [1, 1, 3, ''],
  refunds: [''],
  refundDetail: [5],
  refundableTickets: [''],
  dateChanges: [''],
  dateChangeDetail: [5],
  dateChangeTicketPicker: ['kbl'],
  weights: [''],
  weightDetail: [5],
  weightTickets: [''],
  hotels: ['all', ''],
  hotelDetail: [5],
  hotelFormData: [''],
  hotelRefunds: ['all', ''],
  hotelRefundDetail: [5],
  hotelRefundableBookings: [''],
  visas: ['all', ''],
  visaDetail: [5],
  visaFormData: [''],
  visaRefunds: ['all', ''],
  visaRefundDetail: [5],
  visaRefundableVisas: [''],
  branchAccounts: ['1:1:3', 'main'],
  branchAccountLedger: ['1:1:3', 'main', 11, { q: '', from: '', to: '' }],
  branchFinanceRecords: [
    '1/1/3',
    'journal',
    undefined,
    { search: '', from_date: '', to_date: '' },
    { status: 'active', ledger: '', currency: '', category: '', module: '' },
  ],
  umrahList: ['families', '', 3, null, 'Not Applied'],
  umrahDetail: ['group', 5],
  umrahGroupPicker: [''],
};

// Each entry becomes a test of its own, so a failure names the builder at fault.
test.each(Object.entries(SAMPLES))('the key of %s starts with an area root', (name, args) => {
  // The builders differ in their parameters; the cast gives them one signature that takes a spread
  // sample.
  const build = queryKeys[name as keyof typeof queryKeys] as (...values: unknown[]) => readonly unknown[];
  expect(ROOTS).toContain(build(...args)[0]);
});
