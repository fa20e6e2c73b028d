import { View } from 'react-native';

import type { OwnerCurrencyTotal } from '@/api/records/owner';
import { joinCaption } from '@/lib/caption';
import { formatMoney } from '@/lib/format';
import { Card, cn, Figure } from '@/ui';

export type TotalTilesProps = {
  totals: readonly OwnerCurrencyTotal[];
  /** Each tile's narrowest share of the row (tiles of one row share it equally). */
  minWidth: string;
  testID?: string;
};

/** Per-currency totals of a list: the code and count over the sum, tiles side by side. */
export function TotalTiles({ totals, minWidth, testID }: TotalTilesProps) {
  if (totals.length === 0) return null;
  return (
    <View className="flex-row flex-wrap gap-2">
      {totals.map((total, i) => (
        <Card key={`${total.currency}-${i}`} testID={testID} className={cn('flex-1 px-3 py-2.5', minWidth)}>
          <Figure
            className="gap-0.5"
            label={joinCaption([total.currency, total.count])}
            value={formatMoney(total.total, total.currency)}
          />
        </Card>
      ))}
    </View>
  );
}
