import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { HotelBooking } from '@/api/records/hotels';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { AppText, Badge, Card, cn, palette } from '@/ui';
import { RecordBand, RecordMetrics } from '@/ui/branch';

import { bandReference, bookingBadge } from './labels';

export type HotelCardProps = {
  item: HotelBooking;
  onPress: (item: HotelBooking) => void;
  /** Given only in invoice mode: whether this booking is picked. */
  selected?: boolean;
  /** The booking cannot be picked now. */
  disabled?: boolean;
};

/** One hotel booking of the register; in invoice mode a checkbox. */
export const HotelCard = memo(function HotelCard({ item, onPress, selected, disabled = false }: HotelCardProps) {
  const { t } = useTranslation();
  const picking = selected !== undefined;
  const badge = bookingBadge(item);
  const currency = item.currency || 'USD';
  let end = null;
  if (picking)
    end = (
      <Ionicons name={selected ? 'checkbox' : 'square-outline'} size={20} color={selected ? palette.primary : palette.muted} />
    );
  else if (badge) end = <Badge label={badge.label} tone={badge.tone} dot={false} />;

  return (
    <Card padded={false} className={cn('overflow-hidden', selected && 'border-primary', disabled && 'opacity-50')}>
      <Pressable
        accessibilityRole={picking ? 'checkbox' : 'button'}
        accessibilityState={picking ? { checked: selected, disabled } : { disabled }}
        aria-checked={picking ? selected : undefined}
        disabled={disabled}
        onPress={() => onPress(item)}
        className="active:opacity-80"
      >
        <RecordBand icon="bed-outline" reference={bandReference(item, t)} right={end} />
        <View className="gap-1 px-4 pt-3">
          <AppText variant="heading" numberOfLines={1}>
            {item.guest_name || DASH}
          </AppText>
          {item.supplier_name || item.accommodation_details ? (
            <AppText variant="caption" numberOfLines={1}>
              {joinCaption([item.supplier_name, item.accommodation_details])}
            </AppText>
          ) : null}
        </View>
        <View className="px-1 pt-2">
          <RecordMetrics
            items={[
              { label: t('hotels.form.checkIn'), value: formatDate(item.check_in_date, { withYear: false }) },
              { label: t('hotels.form.checkOut'), value: formatDate(item.check_out_date, { withYear: false }) },
              { label: t('tickets.detail.sold'), value: formatMoney(item.sold_amount, currency) },
            ]}
          />
        </View>
      </Pressable>
    </Card>
  );
});
