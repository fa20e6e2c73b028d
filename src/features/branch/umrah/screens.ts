import { lazyScreen } from '@/features/navigation/lazyScreen';

import type { UmrahRefundDetailScreenProps } from '../umrah-refunds/UmrahRefundDetailScreen';
import type { UmrahInventoryScreenProps } from './inventory/UmrahInventoryScreen';
import type { UmrahDetailScreenProps } from './UmrahDetailScreen';
import type { UmrahEditScreenProps } from './UmrahEditScreen';
import type { UmrahScreenProps } from './UmrahScreen';

// The Umrah screens are their own chunks on the web, loaded when a route opens them.
export const umrahScreens = {
  register: lazyScreen<UmrahScreenProps>(() => import('./UmrahScreen').then((m) => m.UmrahScreen)),
  detail: lazyScreen<UmrahDetailScreenProps>(() => import('./UmrahDetailScreen').then((m) => m.UmrahDetailScreen)),
  edit: lazyScreen<UmrahEditScreenProps>(() => import('./UmrahEditScreen').then((m) => m.UmrahEditScreen)),
  refunds: lazyScreen(() => import('../umrah-refunds/UmrahRefundsScreen').then((m) => m.UmrahRefundsScreen)),
  refundDetail: lazyScreen<UmrahRefundDetailScreenProps>(() =>
    import('../umrah-refunds/UmrahRefundDetailScreen').then((m) => m.UmrahRefundDetailScreen),
  ),
  inventory: lazyScreen<UmrahInventoryScreenProps>(() =>
    import('./inventory/UmrahInventoryScreen').then((m) => m.UmrahInventoryScreen),
  ),
};
