import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { StatusTone } from '@/lib/status';
import { AppText, Badge, Card, type IconName } from '@/ui';
import { Disclosure, InfoRow, RecordBand } from '@/ui/branch';

export type InfoLineItem = { label: string; value: string };

export type ChangeRecordCardProps = {
  icon: IconName;
  /** The band's caption (title and gender). */
  caption: string;
  badge: { label: string; tone: StatusTone };
  /** Stacked under the badge. */
  secondBadge?: { label: string; tone: StatusTone } | null;
  heading: string;
  rows: readonly InfoLineItem[];
  /** The booking details, folded away when the screen opens; an empty value leaves its row out. */
  details: readonly (InfoLineItem & { optional?: boolean })[];
};

/** The summary of a ticket change on its detail: who, when, the route and the booking details. */
export function ChangeRecordCard({ icon, caption, badge, secondBadge, heading, rows, details }: ChangeRecordCardProps) {
  const { t } = useTranslation();
  return (
    <Card padded={false} className="overflow-hidden">
      <RecordBand
        icon={icon}
        reference={caption}
        right={
          secondBadge ? (
            <View className="items-end gap-1">
              <Badge label={badge.label} tone={badge.tone} />
              <Badge label={secondBadge.label} tone={secondBadge.tone} />
            </View>
          ) : (
            <Badge label={badge.label} tone={badge.tone} />
          )
        }
      />
      <View className="gap-1 px-4 py-3">
        <AppText variant="heading">{heading}</AppText>
        {rows.map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
        <Disclosure title={t('workspace.recordDetails')} icon="document-text-outline">
          {details
            .filter((row) => !row.optional || row.value)
            .map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
        </Disclosure>
      </View>
    </Card>
  );
}

/** A record's remarks, when it has any. */
export function RemarksCard({ remarks, title }: { remarks: string | null | undefined; title?: string }) {
  const { t } = useTranslation();
  if (!remarks) return null;
  return (
    <Card className="gap-1">
      <AppText variant="caption">{title ?? t('tickets.form.remarks')}</AppText>
      <AppText variant="body">{remarks}</AppText>
    </Card>
  );
}
