import { formatDelta } from '@/lib/format';
import { figure } from '@/testing/texts';

import { changeDisplay, serviceChange } from './change';

// A change is one left-to-right figure; no change is the bare dash.
const shown = (text: string) => (text === '—' ? text : figure(text));

describe('the reports change rule, apart from the dashboard one', () => {
  test.each([
    // value, reports text, tone, the dashboard's formatDelta of the same value
    [null, '—', 'muted', '—'],
    [0, '+0%', 'success', '0%'],
    [23.4, '+23%', 'success', '+23.4%'],
    [12.5, '+13%', 'success', '+12.5%'],
    [12.46, '+12%', 'success', '+12.5%'],
    [-12.5, '-12%', 'danger', '-12.5%'],
    [-0.3, '0%', 'danger', '-0.3%'],
    [-0.04, '0%', 'danger', '0%'],
  ])('%p shows %p (%s); formatDelta gives %p', (value, text, tone, dashboard) => {
    expect(changeDisplay(value)).toEqual({ text: shown(text), tone });
    expect(formatDelta(value)).toBe(shown(dashboard));
  });
});

describe('a service change', () => {
  test.each([
    ['no previous profit', { usd: 150, prev_usd: 0 }, null, '—'],
    ['a previous loss', { usd: 150, prev_usd: -20 }, null, '—'],
    ['no previous figure', { usd: 150 }, null, '—'],
    ['up by half', { usd: 150, prev_usd: 100 }, 50, '+50%'],
    ['down by half', { usd: 100, prev_usd: 200 }, -50, '-50%'],
    ['numeric text', { usd: '150.00', prev_usd: '100' }, 50, '+50%'],
  ])('%s', (_name, service, change, text) => {
    expect(serviceChange(service)).toBe(change);
    expect(changeDisplay(serviceChange(service)).text).toBe(shown(text));
  });

  test.each([
    // Rounded once from the exact change: 12.46% is 12%, where one decimal first (12.5) would give 13%.
    [{ usd: 112.46, prev_usd: 100 }, '+12%'],
    [{ usd: 87.54, prev_usd: 100 }, '-12%'],
    // An exact half stays a half although the amounts are not exact in binary.
    [{ usd: 3.015, prev_usd: 3 }, '+1%'],
    [{ usd: 0.3, prev_usd: 0.2 }, '+50%'],
  ])('%j is rounded once: %s', (service, text) => {
    expect(changeDisplay(serviceChange(service)).text).toBe(shown(text));
  });
});
