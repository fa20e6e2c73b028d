import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { StatusTone } from '@/lib/status';
import { AppText, Badge, Button, Card, choiceProps, cn, palette, shownName, type IconName } from '@/ui';
import { RecordBand, RecordMetrics, type RecordMetric } from '@/ui/branch';

export type RegisterCardProps = {
  icon: IconName;
  /** The band's text ("Refunded Dec 01, 2026"). */
  reference: string;
  /** The badge at the band's end outside the selection mode; none when not given. */
  badge?: { label: string; tone: StatusTone } | null;
  heading: string;
  caption?: string;
  metrics: readonly RecordMetric[];
  /** The line under the figures (client, penalties); left out when empty. */
  footnote?: string;
  /** The badge under the footnote (the payment status); none when not given. */
  extra?: { label: string; tone: StatusTone } | null;
  onPress: () => void;
  /** Shows the "PDF" button under the card. */
  onDocument?: () => void;
  sharing?: boolean;
  /** Given only in the invoice selection mode: the card is a tick box. */
  selected?: boolean;
  disabled?: boolean;
};

/** A record card of a branch register's list; each register passes its own lines. */
export const RegisterCard = memo(function RegisterCard({
  icon,
  reference,
  badge,
  heading,
  caption,
  metrics,
  footnote,
  extra,
  onPress,
  onDocument,
  sharing = false,
  selected,
  disabled = false,
}: RegisterCardProps) {
  const selecting = selected !== undefined;
  let end = null;
  if (selecting)
    end = (
      <Ionicons
        name={selected ? 'checkbox' : 'square-outline'}
        size={20}
        color={selected ? palette.primary : palette.muted}
        aria-hidden
      />
    );
  else if (badge) end = <Badge label={badge.label} tone={badge.tone} />;
  return (
    <Card padded={false} className={cn('overflow-hidden', selected && 'border-primary', disabled && 'opacity-50')}>
      <Pressable
        {...(selecting
          ? choiceProps('checkbox', selected, disabled)
          : { accessibilityRole: 'button', accessibilityState: { disabled } })}
        aria-disabled={disabled}
        // Named by all it shows, in the order drawn: band, lines, figures, payment.
        {...shownName([
          reference,
          selecting ? null : badge?.label,
          heading,
          caption,
          ...metrics.flatMap((metric) => [metric.label, metric.value]),
          footnote,
          extra?.label,
        ])}
        disabled={disabled}
        onPress={onPress}
        className="active:opacity-80"
      >
        <RecordBand icon={icon} reference={reference} right={end} />
        <View className="gap-0.5 px-4 pt-3">
          <AppText variant="heading" numberOfLines={1}>
            {heading}
          </AppText>
          {caption ? (
            <AppText variant="caption" numberOfLines={1}>
              {caption}
            </AppText>
          ) : null}
        </View>
        <View className="px-1 pt-2">
          <RecordMetrics items={metrics} />
        </View>
        {footnote ? (
          <AppText variant="caption" numberOfLines={1} className="px-4 pb-3">
            {footnote}
          </AppText>
        ) : null}
        {extra ? (
          <View className="px-4 pb-3">
            <Badge label={extra.label} tone={extra.tone} />
          </View>
        ) : null}
      </Pressable>
      {onDocument && !selecting ? (
        <View className="border-t border-line px-4 py-3">
          <Button variant="secondary" size="md" icon="share-outline" label="PDF" loading={sharing} onPress={onDocument} />
        </View>
      ) : null}
    </Card>
  );
});
