/*
 * Shows the stored settings of one Umrah document, chosen by the route's `kind`, with no way to
 * edit them here. The screen settles the kind and the permission first, then one query loads the
 * settings and hands the answer to the form, which passes the same object on to the sample. The
 * settings list and the sample both read `settings.values`, but the list fills an absent value
 * from the schema's default and the sample does not. Colours, switches and section order come from
 * the helpers in `documentSettings`; the ghost button opens the matching web page.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { absoluteUrl } from '@/api/config';
import type { UmrahDocumentSettings } from '@/api/records/umrahManagement';
import { isUmrahDocumentKind, umrahManagementApi, type UmrahDocumentKind } from '@/api/umrahManagement';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { textOf } from '@/features/branch/umrah/records';
import { alertIfUnopened, openUmrahManagementPage } from '@/features/branch/umrah/webPages';
import { exportFailureMessage } from '@/features/exports/share';
import { joinCaption } from '@/lib/caption';
import { figureRun } from '@/lib/format';
import { readRouteText } from '@/lib/routeParams';
import { memberLabel } from '@/lib/status';
import { queryKeys } from '@/state/queryKeys';
import { AppText, Button, Card, ErrorState, LoadingState, Screen, ScreenHeader } from '@/ui';
import { Disclosure } from '@/ui/branch';

import {
  DOCUMENT_KINDS,
  accentColour,
  colourOr,
  idCardSections,
  optionLabel,
  settingLabel,
  settingValueText,
  switchOn,
} from './documentSettings';

/** The agency's ID-card or group-ticket settings, read-only, with a sample drawn from them. */
export function UmrahDocumentSettingsScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ kind?: string }>();
  const kindText = readRouteText(params.kind);
  const can = usePermissions();
  const kind = isUmrahDocumentKind(kindText) ? kindText : null;
  // The null test must come first: `DOCUMENT_KINDS[kind]` has no entry for an unknown kind, so
  // reading `.permission` from it would throw.
  const allowed = kind !== null && can(DOCUMENT_KINDS[kind].permission);
  // Taken from the raw route text because the gate below needs a title even when the kind is
  // unknown. Whatever is not "id-card" gets the group-ticket title.
  const title = t(kindText === 'id-card' ? 'umrahTools.idCard' : 'umrahTools.groupTicket');
  // The hook has to run before the early return, so `enabled` is what keeps it from asking without
  // a known kind and the permission. The empty key for a null kind is never fetched.
  const settings = useQuery({
    queryKey: queryKeys.umrahDocumentSettings(kind ?? ''),
    queryFn: async () => {
      // The cast holds because the query runs only while `allowed` is true, which implies a kind.
      // Throwing on an empty answer puts the query in its error state, so the retry screen has an
      // error to read.
      const answer = await umrahManagementApi.settings(kind as UmrahDocumentKind);
      // An empty answer is no settings.
      if (!answer) throw new Error('No settings');
      return answer;
    },
    enabled: allowed,
  });

  // An unknown kind and a missing permission end at the same gate, with the same message.
  if (!allowed || kind === null)
    return <RegisterGate title={title} subtitle={t('umrahTools.tenantDefaults')} message={t('umrahModule.noPermission')} />;

  // Loaded data is tested before the pending and error states, so a later refetch that fails
  // leaves the form on screen. The `key` rebuilds the form when the kind changes, so nothing
  // opened for one document carries over to the other.
  return (
    <Screen scroll={false}>
      <View className="px-5 pt-4">
        <ScreenHeader back title={title} subtitle={t('umrahTools.tenantDefaults')} />
      </View>
      {settings.data ? (
        <SettingsForm key={kind} kind={kind} settings={settings.data} />
      ) : settings.isPending ? (
        <LoadingState />
      ) : (
        <ErrorState message={exportFailureMessage(settings.error, t('common.error'))} onRetry={() => void settings.refetch()} />
      )}
    </Screen>
  );
}

/**
 * The rows follow the schema's keys, so a stored value the schema does not name is not listed.
 * `key in values` rather than `??` lets a stored null win over the default: a toggle stored as
 * null with a default of 1 reads as inactive.
 */
function SettingsForm({ kind, settings }: { kind: UmrahDocumentKind; settings: UmrahDocumentSettings }) {
  const { t } = useTranslation();
  // Without values each row shows its default; without a schema the list is empty.
  const values = settings.values ?? {};
  const schema = settings.schema ?? {};
  // `settingValueText` picks the "on" word for exactly 1. A toggle stored as 2 is therefore listed
  // as inactive, while `switchOn` counts it as on in the sample.
  const onOff = { on: t('branchAccounts.active'), off: t('branchAccounts.inactive') };
  return (
    <ScrollView contentContainerClassName="gap-4 px-5 pb-10 pt-3">
      <DocumentPreview kind={kind} settings={settings} />
      <Card padded={false} className="px-4">
        <Disclosure title={t('settings.title')} icon="options-outline">
          {Object.entries(schema).map(([key, field]) => (
            <View key={key} className="gap-0.5 py-1">
              <AppText variant="bodyStrong">{settingLabel(key)}</AppText>
              <AppText variant="caption">
                {settingValueText(field?.type, key in values ? values[key] : field?.default, onOff)}
              </AppText>
            </View>
          ))}
        </Disclosure>
      </Card>
      <Button
        variant="ghost"
        icon="open-outline"
        label={t('umrahInventory.webWorkspace')}
        onPress={() => alertIfUnopened(openUmrahManagementPage(DOCUMENT_KINDS[kind].page), t)}
      />
    </ScrollView>
  );
}

// A phone number reads left to right in Dari and Pashto lines too.
const phoneRun = (value: unknown): string => (textOf(value) ? figureRun(textOf(value)) : '');

/** A sample of the document as the stored values draw it; defaults are not filled in. */
export function DocumentPreview({ kind, settings }: { kind: UmrahDocumentKind; settings: UmrahDocumentSettings }) {
  const { t } = useTranslation();
  const values = settings.values ?? {};
  const branding = settings.branding ?? {};
  // One accent serves the top border, the title's mark and, on a ticket, each line whose own
  // colour is not valid.
  const accent = accentColour(kind, values);
  const logo = switchOn(values.show_logo) ? absoluteUrl(textOf(branding.logo)) : undefined;
  // The two kinds keep their title under different keys. `||` also passes over an empty title,
  // which then gives way to the translated document name.
  const ownTitle = textOf(kind === 'id-card' ? values.default_title : values.title_group);
  const documentTitle = ownTitle || t(DOCUMENT_KINDS[kind].titleKey);
  // An ID card switches phone and address separately, while a ticket has the single `show_contact`
  // for both. Null marks the ticket case for the two lines below.
  const contact = kind === 'id-card' ? { phone: values.show_phone, address: values.show_address } : null;
  // A contact line needs both a branding text and its switch: a ticket with `show_contact` 1, a
  // phone and no address shows the phone alone.
  const showsPhone = textOf(branding.phone) !== '' && switchOn(contact ? contact.phone : values.show_contact);
  const showsAddress = textOf(branding.address) !== '' && switchOn(contact ? contact.address : values.show_contact);
  // The layout is only named in the caption; it does not rearrange the sample.
  const layout = textOf(values.layout);

  return (
    <Card className="gap-3">
      <View className="flex-row items-center justify-between gap-3">
        <AppText variant="bodyStrong">{t('umrahTools.samplePreview')}</AppText>
        {layout ? <AppText variant="caption">{optionLabel(layout)}</AppText> : null}
      </View>
      <View
        className="gap-2 overflow-hidden rounded-[12px] border border-line p-3"
        style={{ borderTopWidth: 4, borderTopColor: accent }}
        testID="document-sample"
      >
        <View className="flex-row items-center gap-3">
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={{ width: 44, height: 38 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View className="flex-1 gap-0.5">
            <AppText variant="caption">{joinCaption([textOf(branding.agency), textOf(branding.branch)])}</AppText>
            <SampleLine colour={accent} variant="bodyStrong">
              {documentTitle}
            </SampleLine>
          </View>
        </View>
        {kind === 'id-card' ? <IdCardBody values={values} /> : <GroupTicketBody values={values} accent={accent} />}
        {showsPhone ? <AppText variant="caption">{phoneRun(branding.phone)}</AppText> : null}
        {showsAddress ? <AppText variant="caption">{textOf(branding.address)}</AppText> : null}
      </View>
    </Card>
  );
}

function IdCardBody({ values }: { values: Record<string, unknown> }) {
  const { t } = useTranslation();
  // Built up front but shown only when `guides` is among the switched-on sections. If the joined
  // text is empty, that section shows its option label instead.
  const guides = joinCaption([
    textOf(values.guide_makkah_name),
    phoneRun(values.guide_makkah_phone),
    textOf(values.guide_madina_name),
    phoneRun(values.guide_madina_phone),
  ]);
  // The photo, name, visa and validity lines have fixed places, and only the sections after them
  // follow `section_order`. A `validity_days` of "30" counts as 30; text that is no number becomes
  // NaN and then 0.
  return (
    <>
      {switchOn(values.show_photo) ? (
        <View className="self-start rounded-[8px] border border-line px-2 py-1">
          <AppText variant="caption">
            {joinCaption([t('umrahTools.field_show_photo'), memberLabel('umrahSettingOption', textOf(values.photo_size))])}
          </AppText>
        </View>
      ) : null}
      {switchOn(values.show_name) ? <AppText variant="bodyStrong">{t('umrahTools.samplePassenger')}</AppText> : null}
      {switchOn(values.show_visa) ? (
        <AppText variant="caption">{joinCaption([t('umrahModule.visaStatus'), t('umrahModule.visa_Issued')])}</AppText>
      ) : null}
      {switchOn(values.show_validity) ? (
        <AppText variant="caption">{t('umrahModule.days', { count: Number(values.validity_days) || 0 })}</AppText>
      ) : null}
      {idCardSections(values).map((section) => (
        <AppText key={section} variant="caption">
          {section === 'guides' ? guides || t('umrahTools.option_guides') : optionLabel(section)}
        </AppText>
      ))}
    </>
  );
}

function GroupTicketBody({ values, accent }: { values: Record<string, unknown>; accent: string }) {
  const { t } = useTranslation();
  // Draws nothing for an empty text, so a label left blank takes no space. A colour that is not
  // "#" and six hex digits is replaced by the accent.
  const line = (text: unknown, colour: unknown) =>
    textOf(text) ? <SampleLine colour={colourOr(colour, accent)}>{textOf(text)}</SampleLine> : null;
  // The PNR line depends on no switch, unlike the badge, the passengers and the remarks. The
  // outbound and return lines depend only on having a label.
  return (
    <>
      {textOf(values.flight_details_title) ? <AppText variant="bodyStrong">{textOf(values.flight_details_title)}</AppText> : null}
      <SampleLine colour={colourOr(values.pnr_color, accent)}>{`${textOf(values.pnr_label)} · SAMPLE`}</SampleLine>
      {switchOn(values.show_flight_badge) ? line(values.badge_direct_label, values.badge_color) : null}
      {line(values.outbound_label, values.outbound_color)}
      {line(values.return_label, values.return_color)}
      {switchOn(values.show_passengers) ? (
        <View className="gap-0.5 rounded-[8px] border border-line p-2">
          {textOf(values.passengers_title) ? <AppText variant="bodyStrong">{textOf(values.passengers_title)}</AppText> : null}
          <AppText variant="caption">
            {joinCaption([
              textOf(values.col_serial),
              textOf(values.col_first_name),
              textOf(values.col_last_name),
              textOf(values.col_passport),
              textOf(values.col_gender),
            ])}
          </AppText>
          <AppText variant="caption">{t('umrahTools.samplePassenger')}</AppText>
        </View>
      ) : null}
      {switchOn(values.show_remarks) && textOf(values.remarks_label) ? (
        <AppText variant="caption">{textOf(values.remarks_label)}</AppText>
      ) : null}
    </>
  );
}

/**
 * A sample text in a colour of the settings: the colour as a mark before the text, which stays
 * in ink, since a chosen colour can be too light to read on the sample's white.
 */
function SampleLine({
  colour,
  variant = 'caption',
  children,
}: {
  /**
   * Goes into the style as it is, so callers pass a value already settled by `accentColour` or
   * `colourOr`, not a raw setting.
   */
  colour: string;
  variant?: 'caption' | 'bodyStrong';
  children: string;
}) {
  return (
    <View className="flex-row items-center gap-2">
      <View testID="sample-colour" className="h-[14px] w-[4px] rounded-pill" style={{ backgroundColor: colour }} />
      <AppText variant={variant} className="flex-1 text-ink">
        {children}
      </AppText>
    </View>
  );
}
