/*
 * Shows and edits the agency's messaging setup from a single overview query, whose result feeds
 * the connection form, the accounts section and the queue card. Typed text lives in
 * react-hook-form until `connectionBody` turns it into a request body or refuses it. The form and
 * the queue card both pass the function from `useMarkOverview` as the `after` step of their
 * writes, so new settings and counts come back through a refetch of that query, not through local
 * edits. The form is keyed by `connectionIdentity`, which decides whether a refetch keeps the
 * typed text or starts the form again.
 */
import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { QueueCounts, WhatsappOverview, WhatsappSettings } from '@/api/records/owner';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { usePullToRefresh } from '@/hooks';
import { statusLabel } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { AppText, Button, Card, QueryBody, Screen, ScreenHeader, SectionHeader, ToggleRow } from '@/ui';
import { FormField } from '@/ui/FormField';

import { SegmentField } from './fields';
import {
  CONNECTION_STATUSES,
  connectionBody,
  connectionIdentity,
  connectionValues,
  OVERVIEW,
  providerLabel,
  useMarkOverview,
  type ConnectionValues,
} from './whatsapp';
import { AccountsSection } from './WhatsAppAccounts';

/**
 * `settings` seeds the fields once per mount and keeps feeding the token placeholders; `providers`
 * holds raw codes, which are labelled inside the form.
 */
type ConnectionFormProps = { settings: WhatsappSettings; providers: string[]; onSaved: () => void };

/** The agency-wide connection: providers, status, sending number, tokens (write-only), limits and switches. */
function ConnectionForm({ settings, providers, onSaved }: ConnectionFormProps) {
  const { t } = useTranslation();
  // Default values are taken at mount, so a later `settings` prop does not overwrite the fields.
  // Changed stored values reach them through the key set in `WhatsAppBody`. Both token fields
  // start blank whatever the server holds.
  const { control, getValues, setValue } = useForm<ConnectionValues>({ defaultValues: connectionValues(settings) });
  // These six values have no `FormField`, so they are watched here to redraw their segments and
  // switches after `setValue`. The result is positional: the names must stay in the same order as
  // the variables on the left.
  const [provider, defaultProvider, status, autoNotifications, realTime, branchFallback] = useWatch({
    control,
    name: ['provider', 'defaultProvider', 'status', 'autoNotifications', 'realTime', 'branchFallback'],
  });
  const save = useConfirmedWrite({
    write: (body: Record<string, unknown>) => ownerApi.updateWhatsappSettings(body),
    after: onSaved,
  });

  // Empties the two secrets alone; the other fields keep what was typed.
  const clearTokens = () => {
    setValue('apiToken', '');
    setValue('verifyToken', '');
  };
  // Builds the body from the values at the moment of the press. With "60" per hour and "11"
  // retries `connectionBody` gives null, so the alert shows, nothing is sent and the typed tokens
  // stay for another try.
  const submit = async () => {
    const body = connectionBody(getValues());
    if (!body) return showAlert(t('common.error'), t('whatsapp.limitsInvalid'));
    // The tokens go once: they are emptied as soon as the answer came, whatever it says.
    await save.send(body);
    // The body already carries its own copy of the tokens, so this changes nothing that was sent.
    // It is needed because the form stays mounted while its identity is unchanged, and the secrets
    // would otherwise remain in the fields and go out again with the next save.
    clearTokens();
  };

  // Both provider controls share this list. A code without a display name is shown as itself.
  const providerOptions = providers.map((code) => ({ value: code, label: providerLabel(code) }));
  // Tells from the stored flag whether a token exists, since the field itself is blank either way.
  // A null or missing flag reads as not set.
  const placeholder = (set: boolean | null | undefined) => (set ? t('whatsapp.tokenConfigured') : t('whatsapp.tokenEmpty'));

  return (
    <View className="gap-3">
      <SectionHeader title={t('whatsapp.connection')} />
      <Card className="gap-4">
        <SegmentField
          label={t('whatsapp.provider')}
          options={providerOptions}
          value={provider}
          onChange={(value) => setValue('provider', value)}
        />
        <SegmentField
          label={t('whatsapp.defaultProvider')}
          options={providerOptions}
          value={defaultProvider}
          onChange={(value) => setValue('defaultProvider', value)}
        />
        <SegmentField
          label={t('whatsapp.status')}
          options={CONNECTION_STATUSES.map((value) => ({ value: value as string, label: statusLabel(value) }))}
          value={status}
          onChange={(value) => setValue('status', value)}
        />
        <FormField control={control} name="phoneNumberId" label={t('whatsapp.phoneNumberId')} keyboardType="number-pad" />
        <FormField control={control} name="webhookUrl" label={t('whatsapp.webhookUrl')} keyboardType="url" />
        <FormField
          control={control}
          name="apiToken"
          label={t('whatsapp.apiToken')}
          placeholder={placeholder(settings.api_token_set)}
          hint={t('whatsapp.secretHint')}
          secure
        />
        <FormField
          control={control}
          name="verifyToken"
          label={t('whatsapp.verifyToken')}
          placeholder={placeholder(settings.webhook_verify_token_set)}
          hint={t('whatsapp.secretHint')}
          secure
        />
        <View className="flex-row gap-3">
          <View className="flex-1">
            <FormField control={control} name="maxPerHour" label={t('whatsapp.maxPerHour')} keyboardType="number-pad" />
          </View>
          <View className="flex-1">
            <FormField control={control} name="retryAttempts" label={t('whatsapp.retryAttempts')} keyboardType="number-pad" />
          </View>
        </View>
        <ToggleRow
          label={t('whatsapp.autoNotifications')}
          value={autoNotifications}
          onChange={(on) => setValue('autoNotifications', on)}
        />
        <ToggleRow label={t('whatsapp.realTime')} value={realTime} onChange={(on) => setValue('realTime', on)} />
        <ToggleRow
          label={t('whatsapp.branchFallback')}
          value={branchFallback}
          onChange={(on) => setValue('branchFallback', on)}
        />
        <Button label={t('whatsapp.saveSettings')} loading={save.running} onPress={() => void submit()} />
      </Card>
    </View>
  );
}

/** The outgoing queue's counts, and a run of its pending messages. */
function QueueCard({ queue, onProcessed }: { queue: QueueCounts; onProcessed: () => void }) {
  const { t } = useTranslation();
  // This write takes no body, which is why the button calls `send` with undefined.
  const process = useConfirmedWrite({ write: () => ownerApi.processWhatsappQueue(), after: onProcessed });
  // A missing count reads as 0, and 0 turns the button off. Failed messages do not count here:
  // with 0 pending and 12 failed it stays off.
  const pending = queue.pending ?? 0;
  // The counts are kept raw; a missing one becomes "0" when its tile is drawn.
  const tiles = [
    { label: t('whatsapp.queuePending'), value: queue.pending },
    { label: t('whatsapp.queueProcessing'), value: queue.processing },
    { label: t('whatsapp.queueSent'), value: queue.sent },
    { label: t('whatsapp.queueFailed'), value: queue.failed },
  ];
  return (
    <View className="gap-3">
      <SectionHeader title={t('whatsapp.queue')} />
      <Card className="gap-4">
        <View className="flex-row flex-wrap gap-3">
          {tiles.map((tile) => (
            <View key={tile.label} className="min-w-[40%] flex-1 gap-0.5 rounded-[12px] bg-canvas px-3 py-2.5">
              <AppText variant="caption">{tile.label}</AppText>
              <AppText variant="heading">{String(tile.value ?? 0)}</AppText>
            </View>
          ))}
        </View>
        <Button
          variant="secondary"
          label={t('whatsapp.processQueue')}
          loading={process.running}
          disabled={pending === 0}
          onPress={() => void process.send(undefined)}
        />
      </Card>
    </View>
  );
}

/**
 * Splits one loaded overview among the three sections and gives the form and the queue card the
 * same function for marking it stale.
 */
function WhatsAppBody({ overview }: { overview: WhatsappOverview }) {
  const markStale = useMarkOverview();
  // Without stored settings the form still opens, with blank fields and the key
  // "init-false-false". Once a record with a time or a set token arrives the key differs, and
  // React mounts a new form with the stored values.
  const settings = overview.settings ?? {};
  return (
    <>
      <ConnectionForm
        key={connectionIdentity(settings)}
        settings={settings}
        providers={overview.providers ?? []}
        onSaved={markStale}
      />
      <AccountsSection overview={overview} />
      <QueueCard queue={overview.queue ?? {}} onProcessed={markStale} />
    </>
  );
}

/** WhatsApp messaging: the connection settings, the messaging accounts and the outgoing queue. */
export function WhatsAppSettingsScreen() {
  const { t } = useTranslation();
  // The key must stay the one `useMarkOverview` invalidates, or a finished write would not refresh
  // this screen. The null matches the null that `OVERVIEW` is built from.
  const query = useQuery({ queryKey: OVERVIEW, queryFn: () => ownerApi.whatsappOverview(null) });
  // Pulling down refetches the same query, so it follows the same key rule and does not by itself
  // discard typed text.
  const pull = usePullToRefresh(query.refetch);
  return (
    <Screen refreshControl={pull.refreshControl} contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16 }}>
      <View className="flex-1 gap-6">
        <ScreenHeader title={t('whatsapp.title')} subtitle={t('whatsapp.subtitle')} back />
        <QueryBody query={query} keepLoaded>
          {(overview) => <WhatsAppBody overview={overview} />}
        </QueryBody>
      </View>
    </Screen>
  );
}
