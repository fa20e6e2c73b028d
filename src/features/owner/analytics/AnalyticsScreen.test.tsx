/*
 * Checks the analytics screen's two segments, WhatsApp and e-mail, against the test back office
 * with the clock held at a fixed day. Some cases use the back office's own figures; others replace
 * an answer with WHATSAPP or EMAIL to reach missing values and empty lists. Besides the texts
 * shown, they check the parameters of the requests, which tell when a segment loads, what its
 * filter sends and what comes from the cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { setUpBackOffice } from '@/testing/backOffice';
import { flat } from '@/testing/kit';
import { figure } from '@/testing/texts';
import { palette } from '@/ui';

import { AnalyticsScreen } from './AnalyticsScreen';

jest.mock('@/api/config');

/**
 * Months count from zero, so this is noon on 20 December 2026, local time. The date ranges
 * expected below all end on that day.
 */
const fx = setUpBackOffice({ now: new Date(2026, 11, 20, 12).getTime() });

/**
 * Made for the edge cases: a day with no messages, no average send time, an empty status
 * breakdown, and a failed incoming message with an empty type.
 */
const WHATSAPP = {
  metrics: { total: 120, delivered: 115, delivery_rate: 95.8, failed: 5 },
  queue: { pending: 4, processing: 2, failed: 3, avg_send_minutes: null },
  daily_stats: [
    { stat_date: '2026-12-03', total: 0 },
    { stat_date: '2026-12-04', total: 5 },
    { stat_date: '2026-12-05', total: 10 },
  ],
  status_breakdown: [],
  recent: [
    {
      id: 1,
      status: 'failed',
      direction: 'incoming',
      from_phone: '+93 700 555 000',
      to_phone: '+93 700 111 222',
      reference_type: 'ticket',
      message_type: '',
      created_at: '2026-12-20 11:00:00',
    },
  ],
};

/**
 * The one recent e-mail has neither recipient nor type, and there are no daily figures.
 */
const EMAIL = {
  metrics: { total_sent: 10, total_opened: 4, open_rate: 40, unique_recipients: 6 },
  types: ['ticket_confirmation', 'payment_receipt'],
  type_breakdown: [{ email_type: 'ticket_confirmation', total_sent: 10, total_opened: 4, open_rate: 40 }],
  daily_stats: [],
  recent: [
    { id: 5, opened: false, recipient_email: null, email_type: null, branch_name: 'Herat', sent_at: '2026-12-20 10:00:00' },
  ],
};

const segment = (name: string) => screen.getByRole('tab', { name });
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * One entry for each e-mail request, "none" where it carried no type, so the list shows both the
 * filters sent and how many requests went out.
 */
const emailTypes = () => fx.params('/owner/analytics/email').map((q) => q.email_type ?? 'none');

describe('WhatsApp', () => {
  test('opens on WhatsApp for the stored period and asks nothing of e-mail', async () => {
    fx.render(<AnalyticsScreen />);
    expect(await screen.findByText('Status breakdown')).toBeOnTheScreen();
    expect(screen.getByText('Avg 1.5 min to send')).toBeOnTheScreen();
    expect(screen.getByText('3 failed in outbox')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('volume-bar')).toHaveLength(10);
    for (const status of ['Queued', 'Sent', 'Delivered', 'Read', 'Failed'])
      expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    // Thirty days, counting both ends: ten in November and twenty in December.
    expect(fx.params('/owner/analytics/whatsapp')).toEqual([{ from: '2026-11-21', to: '2026-12-20' }]);
    // The e-mail figures are not loaded until their segment is opened.
    expect(fx.requests('/owner/analytics/email')).toHaveLength(0);
  });

  test('bars, the missing send time, and an incoming failed message', async () => {
    fx.answer('/owner/analytics/whatsapp', WHATSAPP);
    fx.render(<AnalyticsScreen />);
    await screen.findByText('Recent messages');
    // Widths are relative to the busiest day, here 10: a total of 5 gives 50%, and a day with none
    // still gets a 4% sliver.
    expect(screen.getAllByTestId('volume-bar').map((bar) => flat(bar).width)).toEqual(['4%', '50%', '100%']);
    expect(screen.getByText('12-05')).toBeOnTheScreen();
    // The rate of 95.8 is shown rounded to a whole percent.
    expect(screen.getByText(`115 · ${figure('96%')}`)).toBeOnTheScreen();
    // Pending and processing messages are added up: 4 + 2.
    expect(screen.getByText('6')).toBeOnTheScreen();
    // The average send time is null, so a dash takes its place.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('No data in this period.')).toBeOnTheScreen();
    // For an incoming message the sender's number is shown, not the receiver's.
    expect(screen.getByText('+93 700 555 000')).toBeOnTheScreen();
    expect(screen.getByText('Failed · ticket')).toBeOnTheScreen();
    // The arrow's direction tells that the message came in, its colour that it failed.
    expect(screen.UNSAFE_getByProps({ name: 'arrow-down' }).props.color).toBe(palette.danger);
  });

  test('a failed load shows the error state in place of the block; its retry loads again', async () => {
    fx.server.failNext({ path: '/owner/analytics/whatsapp' }, { status: 422, message: 'No.' });
    fx.render(<AnalyticsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Status breakdown')).toBeOnTheScreen();
    // The failed request counts too: one that failed and one from the retry.
    expect(fx.requests('/owner/analytics/whatsapp')).toHaveLength(2);
  });
});

describe('e-mail', () => {
  test('the type filter sends its type, "All types" sends none, and a return to e-mail starts at all', async () => {
    fx.render(<AnalyticsScreen />);
    await screen.findByText('Status breakdown');
    fireEvent.press(segment('Email'));
    await screen.findByText('By email type');
    expect(chip('All types')).toBeChecked();

    fireEvent.press(chip('ticket confirmation'));
    // Each choice is awaited before the next press, so that every filter gets its turn and its
    // request.
    await waitFor(() => expect(chip('ticket confirmation')).toBeChecked());
    fireEvent.press(chip('All types'));
    await waitFor(() => expect(chip('All types')).toBeChecked());
    fireEvent.press(chip('payment receipt'));
    await waitFor(() => expect(chip('payment receipt')).toBeChecked());

    // Leaving the segment drops the chosen type: the filter stood at "payment receipt" and is back
    // at "All types" on return.
    fireEvent.press(segment('WhatsApp'));
    await screen.findByText('Status breakdown');
    fireEvent.press(segment('Email'));
    await screen.findByText('By email type');
    expect(chip('All types')).toBeChecked();
    // "All types" came from the cache the second and third time.
    expect(emailTypes()).toEqual(['none', 'ticket_confirmation', 'payment_receipt']);
  });

  test('no types shows no chips; a recent e-mail without recipient or type', async () => {
    fx.answer('/owner/analytics/email', { ...EMAIL, types: [] });
    fx.render(<AnalyticsScreen />);
    await screen.findByText('Status breakdown');
    fireEvent.press(segment('Email'));
    await screen.findByText('By email type');
    expect(screen.queryByRole('button', { name: 'All types' })).toBeNull();
    expect(screen.getByText('10 sent · 4 opened')).toBeOnTheScreen();
    // Once for the overall open rate and once for the single type in the breakdown, which has the
    // same figures.
    expect(screen.getAllByText(figure('40%'))).toHaveLength(2);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Herat')).toBeOnTheScreen();
    // The breakdown and the recent list both have a row, so this message stands for the empty
    // daily figures.
    expect(screen.getByText('No data in this period.')).toBeOnTheScreen();
  });

  test('a change of period keeps the filter and asks for the new range', async () => {
    fx.render(<AnalyticsScreen />);
    fireEvent.press(segment('Email'));
    await screen.findByText('By email type');
    fireEvent.press(chip('ticket confirmation'));
    await waitFor(() => expect(chip('ticket confirmation')).toBeChecked());
    fireEvent.press(segment('7 days'));
    await waitFor(() => expect(chip('ticket confirmation')).toBeChecked());
    // The last request has the new range, seven days counting both ends, and still carries the
    // type chosen before the change.
    expect(fx.params('/owner/analytics/email').at(-1)).toEqual({
      from: '2026-12-14',
      to: '2026-12-20',
      email_type: 'ticket_confirmation',
    });
  });
});
