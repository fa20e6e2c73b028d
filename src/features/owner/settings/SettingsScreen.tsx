/*
 * Loads the settings of the owner's current branch scope and draws them as cards for the account,
 * the agency, its mail server and its localisation. One piece of state names the open sheet, and
 * pressing a row or the agency's edit action sets it. The agency sheet is handed the loaded
 * branding record and lies inside the query body, so it exists only once there is data to edit.
 * The profile, password and two-step sheets take nothing from the query and are mounted beside it.
 * A sheet asks to be closed through its own callback, which cannot close a different one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { AgencyBranding, OwnerSettings } from '@/api/records/owner';
import { useOwnerBranchScope } from '@/features/owner/shared';
import { usePullToRefresh } from '@/hooks';
import { DASH, figureRun, formatDate } from '@/lib/format';
import { queryKeys } from '@/state/queryKeys';
import {
  AppText,
  Badge,
  Card,
  DetailRow,
  EmptyState,
  ListRow,
  QueryBody,
  Screen,
  ScreenHeader,
  SectionHeader,
  palette,
  type IconName,
} from '@/ui';

import { PasswordSheet, ProfileSheet, TotpSheet } from './AccountSheets';
import { SettingsSheet } from './SettingsSheet';

/**
 * The names double as the open state and, for the account rows, as list keys. 'agency' has no row,
 * since the agency section's edit action opens it.
 */
type SheetName = 'profile' | 'password' | 'totp' | 'agency';

/**
 * One shared object on purpose: the settings sheet compares its branding by identity to notice a
 * changed record. A fresh {} at each render would look like a new record and refill an open form,
 * losing what was typed.
 */
const NO_BRANDING: AgencyBranding = {};

/** One contact line of the agency card; nothing at all without a value. */
function ContactRow({ icon, value }: { icon: IconName; value: string | null | undefined }) {
  // An empty string counts as no value too, so the icon is not left standing alone.
  if (!value) return null;
  return (
    <View className="flex-row items-center gap-2.5">
      <Ionicons name={icon} size={16} color={palette.muted} />
      <AppText variant="caption" numberOfLines={2} className="flex-1">
        {value}
      </AppText>
    </View>
  );
}

/** The mail card's second line: the sender values given, or a dash. */
export function senderLine(branding: AgencyBranding): string {
  // Drops null, undefined and empty parts before joining, so no separator is left dangling. With
  // no address, the name 'Kestrova Travels' and 'tls' give 'Kestrova Travels · tls'.
  const parts = [branding.smtp_from_email, branding.smtp_from_name, branding.smtp_encryption].filter(Boolean);
  // With nothing left to join the result is a dash, so the card does not show a blank line.
  return parts.length > 0 ? parts.join(' \u00B7 ') : DASH;
}

function SettingsBody({ settings, onEdit }: { settings: OwnerSettings; onEdit: () => void }) {
  const { t } = useTranslation();
  const tenant = settings.tenant ?? {};
  const branding = settings.branding ?? NO_BRANDING;
  const localization = settings.localization ?? {};
  // Uses || instead of ?? so that an empty string also falls through to the next source. An
  // unnamed agency takes its tenant's name, and with neither the title is a dash and the empty
  // notice appears below it.
  const name = branding.agency_name || tenant.name || DASH;
  // The first non-empty of title, subdomain and identifier wins: a tenant with only the identifier
  // 'TEN-9' gets that as its caption.
  const caption = branding.title || tenant.subdomain || tenant.identifier || '';
  // Either sign is enough. A stored host with the switch off still shows the host, marked
  // disabled, and a switch turned on without a host shows a dash marked enabled. Only when both
  // are missing does the card say that no server is configured.
  const mailSet = !!branding.smtp_host || branding.smtp_enabled === true;
  // Keeps the bordered contact block away when all three values are missing; the single rows then
  // drop out on their own.
  const contacts = [branding.phone, branding.email, branding.address].some(Boolean);

  return (
    <>
      <View className="gap-3">
        <SectionHeader title={t('settings.agency')} actionLabel={t('common.edit')} onAction={onEdit} />
        <Card className="gap-3">
          <ListRow icon="business-outline" title={name} subtitle={caption || undefined} className="py-0" />
          {!branding.agency_name && !tenant.name ? (
            <EmptyState icon="document-text-outline" message={t('settings.noBranding')} />
          ) : null}
          {contacts ? (
            <View className="gap-2 border-t border-line pt-3">
              <ContactRow icon="call-outline" value={branding.phone && figureRun(branding.phone)} />
              <ContactRow icon="mail-outline" value={branding.email} />
              <ContactRow icon="location-outline" value={branding.address} />
            </View>
          ) : null}
          {tenant.created_at ? (
            <View className="border-t border-line pt-3">
              <AppText variant="caption">{t('settings.tenantSince', { date: formatDate(tenant.created_at) })}</AppText>
            </View>
          ) : null}
        </Card>
      </View>

      <View className="gap-3">
        <SectionHeader title={t('settings.smtp')} />
        <Card className="gap-1.5">
          {mailSet ? (
            <>
              <View className="flex-row items-center gap-3">
                <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
                  {branding.smtp_host || DASH}
                </AppText>
                <Badge
                  label={branding.smtp_enabled ? t('settings.smtpEnabled') : t('settings.smtpDisabled')}
                  tone={branding.smtp_enabled ? 'success' : 'neutral'}
                />
              </View>
              <AppText variant="caption">{senderLine(branding)}</AppText>
            </>
          ) : (
            <View className="flex-row items-center gap-3">
              <AppText variant="caption" className="flex-1">
                {t('settings.smtpEmpty')}
              </AppText>
              <Badge label={t('settings.smtpDisabled')} tone="neutral" />
            </View>
          )}
        </Card>
      </View>

      <View className="gap-3">
        <SectionHeader title={t('settings.contact')} />
        <Card className="gap-2.5">
          <DetailRow label={t('settings.timezone')} value={localization.timezone ?? ''} />
          <DetailRow label={t('settings.currencies')} value={(localization.currencies ?? []).join(' \u00B7 ')} />
          <DetailRow label={t('settings.languages')} value={(localization.languages ?? []).join(' \u00B7 ').toUpperCase()} />
        </Card>
      </View>
    </>
  );
}

/** The owner's settings: the own account's sheets, and the agency, mail and localisation settings. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  // The branch is part of the key as well as the request, so each scope has its own cache entry
  // and a change of branch does not show one branch's settings under another.
  const query = useQuery({ queryKey: queryKeys.settings(branchId), queryFn: () => ownerApi.settings(branchId) });
  const pull = usePullToRefresh(query.refetch);
  // One sheet at a time: each covers the rows that open the others.
  const [open, setOpen] = useState<SheetName | null>(null);
  const show = (sheet: SheetName) => setOpen(sheet);
  // Builds the close callback for one sheet. It compares before clearing, so a late call, such as
  // a save finishing after its sheet was closed, leaves a sheet opened since then alone:
  // hide('profile') does nothing while 'password' is open.
  const hide = (sheet: SheetName) => () => setOpen((current) => (current === sheet ? null : current));

  // Built at render time because the titles go through t and must follow the language.
  const rows: { sheet: SheetName; icon: IconName; title: string; subtitle: string }[] = [
    { sheet: 'profile', icon: 'person-outline', title: t('settings.editProfile'), subtitle: t('settings.editProfileHint') },
    {
      sheet: 'password',
      icon: 'lock-closed-outline',
      title: t('settings.changePassword'),
      subtitle: t('settings.changePasswordHint'),
    },
    { sheet: 'totp', icon: 'shield-checkmark-outline', title: t('settings.twoFactor'), subtitle: t('forms.twoFactor') },
  ];

  // The account rows sit inside the query body too, so none of them can be pressed before the
  // settings have loaded. The agency sheet receives the shared empty record when branding is
  // missing, which keeps its identity stable between renders.
  return (
    <Screen refreshControl={pull.refreshControl} contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16 }}>
      <View className="flex-1 gap-6">
        <ScreenHeader title={t('settings.title')} subtitle={t('settings.agency')} back />
        <QueryBody query={query}>
          {(settings) => (
            <>
              <View className="gap-3">
                <SectionHeader title={t('settings.account')} />
                <Card className="py-1">
                  {rows.map((row) => (
                    <ListRow
                      key={row.sheet}
                      icon={row.icon}
                      title={row.title}
                      subtitle={row.subtitle}
                      onPress={() => show(row.sheet)}
                    />
                  ))}
                </Card>
              </View>
              <SettingsBody settings={settings} onEdit={() => show('agency')} />
              <SettingsSheet visible={open === 'agency'} onClose={hide('agency')} branding={settings.branding ?? NO_BRANDING} />
            </>
          )}
        </QueryBody>
      </View>
      <ProfileSheet visible={open === 'profile'} onClose={hide('profile')} />
      <PasswordSheet visible={open === 'password'} onClose={hide('password')} />
      <TotpSheet visible={open === 'totp'} onClose={hide('totp')} />
    </Screen>
  );
}
