/*
 * Lists the places a user can go from the Umrah register and opens the one that is pressed. Fixed
 * tools are filtered by permission, inventory workspaces are worked out from the permission list,
 * and the web page row is there in every case. A drill-down leaves only that last row. The sheet
 * holds no state: its parent decides when it is visible, and a press calls onClose before
 * navigating.
 */
import { router, type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { UmrahView } from '@/api/umrah';
import { openableWorkspaces } from '@/api/umrahInventory';
import { usePermissions } from '@/features/branch/register/access';
import type { TranslationKey } from '@/i18n';
import { useAuthStore } from '@/state/auth';
import { BottomSheet, ListRow, type IconName } from '@/ui';

import { alertIfUnopened, openUmrahWorkspace } from './webPages';

type Tool = { key: string; label: TranslationKey; icon: IconName; permission: string; href: Href };

/**
 * Rows appear in this order. Each entry carries the permission its row needs, so a new tool with a
 * route and a permission needs no change in the sheet itself; key only has to be unique.
 */
const TOOLS: readonly Tool[] = [
  {
    key: 'finance',
    label: 'umrahTools.finance',
    icon: 'stats-chart-outline',
    permission: 'umrah.finance_view',
    href: '/umrah/finance',
  },
  {
    key: 'bulk-visa',
    label: 'umrahTools.bulkVisa',
    icon: 'documents-outline',
    permission: 'umrah.view',
    href: '/umrah/bulk-visa',
  },
  {
    key: 'id-card',
    label: 'umrahTools.idCard',
    icon: 'card-outline',
    permission: 'umrah.id_card_settings',
    href: '/umrah/document-settings/id-card',
  },
  {
    key: 'group-ticket',
    label: 'umrahTools.groupTicket',
    icon: 'ticket-outline',
    permission: 'umrah.group_ticket_settings',
    href: '/umrah/document-settings/group-ticket',
  },
];

/**
 * Looked up by workspace name, so a workspace that openableWorkspaces can return needs an entry
 * here as well as a umrahInventory translation.
 */
const WORKSPACE_ICONS = { catalog: 'pricetags-outline', hotels: 'bed-outline', transport: 'bus-outline' } as const;

export type UmrahToolsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** A drill-down offers the web page only. */
  drillDown: boolean;
  view: UmrahView;
  /**
   * Null when the register is not narrowed to a group; it is handed on with the view to open the
   * web page.
   */
  group: number | null;
};

/** The register's "Manage" sheet: the Umrah tools the user may open, and the back office's page. */
export function UmrahToolsSheet({ visible, onClose, drillDown, view, group }: UmrahToolsSheetProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  // The raw list is needed beside the can test because openableWorkspaces takes all permissions at
  // once. Without a profile it is undefined, and the array check below turns that into an empty
  // list.
  const permissions = useAuthStore((state) => state.profile?.permissions);
  // Every row closes the sheet before it acts.
  const then = (act: () => void) => () => {
    onClose();
    act();
  };
  // The result of opening goes straight to alertIfUnopened along with the translator, so the row
  // itself has no outcome to handle and discards the returned value.
  const openWeb = () => alertIfUnopened(openUmrahWorkspace(view, group), t);

  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('workspace.umrahTools')}>
      <ScrollView contentContainerStyle={{ gap: 4, paddingHorizontal: 20 }}>
        {drillDown ? null : (
          <>
            {TOOLS.filter((tool) => can(tool.permission)).map((tool) => (
              <ListRow key={tool.key} icon={tool.icon} title={t(tool.label)} onPress={then(() => router.push(tool.href))} />
            ))}
            {openableWorkspaces(Array.isArray(permissions) ? permissions : []).map((workspace) => (
              <ListRow
                key={workspace}
                icon={WORKSPACE_ICONS[workspace]}
                title={t(`umrahInventory.${workspace}`)}
                onPress={then(() => router.push({ pathname: '/umrah/inventory/[workspace]', params: { workspace } }))}
              />
            ))}
            {can('umrah.refund') ? (
              <ListRow
                icon="return-down-back-outline"
                title={t('umrahRefunds.title')}
                onPress={then(() => router.push('/umrah-refunds'))}
              />
            ) : null}
          </>
        )}
        <ListRow icon="open-outline" title={t('umrahModule.webWorkspace')} onPress={then(() => void openWeb())} />
      </ScrollView>
    </BottomSheet>
  );
}
