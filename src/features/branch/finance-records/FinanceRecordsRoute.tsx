import { useLocalSearchParams } from 'expo-router';

import { readRouteText } from '@/lib/routeParams';
import { ErrorState, Screen } from '@/ui';

import { FinanceRecords } from './FinanceRecords';
import { isFinanceView } from './views';

/** "/finance-records/[view]": one of the four views, afresh for each; any other name the bare error panel. */
export function FinanceRecordsRoute() {
  const params = useLocalSearchParams<{ view?: string | string[] }>();
  const view = readRouteText(params.view);
  if (!isFinanceView(view)) {
    return (
      <Screen scroll={false}>
        <ErrorState />
      </Screen>
    );
  }
  return <FinanceRecords key={view} view={view} />;
}
