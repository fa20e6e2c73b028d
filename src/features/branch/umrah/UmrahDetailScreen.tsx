/*
 * Checks the route's kind, id and the view permission, then loads one Umrah record and lays it out
 * as cards and buttons. The outer screen stops at a gate for bad input, so the inner component,
 * which owns the query and pull to refresh, mounts only with usable values. Loaded data passes
 * through `recordFields`, which turns it into labelled texts without the empty ones, and these are
 * split between the main card and its disclosure. The buttons lead down to families or members, to
 * the edit form and to the web workspace.
 */
import { router } from 'expo-router';
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UmrahDetail, UmrahRecordKind } from '@/api/records/umrah';
import { isUmrahKind } from '@/api/umrah';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { exportFailureMessage } from '@/features/exports/share';
import { usePullToRefresh } from '@/hooks';
import type { TranslationKey } from '@/i18n';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { readRecordId, readRouteText } from '@/lib/routeParams';
import { AppText, Button, Card, heading, ListRow, QueryBody, Screen, ScreenHeader } from '@/ui';
import { Disclosure, InfoRow } from '@/ui/branch';

import { useUmrahDetail } from './queries';
import { durationLabel, groupIdOf, recordStatus, serviceTypeLabel, textOf, visaStatusLabel } from './records';
import { alertIfUnopened, openUmrahWorkspace } from './webPages';

/**
 * A route parameter may be missing or repeated, and a repeated one arrives as an array, so both
 * are read through the route helpers before use.
 */
type Param = string | string[] | undefined;

export type UmrahDetailScreenProps = { kind?: Param; id?: Param };

/**
 * An empty `value` marks a field to leave out. The label also serves as the React key, so it must
 * stay unique within a kind.
 */
type Field = { label: TranslationKey; value: string; more: boolean };

/**
 * Zero counts as present, which a truthiness check would lose: a price of 0 is a real amount to
 * show.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * A missing date stays an empty text and never reaches the formatter, so its row is dropped later.
 */
const date = (value: unknown) => (textOf(value) ? formatDate(textOf(value)) : '');

/** The fields of a record in the order its kind shows them; "more" ones sit in the disclosure. */
export function recordFields(kind: UmrahRecordKind, record: UmrahDetail, t: TFunction): Field[] {
  // These two helpers set only where a field appears; the order comes from the arrays below.
  const main = (label: TranslationKey, value: string): Field => ({ label, value, more: false });
  const more = (label: TranslationKey, value: string): Field => ({ label, value, more: true });
  // An absent amount becomes an empty text, while a record without a currency is shown in USD. A
  // `sold_price` of 0 with a null currency is therefore formatted as 0 USD.
  const money = (value: unknown) =>
    present(value) ? formatMoney(value as number | string, textOf(record.currency) || 'USD') : '';
  let fields: Field[];
  if (kind === 'group') {
    fields = [
      main('umrahModule.groupNumber', textOf(record.group_number)),
      main('umrahModule.duration', durationLabel(record.duration, t)),
    ];
  } else if (kind === 'family') {
    // Main and secondary fields are mixed here because the caller filters them apart, and each
    // part keeps this relative order. The visa status is tested for text before it is labelled, so
    // a missing one gives no row.
    fields = [
      main('umrahModule.group', textOf(record.group_name)),
      more('umrahModule.contact', textOf(record.contact)),
      more('umrahModule.address', textOf(record.address)),
      more('umrahModule.province', textOf(record.province)),
      more('umrahModule.district', textOf(record.district)),
      main('umrahModule.package', textOf(record.package_type)),
      more('umrahModule.location', textOf(record.location)),
      more('umrahModule.tazmin', textOf(record.tazmin)),
      main('umrahModule.visaStatus', textOf(record.visa_status) ? visaStatusLabel(record.visa_status) : ''),
    ];
  } else {
    // Reached for members, the one kind left after the two tests above.
    fields = [
      main('umrahModule.family', textOf(record.family_name)),
      main('umrahModule.group', textOf(record.group_name)),
      more('umrahModule.father', textOf(record.fname)),
      more('umrahModule.relation', textOf(record.relation)),
      more('umrahModule.passport', textOf(record.passport_number)),
      more('umrahModule.passportExpiry', date(record.passport_expiry)),
      more('umrahModule.dob', date(record.dob)),
      main('umrahModule.visaStatus', textOf(record.visa_status) ? visaStatusLabel(record.visa_status) : ''),
      more('umrahModule.status', recordStatus(record.status)?.label ?? ''),
      main('umrahModule.departure', date(record.flight_date)),
      main('umrahModule.return', date(record.return_date)),
      more('umrahModule.room', textOf(record.room_type)),
      more('umrahModule.sold', money(record.sold_price)),
      more('umrahModule.paid', money(record.paid)),
      more('umrahModule.remarks', textOf(record.remarks)),
    ];
  }
  // Each kind lists all its fields and this line drops the blank ones. A family with only a
  // contact comes out as one secondary field, so its card holds just the disclosure.
  return fields.filter((field) => field.value !== '');
}

/** One Umrah group, family or member: its fields, services and payments, and the way down to its families or members. */
export function UmrahDetailScreen(params: UmrahDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const kindText = readRouteText(params.kind);
  const id = readRecordId(params.id);
  const kind = isUmrahKind(kindText) ? kindText : null;
  // Nothing is requested for a refused route, since the query lives in the child. The permission
  // decides the message first, so a user without it sees the permission text even when the id is
  // bad too.
  if (!can('umrah.view') || kind === null || id === null) {
    return (
      <RegisterGate
        title={t('umrahModule.title')}
        message={can('umrah.view') ? t('common.error') : t('umrahModule.noPermission')}
      />
    );
  }
  return <UmrahRecord kind={kind} id={id} />;
}

function UmrahRecord({ kind, id }: { kind: UmrahRecordKind; id: number }) {
  const { t } = useTranslation();
  const query = useUmrahDetail(kind, id);
  const { refetch } = query;
  // Depends on `refetch` and not on the whole query object, so the pull hook doesn't get a new
  // function each time the query's state changes.
  const reload = useCallback(() => refetch(), [refetch]);
  const pull = usePullToRefresh(reload);
  // Undefined until the first load succeeds, during which the header shows the module's title and
  // no subtitle.
  const record = query.data;

  return (
    <Screen refreshControl={pull.refreshControl}>
      <View className="gap-4 px-5 pt-4">
        <ScreenHeader
          back
          title={textOf(record?.title) || t('umrahModule.title')}
          subtitle={textOf(record?.name_in_script) || undefined}
        />
        <QueryBody query={query} errorMessage={exportFailureMessage(query.error, t('common.error'))}>
          {(loaded) => <RecordContent kind={kind} id={id} record={loaded} />}
        </QueryBody>
      </View>
    </Screen>
  );
}

/**
 * Rendered by `QueryBody` once there is data, so `record` is never undefined here, though its
 * single fields may be.
 */
function RecordContent({ kind, id, record }: { kind: UmrahRecordKind; id: number; record: UmrahDetail }) {
  const { t } = useTranslation();
  const fields = recordFields(kind, record, t);
  const mainFields = fields.filter((field) => !field.more);
  const moreFields = fields.filter((field) => field.more);
  // The two lists treat absence differently. Missing services become an empty array, and an empty
  // array draws no card; missing payments become null and draw no card, but an empty payments
  // array draws one saying there are none.
  const services = Array.isArray(record.services) ? record.services : [];
  const payments = Array.isArray(record.payments) ? record.payments : null;
  const title = textOf(record.title);
  // Members are never edited here, and shared groups not at all.
  const editable = useShowsWriteControl({
    permission: 'umrah.member_edit',
    when: kind === 'family' || (kind === 'group' && record.shared !== true),
  });

  // Only groups and families get the button that calls this, so the second branch means a family.
  // The title goes along as a parameter for the list that opens.
  const drillDown = () =>
    router.push(
      kind === 'group'
        ? { pathname: '/umrah', params: { view: 'families', group: id, title } }
        : { pathname: '/umrah', params: { view: 'members', family: id, title } },
    );
  // A group uses its own id, and the other kinds use the group they belong to. Family 5 in group 2
  // opens the families of group 2; a record with no usable group id opens the members view
  // instead.
  const openWeb = () => {
    const group = kind === 'group' ? id : groupIdOf(record.group_id);
    alertIfUnopened(group === null ? openUmrahWorkspace('members') : openUmrahWorkspace('families', group), t);
  };

  // The service and payment keys include the position, so two lines with the same id still get
  // different keys. The web button at the end has no condition and so appears for every loaded
  // record.
  return (
    <View className="gap-4">
      {kind === 'member' ? null : (
        <Button
          icon="people-outline"
          label={kind === 'group' ? t('umrahModule.families') : t('umrahModule.members')}
          onPress={drillDown}
        />
      )}
      {fields.length > 0 ? (
        <Card className="gap-3">
          {mainFields.map((field) => (
            <InfoRow key={field.label} label={t(field.label)} value={field.value} />
          ))}
          {moreFields.length > 0 ? (
            <Disclosure title={t('workspace.recordDetails')} icon="information-circle-outline">
              <View className="gap-3">
                {moreFields.map((field) => (
                  <InfoRow key={field.label} label={t(field.label)} value={field.value} />
                ))}
              </View>
            </Disclosure>
          ) : null}
        </Card>
      ) : null}
      {services.length > 0 ? (
        <Card className="gap-2">
          <AppText variant="heading" {...heading(2)}>
            {t('umrahModule.services')}
          </AppText>
          {services.map((line, i) => (
            <ListRow
              key={`${line.id}-${i}`}
              icon="briefcase-outline"
              title={serviceTypeLabel(line.service_type)}
              subtitle={textOf(line.supplier_name) || undefined}
              meta={textOf(line.fulfillment_status) || textOf(line.status) || undefined}
            />
          ))}
        </Card>
      ) : null}
      {payments ? (
        <Card className="gap-2">
          <AppText variant="heading" {...heading(2)}>
            {t('umrahModule.recentPayments')}
          </AppText>
          {payments.length === 0 ? (
            <AppText variant="caption">{t('tickets.payments.none')}</AppText>
          ) : (
            payments.map((payment, i) => (
              <ListRow
                key={`${payment.id}-${i}`}
                icon="receipt-outline"
                title={formatMoney(payment.payment_amount ?? 0, textOf(payment.currency) || 'USD')}
                subtitle={
                  joinCaption([date(payment.payment_date), textOf(payment.receipt), textOf(payment.payment_description)]) ||
                  undefined
                }
              />
            ))
          )}
        </Card>
      ) : null}
      {editable ? (
        <Button
          variant="secondary"
          icon="pencil-outline"
          label={t('common.edit')}
          onPress={() => router.push({ pathname: '/umrah/edit', params: { kind, id } })}
        />
      ) : null}
      <Button variant="secondary" icon="open-outline" label={t('umrahModule.webWorkspace')} onPress={openWeb} />
    </View>
  );
}
