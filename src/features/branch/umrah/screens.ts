import { lazyScreen } from '@/features/navigation/lazyScreen';

import type { UmrahRefundDetailScreenProps } from '../umrah-refunds/UmrahRefundDetailScreen';
import type { UmrahInventoryScreenProps } from './inventory/UmrahInventoryScreen';
import type { UmrahDetailScreenProps } from './UmrahDetailScreen';
import type { UmrahEditScreenProps } from './UmrahEditScreen';
import type { UmrahScreenProps } from './UmrahScreen';

// Loaded when a branch screen first opens: the whole workspace is one chunk on the web (see
// ../workspace), so the owner's start carries none of it.
const workspace = () => import('../workspace');

export const umrahScreens = {
  register: lazyScreen<UmrahScreenProps>(() => workspace().then((m) => m.UmrahScreen)),
  detail: lazyScreen<UmrahDetailScreenProps>(() => workspace().then((m) => m.UmrahDetailScreen)),
  edit: lazyScreen<UmrahEditScreenProps>(() => workspace().then((m) => m.UmrahEditScreen)),
  refunds: lazyScreen(() => workspace().then((m) => m.UmrahRefundsScreen)),
  refundDetail: lazyScreen<UmrahRefundDetailScreenProps>(() => workspace().then((m) => m.UmrahRefundDetailScreen)),
  inventory: lazyScreen<UmrahInventoryScreenProps>(() => workspace().then((m) => m.UmrahInventoryScreen)),
};
