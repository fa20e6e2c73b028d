/*
 * Draws the pieces the report screens share: a coloured change figure, a service row and the
 * branch list. They hold no state and fetch nothing; the data comes in through props. Sign,
 * rounding and tone of a change are settled beforehand in ./change, so the code here turns a tone
 * into a class and prints the text as it comes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BranchPerformance } from '@/api/records/owner';
import { joinCaption } from '@/lib/caption';
import { formatMoney } from '@/lib/format';
import { serviceLabel } from '@/lib/status';
import { AppText, Card, cn, palette, RowsSection } from '@/ui';

import type { ChangeDisplay } from './change';

/**
 * Keyed by the tone type, so a tone added in ./change fails to compile until it gets a colour
 * here.
 */
const CHANGE_COLOURS: Record<ChangeDisplay['tone'], string> = {
  success: 'text-success',
  danger: 'text-danger',
  muted: 'text-ink-muted',
};

/** A change against the previous period in its colour. */
export function ChangeText({ change, className }: { change: ChangeDisplay; className?: string }) {
  // Text and colour can differ in sign: a change of -0.3 arrives as "0%" with the danger tone and
  // is drawn that way.
  return (
    <AppText variant="caption" className={cn('font-semibold', CHANGE_COLOURS[change.tone], className)}>
      {change.text}
    </AppText>
  );
}

/** A service's card: cube tile, label, the caption under it, and whatever stands at the end. */
export function ServiceCard({ label, caption, end }: { label: string | null | undefined; caption: string; end: ReactNode }) {
  // The middle column takes the free width and cuts both texts to one line, so a long label does
  // not push `end` out of the row.
  return (
    <Card className="flex-row items-center gap-3">
      <View className="h-[40px] w-[40px] items-center justify-center rounded-[12px] bg-primary-soft">
        <Ionicons name="cube-outline" size={19} color={palette.primary} />
      </View>
      <View className="flex-1 gap-0.5">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {serviceLabel(label)}
        </AppText>
        <AppText variant="caption" numberOfLines={1}>
          {caption}
        </AppText>
      </View>
      {end}
    </Card>
  );
}

/** The branch section of both reports: every branch, in the server's order. */
export function BranchSection({ branches }: { branches: readonly BranchPerformance[] | null | undefined }) {
  const { t } = useTranslation();
  // A missing list is treated like an empty one. Rows are keyed by branch id, so ids must be
  // unique within the list.
  const list = branches ?? [];
  return (
    <RowsSection
      title={t('dashboard.branchPerformance')}
      emptyIcon="git-branch-outline"
      emptyMessage={t('dashboard.noBranchData')}
      data={list}
      keyOf={(branch) => String(branch.id)}
      estimatedHeight={66}
      renderRow={(branch) => (
        <Card className="gap-1">
          <View className="flex-row items-center gap-3">
            <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
              {branch.name ?? ''}
            </AppText>
            <AppText variant="bodyStrong" className="text-primary">
              {formatMoney(branch.usd, 'USD')}
            </AppText>
          </View>
          <AppText variant="caption">{joinCaption([branch.count, formatMoney(branch.afs, 'AFS')])}</AppText>
        </Card>
      )}
    />
  );
}
