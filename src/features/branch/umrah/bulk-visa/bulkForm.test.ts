/*
 * Checks the bulk service form's pure functions without rendering anything: reading and validating
 * typed text, building the request, choosing a supplier or client, opening a stored line and
 * totalling sales. Most cases start from one valid form and change a few fields, so a result can
 * be traced to those fields.
 */
import type { BulkServiceLine } from '@/api/records/umrahManagement';

import {
  bulkServiceInput,
  openingServiceFields,
  readServiceFields,
  salesTotals,
  saleCurrencies,
  withClient,
  withSupplier,
  type BulkServiceFields,
} from './bulkForm';

/**
 * A valid form on its own: 4 members, cost 12.5 and sale 20, both in USD because opening without a
 * line defaults to that. Its rate is empty, so a case that makes the currencies differ must supply
 * one.
 */
const form = (over: Partial<BulkServiceFields> = {}): BulkServiceFields => ({
  ...openingServiceFields(null),
  name: 'Umrah visa',
  members: '4',
  cost: '12,5',
  sale: '20',
  ...over,
});

describe('reading the bulk service form', () => {
  // Each row overrides only the fields it tests. The last one sets the cost to AFS as well as the
  // sale; with a USD cost the empty rate would make the form invalid, and the client rule would
  // not be what is tested.
  test.each<[string, Partial<BulkServiceFields>, boolean]>([
    ['a member count of 0', { members: '0' }, false],
    ['a member count of 100001', { members: '100001' }, false],
    ['a member count of 100000', { members: '100000' }, true],
    ['a member count with a leading blank', { members: ' 4' }, false],
    ['a member count with a decimal point', { members: '4.0' }, false],
    ['a member count in Dari digits', { members: '۴' }, true],
    ['a cost that is not a number', { cost: '12a' }, false],
    ['an empty sale', { sale: '' }, false],
    ['a cost with two points', { cost: '1.2.3' }, false],
    ['a cost with an exponent', { cost: '1e3' }, false],
    ['a blank name', { name: '   ' }, false],
    ['a rate of 0 between two currencies', { costCurrency: 'AFS', rate: '0' }, false],
    ['no rate between two currencies', { costCurrency: 'AFS', rate: '' }, false],
    ['a client with a sale in EUR', { clientId: 2, saleCurrency: 'EUR' }, false],
    ['a client with a sale in AFS', { clientId: 2, saleCurrency: 'AFS', costCurrency: 'AFS' }, true],
  ])('%s: %j is valid: %p', (_name, over, valid) => {
    expect(readServiceFields(form(over)).valid).toBe(valid);
  });

  test('12 comma 5 against 20 in one currency for 4 members: a profit of 30, and 12.5 and 20 are sent', () => {
    // The typed rate of 9 is ignored because both currencies are USD, so the rate is 1 and the
    // profit is (20 − 12.5) × 4 = 30.
    const fields = form({ rate: '9' });
    expect(readServiceFields(fields)).toEqual({ rate: 1, profit: 30, valid: true });
    expect(bulkServiceInput(fields, false)).toMatchObject({
      cost_per_member: 12.5,
      sold_per_member: 20,
      exchange_rate: 1,
      member_count: 4,
      is_extra: false,
    });
  });

  test('700 AFS against 12 USD at 70 for 3 members gives 6 in US dollars', () => {
    // The cost is divided by the rate to reach the sale currency: 700 / 70 = 10, then (12 − 10) ×
    // 3 = 6.
    const fields = form({ cost: '700', costCurrency: 'AFS', sale: '12', saleCurrency: 'USD', rate: '70', members: '3' });
    expect(readServiceFields(fields).profit).toBe(6);
    expect(bulkServiceInput(fields, true)).toMatchObject({
      exchange_rate: 70,
      cost_currency: 'AFS',
      sold_currency: 'USD',
      is_extra: true,
    });
  });

  test('a profit is exact to the cent', () => {
    // In binary floating point 0.3 − 0.1 is slightly below 0.2, and `toBe` allows no tolerance, so
    // the result has to land exactly on 0.6.
    expect(readServiceFields(form({ cost: '0.1', sale: '0.3', members: '3' })).profit).toBe(0.6);
  });
});

describe('choosing a supplier and a client', () => {
  test.each([
    ['a supplier in SAR', 'SAR', 'SAR'],
    ['a supplier in a currency that is no bulk currency', 'AED', 'USD'],
    ['a supplier without a currency', undefined, 'USD'],
  ])('%s leaves the cost currency at %s', (_name, currency, expected) => {
    // The USD in the last two rows is the form's own cost currency left unchanged, not a reset.
    expect(withSupplier(form(), 3, currency)).toMatchObject({ supplierId: 3, costCurrency: expected });
  });

  test('a client while the sale is in EUR switches it to USD and offers only USD and AFS', () => {
    const chosen = withClient(form({ saleCurrency: 'EUR' }), 1);
    expect(chosen.saleCurrency).toBe('USD');
    expect(saleCurrencies(chosen.clientId)).toEqual(['USD', 'AFS']);
    // AFS is already open to clients, so choosing one must not overwrite it with USD.
    expect(withClient(form({ saleCurrency: 'AFS' }), 1).saleCurrency).toBe('AFS');
    // An id of 0 means no client, which brings back the full list in its order.
    expect(saleCurrencies(0)).toEqual(['USD', 'AFS', 'SAR', 'EUR', 'DARHAM']);
  });
});

describe('starting from a stored line', () => {
  // Ids and amounts arrive partly as text and partly as numbers, and the parent is null. Client 1
  // together with a EUR sale is the combination the save test below relies on.
  const line: BulkServiceLine = {
    id: 7,
    service_name: 'Visa for agency',
    member_count: '12',
    supplier_id: '2',
    client_id: 1,
    parent_id: null,
    cost_per_member: 7000,
    sold_per_member: 100,
    cost_currency: 'AFS',
    sold_currency: 'EUR',
    exchange_rate: '0.012',
  };

  test('ids read as numbers, the rate only between two currencies', () => {
    expect(openingServiceFields(line)).toEqual({
      name: 'Visa for agency',
      members: '12',
      cost: '7000',
      sale: '100',
      costCurrency: 'AFS',
      saleCurrency: 'EUR',
      rate: '0.012',
      supplierId: 2,
      clientId: 1,
      parentId: 0,
    });
    // With AFS on both sides the stored 0.012 is dropped and the rate field opens empty.
    expect(openingServiceFields({ ...line, sold_currency: 'AFS' }).rate).toBe('');
  });

  test('a stored line with a client sold in EUR cannot be saved until USD or AFS is chosen', () => {
    const fields = openingServiceFields(line);
    // Only the client rule fails here, since every amount parses. After the switch to USD the form
    // is valid although 7000 / 0.012 far exceeds the sale of 100: a loss does not block saving.
    expect(readServiceFields(fields).valid).toBe(false);
    expect(readServiceFields({ ...fields, saleCurrency: 'USD' }).valid).toBe(true);
  });
});

describe('sales totals', () => {
  test('per sale currency in order of first use, extra charges included, costs in another currency aside', () => {
    // The first and third lines share USD: 6000 + 320.2 = 6320.2 sold and 1200.1 + 120.2 = 1320.3
    // profit. The SAR cost plays no part in the grouping, and amounts given as text add up like
    // numbers.
    const lines = [
      { id: 1, service_name: 'a', sold_currency: 'USD', cost_currency: 'SAR', total_sold: '6000', total_profit: 1200.1 },
      { id: 2, service_name: 'b', sold_currency: 'AFS', total_sold: 108000, total_profit: '24000' },
      { id: 3, service_name: 'c', is_extra: 1, sold_currency: 'USD', total_sold: 320.2, total_profit: 120.2 },
    ] as BulkServiceLine[];
    expect(salesTotals(lines)).toEqual([
      { currency: 'USD', sold: 6320.2, profit: 1320.3 },
      { currency: 'AFS', sold: 108000, profit: 24000 },
    ]);
  });
});
