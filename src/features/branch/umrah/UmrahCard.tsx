/*
 * Draws one register row as a pressable card with an icon, reference, optional status badge, title
 * and optional caption. The texts come from the helpers in `records`, and the same pieces are
 * joined into the one name given to the pressable. A press hands the row's kind and id to the
 * caller, which decides where to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { UmrahRecordKind, UmrahRow } from '@/api/records/umrah';
import { joinCaption } from '@/lib/caption';
import { AppText, Badge, Card, palette, type IconName, shownName } from '@/ui';

import { captionOf, recordStatus, referenceOf, textOf } from './records';

/**
 * `onOpen` receives kind and id, so a list can share one callback between its rows; a new function
 * on each render would defeat the `memo` below.
 */
export type UmrahCardProps = {
  row: UmrahRow;
  kind: UmrahRecordKind;
  flights: boolean;
  onOpen: (kind: UmrahRecordKind, id: number) => void;
};

/**
 * The flights flag wins over the kind: a member row shows an airplane there and a single person
 * elsewhere.
 */
function iconOf(kind: UmrahRecordKind, flights: boolean): IconName {
  if (flights) return 'airplane-outline';
  return kind === 'member' ? 'person-outline' : 'people-outline';
}

/** One group, family or member of the register. */
export const UmrahCard = memo(function UmrahCard({ row, kind, flights, onOpen }: UmrahCardProps) {
  const { t } = useTranslation();
  const reference = referenceOf(row, kind);
  // Can come back empty, in which case no badge is drawn.
  const status = recordStatus(row.status);
  const title = textOf(row.title);
  const caption = captionOf(row, kind, t);
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([joinCaption([title, reference, status?.label, caption])])}
      onPress={() => onOpen(kind, row.id)}
      className="active:opacity-80"
    >
      <Card className="gap-2">
        <View className="flex-row items-center gap-2">
          <Ionicons name={iconOf(kind, flights)} size={16} color={palette.primary} aria-hidden />
          <AppText variant="caption" numberOfLines={1} className="flex-1 font-semibold text-primary">
            {reference}
          </AppText>
          {status ? <Badge label={status.label} tone={status.tone} /> : null}
        </View>
        <AppText variant="heading" numberOfLines={2}>
          {title}
        </AppText>
        {caption ? (
          <AppText variant="caption" numberOfLines={2}>
            {caption}
          </AppText>
        ) : null}
      </Card>
    </Pressable>
  );
});
