/*
 * Shows an agency's WhatsApp accounts as cards and runs their actions, three of them through
 * bottom sheets: connecting, pairing by QR code and sending a test message. The exported section
 * holds which sheet is open and for which account; the cards and sheet contents report back
 * through callbacks. A sheet's content is mounted only while that sheet is open, so closing it
 * drops what was typed and ends the QR poll. A connect that is not yet complete leads straight
 * from the first sheet to the QR sheet. Changes to an account go through markOverview afterwards,
 * so that the list catches up with the server; a test message does not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { WhatsappAccount, WhatsappConnectResult, WhatsappOverview, WhatsappTestResult } from '@/api/records/owner';
import { ChoiceChips } from '@/features/owner/shared';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { useWrite } from '@/hooks';
import { figureRun } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import { AppText, Badge, BottomSheet, Button, Card, cn, EmptyState, Input, palette, SectionHeader, type IconName } from '@/ui';

import { SegmentField } from './fields';
import { awaitsPairing, branchText, endsPairing, providerLabel, QR_POLL_MS, qrImageSource, useMarkOverview } from './whatsapp';

type ActionChipProps = { icon: IconName; label: string; onPress: () => void; disabled?: boolean };

/**
 * The pressable area is at least 44 high while the visible pill inside starts at 34. The negative
 * vertical margin gives part of that extra height back to the layout, so wrapped rows of chips do
 * not drift apart.
 */
function ActionChip({ icon, label, onPress, disabled = false }: ActionChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('-my-1 min-h-[44px] justify-center active:opacity-70', disabled && 'opacity-50')}
    >
      <View className="min-h-[34px] flex-row items-center gap-1.5 rounded-pill border border-line bg-surface px-3">
        <Ionicons name={icon} size={14} color={palette.primary} />
        <AppText variant="caption" className="font-semibold text-ink">
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

type AccountCardProps = {
  account: WhatsappAccount;
  overview: WhatsappOverview;
  /**
   * True while a refresh of any account runs, as the section has one refresh write for all the
   * cards.
   */
  refreshing: boolean;
  onShowQr: () => void;
  onRefresh: () => void;
  onTest: () => void;
  onLifecycle: (action: 'logout' | 'disconnect') => void;
};

/**
 * Keeps no state: every press goes up to the section. The overview is needed only to turn the
 * account's branch into text. An account waiting for pairing offers its QR code in the place of
 * "Refresh", never both; the other three actions are there in any status.
 */
function AccountCard({ account, overview, refreshing, onShowQr, onRefresh, onTest, onLifecycle }: AccountCardProps) {
  const { t } = useTranslation();
  const branch = branchText(account, overview, t('whatsapp.allBranches'));
  // One unbroken left-to-right run: a wrapped caption never splits the number.
  const phone = account.phone_number ? figureRun(account.phone_number.replace(/ /g, '\u00A0')) : null;
  // Empty parts drop out together with their separator: an account with a number reads "Kabul Main
  // · OpenWA · +93 700 1", one without it stops after the provider. The branch stays in the
  // caption even when it also stands in as the title of an unnamed account.
  const caption = [branch, providerLabel(account.provider), phone].filter(Boolean).join(' \u00B7 ');
  return (
    <Card className="gap-3">
      <View className="flex-row items-start gap-3">
        <View className="flex-1 gap-0.5">
          <AppText variant="bodyStrong" numberOfLines={1}>
            {account.display_name || branch}
          </AppText>
          <AppText variant="caption" numberOfLines={2}>
            {caption}
          </AppText>
        </View>
        <Badge label={statusLabel(account.status)} tone={statusTone(account.status)} />
      </View>
      {account.last_error ? (
        <AppText variant="caption" numberOfLines={2} className="text-danger">
          {account.last_error}
        </AppText>
      ) : null}
      <View className="flex-row flex-wrap gap-2">
        {awaitsPairing(account.status) ? (
          <ActionChip icon="qr-code-outline" label={t('whatsapp.showQr')} onPress={onShowQr} />
        ) : (
          <ActionChip icon="refresh-outline" label={t('whatsapp.refresh')} onPress={onRefresh} disabled={refreshing} />
        )}
        <ActionChip icon="paper-plane-outline" label={t('whatsapp.test')} onPress={onTest} />
        <ActionChip icon="exit-outline" label={t('whatsapp.logout')} onPress={() => onLifecycle('logout')} />
        <ActionChip icon="close-circle-outline" label={t('whatsapp.disconnect')} onPress={() => onLifecycle('disconnect')} />
      </View>
    </Card>
  );
}

type ConnectFormProps = { overview: WhatsappOverview; onConnected: (result: WhatsappConnectResult) => void };

/** A new account: a provider, the branch it serves (or all) and an optional name. */
function ConnectForm({ overview, onConnected }: ConnectFormProps) {
  const { t } = useTranslation();
  const providers = overview.providers ?? [];
  // Read once, when the sheet opens: the first provider on offer, or 'meta' when the list is
  // empty. An overview loaded later does not change the choice.
  const [provider, setProvider] = useState(providers[0] ?? 'meta');
  // Null stands for all branches. It is sent as null, not left out of the body.
  const [branchId, setBranchId] = useState<number | null>(null);
  const [displayName, setDisplayName] = useState('');
  const connect = useWrite({ write: (body: Record<string, unknown>) => ownerApi.connectWhatsappAccount(body) });

  const submit = async () => {
    // A name of only spaces becomes undefined, which JSON leaves out of the body; "  Herat 2 "
    // goes as "Herat 2".
    const outcome = await connect.run({ provider, branch_id: branchId, display_name: displayName.trim() || undefined });
    // After a failed write the form stays mounted with its values, ready for another press. On
    // success the handler closes the sheet, which unmounts this form.
    if (outcome?.ok) onConnected(outcome.result);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
      <SegmentField
        label={t('whatsapp.provider')}
        options={providers.map((code) => ({ value: code, label: providerLabel(code) }))}
        value={provider}
        onChange={setProvider}
      />
      <ChoiceChips
        label={t('branches.title')}
        options={[
          { value: null, label: t('whatsapp.allBranches') },
          ...(overview.branches ?? []).map((branch) => ({ value: branch.id, label: branch.name })),
        ]}
        value={branchId}
        onChange={setBranchId}
      />
      <Input label={t('whatsapp.displayName')} value={displayName} onChangeText={setDisplayName} />
      <Button label={t('whatsapp.connect')} loading={connect.running} onPress={() => void submit()} />
    </ScrollView>
  );
}

type QrContentProps = { accountId: number; onConnected: () => void };

/**
 * The pairing code of one account, asked for at once and every 2.5 seconds until a state that
 * ends the pairing. Only answers it asked for count: one cached from an earlier opening is not
 * shown, nor can it close the sheet.
 */
function QrContent({ accountId, onConnected }: QrContentProps) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = queryKeys.whatsappQr(accountId);
  // Counts the successful answers the cache has taken for this key, including data put there by
  // hand; a failed request does not raise it. Without a cache entry it is 0.
  const answers = () => client.getQueryState(key)?.dataUpdateCount ?? 0;
  // The answers there were before this content asked: none of them counts.
  const [before] = useState(answers);
  // Never goes back to false. A new pairing needs a new mount, which the section gives by mounting
  // this content per opening and keying it by account id.
  const [ended, setEnded] = useState(false);
  const query = useQuery({
    queryKey: key,
    // With a stale time of 0 the mount asks the server even when the cache already holds an
    // answer. A failed request leaves the interval running, so the next poll can still bring the
    // code.
    queryFn: () => ownerApi.whatsappQr(accountId),
    staleTime: 0,
    refetchInterval: ended ? false : QR_POLL_MS,
  });
  // Read first, so the query draws again when an answer comes.
  const latest = query.data;
  // Suppose one answer was cached earlier: before is 1, and the count stays 1 until this content's
  // own first answer makes it 2. Until then, also when that first request fails, the cached data
  // is held back. Once an answer counts, it stays on screen through later failures.
  const answer = answers() > before ? latest : undefined;
  const status = answer?.status ?? 'connecting';
  // Set while rendering, so React renders again at once with the poll switched off. The check on
  // ended keeps this from looping.
  if (!ended && endsPairing(answer?.status)) setEnded(true);

  // Reported once per content, to the latest handler given.
  const report = useRef(onConnected);
  // Stands before the reporting effect because effects run in order: when a new handler and the
  // 'connected' status arrive in one render, the report goes to the new one.
  useEffect(() => {
    report.current = onConnected;
  }, [onConnected]);
  // A ref and not state, as nothing drawn depends on it. It outlives changes of status, so a
  // second turn to 'connected' would not report again.
  const reported = useRef(false);
  useEffect(() => {
    if (status !== 'connected' || reported.current) return;
    reported.current = true;
    report.current();
  }, [status]);

  return (
    <View className="items-center gap-4 px-5 pb-4">
      <Badge label={statusLabel(status)} tone={statusTone(status)} />
      {answer?.qr ? (
        <Image
          source={{ uri: qrImageSource(answer.qr) }}
          style={{ width: 240, height: 240 }}
          resizeMode="contain"
          accessibilityLabel={t('whatsapp.scanQr')}
        />
      ) : query.isError ? (
        <View className="h-[240px] items-center justify-center">
          <AppText variant="bodyStrong" className="text-danger">
            {t('common.error')}
          </AppText>
        </View>
      ) : (
        <View className="h-[240px] items-center justify-center gap-3">
          <ActivityIndicator color={palette.primary} />
          <AppText variant="caption">{t('whatsapp.waitingQr')}</AppText>
        </View>
      )}
      <AppText variant="caption" className="text-center">
        {t('whatsapp.scanHint')}
      </AppText>
    </View>
  );
}

type TestFormProps = { account: WhatsappAccount; onClose: () => void };

function TestForm({ account, onClose }: TestFormProps) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  const [text, setText] = useState('');
  const send = useWrite({ write: (body: Record<string, unknown>) => ownerApi.sendWhatsappTest(body) });

  const submit = async () => {
    // A phone of only spaces counts as missing: nothing is sent and the sheet stays open.
    if (!phone.trim()) return showAlert(t('common.error'), t('forms.requiredFields'));
    // The account id ties the message to the card that was pressed. A blank message is left out of
    // the body.
    const outcome = await send.run({ phone: phone.trim(), message: text.trim() || undefined, account_id: account.id });
    // When the request itself fails, the sheet stays open with the typed text.
    if (!outcome?.ok) return;
    const result: WhatsappTestResult = outcome.result;
    onClose();
    // Not delivered is the server's answer, not a failed request: the sheet closes all the same.
    showAlert(result?.success ? t('common.done') : t('common.error'), result?.message ?? undefined);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
      <Input
        label={t('whatsapp.testPhone')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        placeholder="+93..."
      />
      <Input label={t('whatsapp.testMessage')} value={text} onChangeText={setText} multiline />
      <Button label={t('whatsapp.sendTest')} loading={send.running} onPress={() => void submit()} />
    </ScrollView>
  );
}

/** The agency's messaging accounts with their pairing, refresh, log-out, disconnect and test actions. */
export function AccountsSection({ overview }: { overview: WhatsappOverview }) {
  const { t } = useTranslation();
  const markOverview = useMarkOverview();
  const [connecting, setConnecting] = useState(false);
  const [qrAccountId, setQrAccountId] = useState<number | null>(null);
  // Holds the account as it was when "Test" was pressed; a later overview does not replace it. The
  // form uses only its id.
  const [testAccount, setTestAccount] = useState<WhatsappAccount | null>(null);
  const accounts = overview.accounts ?? [];

  // Shared by all the cards, so its running flag disables "Refresh" on each of them at once.
  const refresh = useWrite({ write: (id: number) => ownerApi.refreshWhatsappAccount(id) });
  // Keyed by the action names the cards send, which are also the last part of the translation keys
  // in askLifecycle. A renamed action has to change in all these places.
  const lifecycle = {
    logout: useConfirmedWrite({ write: (id: number) => ownerApi.logoutWhatsappAccount(id), after: markOverview }),
    disconnect: useConfirmedWrite({ write: (id: number) => ownerApi.disconnectWhatsappAccount(id), after: markOverview }),
  };

  const refreshAccount = async (id: number) => {
    const outcome = await refresh.run(id);
    if (outcome?.ok) markOverview();
  };
  // Only asks: the write starts from the destructive button, which repeats the title so that the
  // choice reads the same in both places.
  const askLifecycle = (account: WhatsappAccount, action: 'logout' | 'disconnect') => {
    const label = t(`whatsapp.${action}`);
    showAlert(label, t('whatsapp.confirmLifecycle'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: label, style: 'destructive', onPress: () => void lifecycle[action].send(account.id) },
    ]);
  };
  // Three outcomes. With 'connected' the message is shown and no QR sheet opens. With another
  // status and an account id, say 7, the QR sheet opens for account 7 without an alert. With
  // another status and no id, the sheet just closes and the overview is marked.
  const connected = (result: WhatsappConnectResult) => {
    if (result?.status === 'connected') showAlert(t('common.done'), result.message ?? undefined);
    setConnecting(false);
    markOverview();
    if (result?.status !== 'connected' && result?.account?.id != null) setQrAccountId(result.account.id);
  };
  // Clearing the id unmounts the QR content, and its poll with it; marking the overview then lets
  // the card show the new status.
  const paired = () => {
    setQrAccountId(null);
    markOverview();
  };

  return (
    <View className="gap-3">
      <SectionHeader title={t('whatsapp.accounts')} actionLabel={t('whatsapp.connect')} onAction={() => setConnecting(true)} />
      {accounts.length === 0 ? (
        <Card>
          <EmptyState icon="logo-whatsapp" message={t('whatsapp.noAccounts')} />
        </Card>
      ) : (
        accounts.map((account) => (
          <AccountCard
            key={account.id}
            account={account}
            overview={overview}
            refreshing={refresh.running}
            onShowQr={() => setQrAccountId(account.id)}
            onRefresh={() => void refreshAccount(account.id)}
            onTest={() => setTestAccount(account)}
            onLifecycle={(action) => askLifecycle(account, action)}
          />
        ))
      )}

      <BottomSheet
        visible={connecting}
        onClose={() => setConnecting(false)}
        title={t('whatsapp.connect')}
        subtitle={t('whatsapp.connectHint')}
      >
        {connecting ? <ConnectForm overview={overview} onConnected={connected} /> : null}
      </BottomSheet>
      <BottomSheet
        visible={qrAccountId !== null}
        onClose={() => setQrAccountId(null)}
        title={t('whatsapp.scanQr')}
        subtitle={t('whatsapp.scanHint')}
      >
        {qrAccountId !== null ? <QrContent key={qrAccountId} accountId={qrAccountId} onConnected={paired} /> : null}
      </BottomSheet>
      <BottomSheet
        visible={testAccount !== null}
        onClose={() => setTestAccount(null)}
        title={t('whatsapp.testTitle')}
        subtitle={t('whatsapp.testHint')}
      >
        {testAccount ? <TestForm key={testAccount.id} account={testAccount} onClose={() => setTestAccount(null)} /> : null}
      </BottomSheet>
    </View>
  );
}
