/*
 * Lists the branch's visa applications with a status filter and a paused search, and starts the
 * status actions on them. The filter and the applied search text go into useVisaList; each row is
 * drawn by a VisaCard, whose callbacks open the detail route, ask for approval or fill the acting
 * state. While acting is set, one VisaActionSheet is mounted and shares the writes object that
 * approval uses. The gates decide whether the list is asked for and which footer buttons and card
 * actions appear.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import type { VisaApplication } from '@/api/records/visa';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { usePausedSearch } from '@/hooks';
import { Button, SearchBar, Segmented } from '@/ui';

import { useVisaGates } from './gates';
import { useVisaList, type VisaStatusFilter } from './queries';
import { VisaActionSheet, type VisaAction } from './VisaActionSheet';
import { VisaCard } from './VisaCard';
import { useVisaStatusWrites } from './writes';

/** The register's search waits this long after the last keystroke. */
export const VISA_SEARCH_PAUSE_MS = 450;

/**
 * Pairs of filter value and translation key; the labels are translated during render because t
 * exists only there.
 */
const STATUS_FILTERS = [
  ['all', 'common.all'],
  ['pending', 'visa.status_pending'],
  ['approved', 'visa.status_approved'],
  ['cancelled', 'visa.status_cancelled'],
  ['refunded', 'visa.status_refunded'],
] as const;

/** The branch's visa applications, with their status actions when editing is allowed. */
export function VisaScreen() {
  const { t } = useTranslation();
  const gates = useVisaGates();
  const search = usePausedSearch(VISA_SEARCH_PAUSE_MS);
  const [status, setStatus] = useState<VisaStatusFilter>('all');
  // Action and application are set together, so one sheet at most is open and it cannot pair an
  // action with the wrong row.
  const [acting, setActing] = useState<{ action: VisaAction; visa: VisaApplication } | null>(null);
  // Uses the applied text, not the text being typed, so a request waits for the pause. Without
  // gates.view no list request goes out.
  const list = useVisaList({ status, q: search.applied }, gates.view);
  const writes = useVisaStatusWrites();
  // Taken out of writes so that onApprove depends on this function alone, not on the identity of
  // the whole object.
  const { confirmApprove } = writes;

  const onPress = useCallback((item: VisaApplication) => router.push(`/visa/${item.id}`), []);
  const onApprove = useCallback((item: VisaApplication) => confirmApprove(item.id), [confirmApprove]);
  const onCancel = useCallback((visa: VisaApplication) => setActing({ action: 'cancel', visa }), []);
  const onReapply = useCallback((visa: VisaApplication) => setActing({ action: 'reapply', visa }), []);
  const onRefund = useCallback((visa: VisaApplication) => setActing({ action: 'refund', visa }), []);
  // As long as confirmApprove is stable, typing in the search field does not hand the list a new
  // renderItem; a change of gates does.
  const renderItem = useCallback<ListRenderItem<VisaApplication>>(
    ({ item }) => (
      <VisaCard
        item={item}
        canEdit={gates.edit}
        onPress={onPress}
        onApprove={onApprove}
        onCancel={onCancel}
        onReapply={onReapply}
        onRefund={gates.refund ? onRefund : undefined}
      />
    ),
    [gates.edit, gates.refund, onPress, onApprove, onCancel, onReapply, onRefund],
  );

  // The bar is left out when neither button is allowed, so no empty strip remains. Clearing acting
  // unmounts the sheet together with whatever was typed in it.
  return (
    <RegisterListScreen
      allowed={gates.view}
      noPermission={t('visa.noPermission')}
      error={list.error}
      title={t('visa.title')}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('visa.searchPlaceholder')} />
          <Segmented
            options={STATUS_FILTERS.map(([value, key]) => ({ value, label: t(key) }))}
            value={status}
            onChange={setStatus}
          />
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={gates.edit}
      empty={{ icon: 'id-card-outline', message: t('visa.empty') }}
      endNote={t('visa.endOfList')}
    >
      {gates.edit || gates.refundAction ? (
        <RegisterBottomBar className="flex-row gap-3">
          {gates.refundAction ? (
            <Button
              variant="secondary"
              icon="refresh-outline"
              label={t('visaRefunds.title')}
              onPress={() => router.push('/visa-refunds')}
              className="flex-1"
            />
          ) : null}
          {gates.edit ? (
            <Button icon="add" label={t('visa.new')} onPress={() => router.push('/visa/new')} className="flex-1" />
          ) : null}
        </RegisterBottomBar>
      ) : null}
      {acting ? (
        <VisaActionSheet action={acting.action} visa={acting.visa} writes={writes} onClose={() => setActing(null)} />
      ) : null}
    </RegisterListScreen>
  );
}
