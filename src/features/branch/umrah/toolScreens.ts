import { lazyScreen } from '@/features/navigation/lazyScreen';

// The Umrah tools' screens: each is its own chunk on the web, loaded when it opens.
export const umrahToolScreens = {
  bulkVisa: lazyScreen(() => import('./bulk-visa/BulkVisaScreen').then((m) => m.BulkVisaScreen)),
  bulkVisaDetail: lazyScreen(() => import('./bulk-visa/BulkVisaDetailScreen').then((m) => m.BulkVisaDetailScreen)),
  finance: lazyScreen(() => import('./finance/UmrahFinanceScreen').then((m) => m.UmrahFinanceScreen)),
  documentSettings: lazyScreen(() =>
    import('./document-settings/UmrahDocumentSettingsScreen').then((m) => m.UmrahDocumentSettingsScreen),
  ),
};
