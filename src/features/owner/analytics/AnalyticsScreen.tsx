/*
 * Shows message statistics for WhatsApp or e-mail, limited to a branch scope and a period. The
 * screen turns the stored period into a date range and passes it with the branch id to the channel
 * component it mounts, and that component runs its own query. Once stats are loaded, QueryBody
 * hands them to a drawing component, which replaces missing parts with empty values. Both channels
 * draw their days and recent messages with the same bars and cards. The e-mail type filter also
 * travels upwards, from a pressed chip to the component whose query depends on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { EmailStats, WhatsAppStats } from '@/api/records/owner';
import { useEmailAnalytics, useWhatsappAnalytics } from '@/features/owner/queries';
import { PeriodSegments, useOwnerBranchScope } from '@/features/owner/shared';
import { CAPTION_SEPARATOR, joinCaption } from '@/lib/caption';
import { DASH, formatPercent, formatRelative } from '@/lib/format';
import { statusLabel } from '@/lib/status';
import { periodRange, useFiltersStore } from '@/state/filters';
import {
  AppText,
  BranchPill,
  Card,
  EmptyState,
  Screen,
  ScreenHeader,
  SectionHeader,
  Segmented,
  palette,
  tints,
  type IconName,
} from '@/ui';
import { FilterChip, QueryBody, Figure } from '@/ui';

import { inQueue, typeText, volumeBars } from './volume';

type Channel = 'whatsapp' | 'email';
/**
 * Serves as the initial e-mail filter and as the value of the first chip. It is handed to the
 * query like any other type.
 */
const ALL_TYPES = 'all';

/**
 * Null and undefined read "0", the same as a real zero, so a count is never blank.
 */
const whole = (value: number | null | undefined) => String(value ?? 0);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3">
      <SectionHeader title={title} />
      {children}
    </View>
  );
}

/**
 * For lists whose rows are cards themselves. The volume and status sections already sit inside a
 * Card, so they use EmptyState directly instead of nesting a second one.
 */
function EmptyCard({ icon, message }: { icon: IconName; message: string }) {
  return (
    <Card>
      <EmptyState icon={icon} message={message} />
    </Card>
  );
}

/**
 * Generic over the day record because the channels count under different names: WhatsApp reads
 * total, e-mail reads total_sent. The stat_date bound is what volumeBars needs for the label and
 * the key.
 */
function DailyVolume<E extends { stat_date: string }>({
  days,
  valueOf,
  colour,
}: {
  days: E[] | null | undefined;
  /**
   * The result may be unknown because volumeBars converts it with toAmount, so a count sent as
   * text or as null still gives a bar.
   */
  valueOf: (entry: E) => unknown;
  colour: string;
}) {
  const { t } = useTranslation();
  // Already cut to the latest days and scaled. Counts of 0, 5 and 10 give widths of 4, 50 and 100
  // percent, while the number on the right stays 0, 5 or 10. A missing list gives an empty array,
  // which leads to the empty state below.
  const bars = volumeBars(days, valueOf);
  return (
    <Section title={t('analytics.dailyVolume')}>
      <Card className="gap-2">
        {bars.length === 0 ? (
          <EmptyState icon="bar-chart-outline" message={t('analytics.noData')} />
        ) : (
          bars.map((bar, index) => (
            <View key={`${bar.day}-${index}`} className="flex-row items-center gap-3">
              <AppText variant="caption" className="w-[44px]">
                {bar.label}
              </AppText>
              <View className="h-[8px] flex-1 overflow-hidden rounded-pill bg-canvas">
                <View
                  testID="volume-bar"
                  className="h-full rounded-pill"
                  style={{ width: `${bar.percent}%`, backgroundColor: colour }}
                />
              </View>
              <AppText variant="caption" className="w-[40px] text-right text-ink">
                {String(bar.value)}
              </AppText>
            </View>
          ))
        )}
      </Card>
    </Section>
  );
}

/**
 * Both colours come in as values, not class names, because the callers pick them per row and
 * Ionicons takes its colour as a prop.
 */
function RoundIcon({ icon, colour, disc }: { icon: IconName; colour: string; disc: string }) {
  return (
    <View className="h-[38px] w-[38px] items-center justify-center rounded-pill" style={{ backgroundColor: disc }}>
      <Ionicons name={icon} size={18} color={colour} />
    </View>
  );
}

/**
 * The middle column takes the free width and cuts title and caption to one line each, so a long
 * address cannot push the time off the card. An empty caption leaves out its whole line, not just
 * the text.
 */
function MessageCard({ title, caption, when, icon }: { title: string; caption: string; when: string; icon: ReactNode }) {
  return (
    <Card className="flex-row items-center gap-3">
      {icon}
      <View className="flex-1 gap-0.5">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        {caption ? (
          <AppText variant="caption" numberOfLines={1}>
            {caption}
          </AppText>
        ) : null}
      </View>
      <AppText variant="caption">{when}</AppText>
    </Card>
  );
}

/**
 * Draws loaded stats and holds no state. Each part of the stats may be null or missing, so the
 * fallbacks come first and the markup below can read fields without further checks.
 */
function WhatsAppBlock({ stats }: { stats: WhatsAppStats }) {
  const { t } = useTranslation();
  const metrics = stats.metrics ?? {};
  // The queue figure is pending plus processing: 4 and 1 show 5. Failed queue entries are not in
  // that sum; they have their own line under the figures.
  const queue = stats.queue ?? {};
  // Rows are keyed by status and index together, so a repeated or missing status does not produce
  // duplicate keys.
  const statuses = stats.status_breakdown ?? [];
  const recent = stats.recent ?? [];
  // Null and undefined show a dash, but an average of 0 minutes is a real value and is printed. A
  // plain truthiness test would turn that 0 into a dash.
  const avg = queue.avg_send_minutes;
  return (
    <View className="gap-5">
      <Card className="gap-4">
        <View className="flex-row flex-wrap gap-y-4">
          <Figure className="min-w-[47%] flex-1" label={t('analytics.totalMessages')} value={whole(metrics.total)} />
          <Figure
            className="min-w-[47%] flex-1"
            label={t('analytics.delivered')}
            value={`${whole(metrics.delivered)}${CAPTION_SEPARATOR}${formatPercent(metrics.delivery_rate)}`}
          />
          <Figure className="min-w-[47%] flex-1" label={t('analytics.failed')} value={whole(metrics.failed)} />
          <Figure className="min-w-[47%] flex-1" label={t('analytics.inQueue')} value={String(inQueue(queue))} />
        </View>
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="caption" className="shrink">
            {t('analytics.queueFailed', { count: queue.failed ?? 0 })}
          </AppText>
          <AppText variant="caption">
            {avg === null || avg === undefined ? DASH : t('analytics.avgSend', { minutes: avg })}
          </AppText>
        </View>
      </Card>

      <DailyVolume days={stats.daily_stats} valueOf={(day) => day.total} colour={palette.primary} />

      <Section title={t('analytics.statusBreakdown')}>
        <Card className="gap-3">
          {statuses.length === 0 ? (
            <EmptyState icon="pulse-outline" message={t('analytics.noData')} />
          ) : (
            statuses.map((entry, index) => (
              <View key={`${entry.status}-${index}`} className="flex-row items-center justify-between gap-3">
                <AppText>{statusLabel(entry.status)}</AppText>
                <AppText variant="bodyStrong">{whole(entry.count)}</AppText>
              </View>
            ))
          )}
        </Card>
      </Section>

      <Section title={t('analytics.recentMessages')}>
        {recent.length === 0 ? (
          <EmptyCard icon="chatbubbles-outline" message={t('analytics.noMessages')} />
        ) : (
          recent.map((message) => {
            // Any direction other than "incoming", null included, is drawn as outgoing: an upward
            // arrow with the receiving phone as title. An incoming message shows the sender's
            // phone instead.
            const incoming = message.direction === 'incoming';
            // Failure changes the colours and leaves the arrow alone, so a failed outgoing message
            // still points up, in the danger colour.
            const failed = message.status === 'failed';
            return (
              <MessageCard
                key={message.id}
                icon={
                  <RoundIcon
                    icon={incoming ? 'arrow-down' : 'arrow-up'}
                    colour={failed ? palette.danger : palette.primary}
                    disc={failed ? tints.dangerSoft : palette.primarySoft}
                  />
                }
                title={(incoming ? message.from_phone : message.to_phone) ?? ''}
                caption={joinCaption([statusLabel(message.status), message.reference_type, message.message_type])}
                when={formatRelative(message.created_at)}
              />
            );
          })
        )}
      </Section>
    </View>
  );
}

/**
 * Keeps no filter of its own. A pressed chip calls onFilter, the parent's query changes with it,
 * and the new stats come back in through this component's props.
 */
function EmailFigures({ stats, filter, onFilter }: { stats: EmailStats; filter: string; onFilter: (value: string) => void }) {
  const { t } = useTranslation();
  const metrics = stats.metrics ?? {};
  // The chips are built from this list, not from the breakdown below. When it is empty the whole
  // group is hidden, the "all" chip included, since there would be nothing to choose between.
  const types = stats.types ?? [];
  // Rows use email_type alone as their key, so this list must hold each type at most once.
  const byType = stats.type_breakdown ?? [];
  // The check mark needs opened to be exactly true; false, null or a missing value shows the
  // envelope. An empty recipient reads as a dash too, because || catches '' where ?? would let it
  // through.
  const recent = stats.recent ?? [];
  return (
    <View className="gap-5">
      <Card className="flex-row flex-wrap gap-y-4">
        <Figure className="min-w-[47%] flex-1" label={t('analytics.emailsSent')} value={whole(metrics.total_sent)} />
        <Figure className="min-w-[47%] flex-1" label={t('analytics.opened')} value={whole(metrics.total_opened)} />
        <Figure className="min-w-[47%] flex-1" label={t('analytics.openRate')} value={formatPercent(metrics.open_rate)} />
        <Figure className="min-w-[47%] flex-1" label={t('analytics.recipients')} value={whole(metrics.unique_recipients)} />
      </Card>

      {types.length > 0 ? (
        <View accessibilityRole="radiogroup" className="flex-row flex-wrap gap-2">
          <FilterChip label={t('analytics.allTypes')} selected={filter === ALL_TYPES} onPress={() => onFilter(ALL_TYPES)} />
          {types.map((type) => (
            <FilterChip key={type} label={typeText(type)} selected={filter === type} onPress={() => onFilter(type)} />
          ))}
        </View>
      ) : null}

      <Section title={t('analytics.byType')}>
        {byType.length === 0 ? (
          <EmptyCard icon="mail-outline" message={t('analytics.noData')} />
        ) : (
          byType.map((entry) => (
            <Card key={entry.email_type} className="flex-row items-center gap-3">
              <View className="flex-1 gap-0.5">
                <AppText variant="bodyStrong" numberOfLines={1}>
                  {typeText(entry.email_type)}
                </AppText>
                <AppText variant="caption">
                  {t('analytics.sentOpened', { sent: entry.total_sent ?? 0, opened: entry.total_opened ?? 0 })}
                </AppText>
              </View>
              <AppText variant="bodyStrong" className="text-primary">
                {formatPercent(entry.open_rate)}
              </AppText>
            </Card>
          ))
        )}
      </Section>

      <DailyVolume days={stats.daily_stats} valueOf={(day) => day.total_sent} colour={palette.teal} />

      <Section title={t('analytics.recentEmails')}>
        {recent.length === 0 ? (
          <EmptyCard icon="mail-outline" message={t('analytics.noEmails')} />
        ) : (
          recent.map((email) => (
            <MessageCard
              key={email.id}
              icon={
                email.opened === true ? (
                  <RoundIcon icon="checkmark" colour={palette.success} disc={tints.successSoft} />
                ) : (
                  <RoundIcon icon="mail-outline" colour={palette.muted} disc={palette.canvas} />
                )
              }
              title={email.recipient_email || DASH}
              caption={joinCaption([typeText(email.email_type), email.branch_name])}
              when={formatRelative(email.sent_at)}
            />
          ))
        )}
      </Section>
    </View>
  );
}

/**
 * What the screen passes to either channel. The e-mail query adds its type filter as a third
 * argument.
 */
type Scope = { branchId: number | null; range: { from: string; to: string } };

/**
 * A separate component because hooks cannot be called conditionally: the screen chooses which
 * channel to mount, and the query hook runs just for that one.
 */
function WhatsAppChannel({ branchId, range }: Scope) {
  const query = useWhatsappAnalytics(branchId, range);
  return <QueryBody query={query}>{(stats) => <WhatsAppBlock stats={stats} />}</QueryBody>;
}

/** The e-mail block; its type filter starts at "all" whenever the block is shown anew. */
function EmailChannel({ branchId, range }: Scope) {
  // Lives above QueryBody, so the choice holds even if QueryBody takes the figures off the screen
  // while stats for the new filter load.
  const [filter, setFilter] = useState(ALL_TYPES);
  const query = useEmailAnalytics(branchId, range, filter);
  return <QueryBody query={query}>{(stats) => <EmailFigures stats={stats} filter={filter} onFilter={setFilter} />}</QueryBody>;
}

/** WhatsApp delivery and e-mail open statistics for the branch scope and stored period. */
export function AnalyticsScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  // Period and setter are selected separately, so a change to some other filter in the store does
  // not redraw the screen through these two lines.
  const periodDays = useFiltersStore((state) => state.periodDays);
  const setPeriod = useFiltersStore((state) => state.setPeriod);
  // Worked out again at each draw instead of being kept in state, so it always matches the stored
  // period.
  const range = periodRange(periodDays);
  // Local state, unlike the period: a newly mounted screen starts on WhatsApp again.
  const [channel, setChannel] = useState<Channel>('whatsapp');
  // "as const" keeps each value a literal type that fits Channel; without it the values would
  // widen to string. The list is built inside the component so that its labels follow the current
  // language.
  const channels = [
    { value: 'whatsapp' as const, label: t('analytics.whatsapp') },
    { value: 'email' as const, label: t('analytics.email') },
  ];

  // Exactly one channel is mounted at a time. Switching drops the other one with its type filter,
  // while branch and period carry over because they are held outside the channels.
  return (
    <Screen className="gap-4 px-5 pt-4">
      <ScreenHeader title={t('analytics.title')} subtitle={t('analytics.subtitle')} back />
      <BranchPill />
      <Segmented options={channels} value={channel} onChange={setChannel} />
      <PeriodSegments value={periodDays} onChange={setPeriod} />
      {channel === 'whatsapp' ? (
        <WhatsAppChannel branchId={branchId} range={range} />
      ) : (
        <EmailChannel branchId={branchId} range={range} />
      )}
    </Screen>
  );
}
