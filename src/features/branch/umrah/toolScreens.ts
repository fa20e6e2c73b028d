import { lazyScreen } from '@/features/navigation/lazyScreen';

// Loaded when a branch screen first opens: the whole workspace is one chunk on the web (see
// ../workspace), so the owner's start carries none of it.
const workspace = () => import('../workspace');

export const umrahToolScreens = {
  bulkVisa: lazyScreen(() => workspace().then((m) => m.BulkVisaScreen)),
  bulkVisaDetail: lazyScreen(() => workspace().then((m) => m.BulkVisaDetailScreen)),
  finance: lazyScreen(() => workspace().then((m) => m.UmrahFinanceScreen)),
  documentSettings: lazyScreen(() => workspace().then((m) => m.UmrahDocumentSettingsScreen)),
};
