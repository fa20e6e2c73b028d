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
  /** One badge, or several stacked at the band's end. */
  badge: { label: string; tone: StatusTone } | readonly { label: string; tone: StatusTone }[];
  heading: string;
  rows: readonly InfoLineItem[];
  /** The booking details, folded away when the screen opens; an empty value leaves its row out. */
  details: readonly (InfoLineItem & { optional?: boolean })[];
};

/** The summary of a ticket change on its detail: who, when, the route and the booking details. */
export function ChangeRecordCard({ icon, caption, badge, heading, rows, details }: ChangeRecordCardProps) {
  const { t } = useTranslation();
  return (
    <Card padded={false} className="overflow-hidden">
      <RecordBand
        icon={icon}
        reference={caption}
        right={
          <View className="items-end gap-1">
            {(Array.isArray(badge) ? badge : [badge]).map((one: { label: string; tone: StatusTone }) => (
              <Badge key={one.label} label={one.label} tone={one.tone} />
            ))}
          </View>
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
export function RemarksCard({ remarks, label }: { remarks: string | null | undefined; label?: string }) {
  const { t } = useTranslation();
  if (!remarks) return null;
  return (
    <Card className="gap-1">
      <AppText variant="caption">{label ?? t('tickets.form.remarks')}</AppText>
      <AppText variant="body">{remarks}</AppText>
    </Card>
  );
}
