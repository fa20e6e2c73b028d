/*
 * Two sheets that change an application's status with a reason, one to end it and one to bring it
 * back. Both are thin wrappers around StatusSheet, which keeps the chosen status and the typed
 * reason in its own state and passes them to onSubmit. A Shape constant supplies the texts, the
 * statuses on offer and the button style, so the two differ in data rather than in logic. Sending,
 * closing and error handling belong to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { VisaApplication } from '@/api/records/visa';
import { InfoLine } from '@/features/branch/register/fields';
import { REASON_MAX_LENGTH } from '@/features/branch/register/penalties';
import { DASH, formatMoney } from '@/lib/format';
import { AppText, BottomSheet, Button, Card, Input, Segmented } from '@/ui';

import { CANCEL_STATUSES, REAPPLY_STATUSES } from './status';

export type VisaStatusSheetProps = {
  visible: boolean;
  onClose: () => void;
  visa: VisaApplication;
  /** Gets the trimmed reason and the chosen status, capitalised as the server writes it. */
  onSubmit: (reason: string, newStatus: string) => void;
  submitting: boolean;
};

type Shape = {
  titleKey: 'visa.cancelTitle' | 'visa.reapplyTitle';
  /**
   * The first entry is preselected when the sheet mounts, so the order matters and the list must
   * not be empty.
   */
  statuses: readonly string[];
  reasonKey: 'visa.cancelReason' | 'visa.reapplyReason';
  actionKey: 'visa.cancel' | 'visa.reapply';
  variant: 'danger' | 'primary';
};

function StatusSheet({
  visible,
  onClose,
  visa,
  onSubmit,
  submitting,
  shape,
  summary,
  hint,
}: VisaStatusSheetProps & {
  shape: Shape;
  summary?: React.ReactNode;
  hint?: string;
}) {
  const { t } = useTranslation();
  // The initial value counts at mount alone: a sheet that stayed mounted while hidden would reopen
  // with the old choice and reason.
  const [status, setStatus] = useState<string>(shape.statuses[0]);
  const [reason, setReason] = useState('');
  const trimmed = reason.trim();
  // The segment's value keeps its capital for the server while the label key is lower case:
  // 'Withdrawn' looks up visa.status_withdrawn. The cast to 'pending' satisfies the typed
  // translation keys and changes nothing at run time.
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t(shape.titleKey)} subtitle={visa.applicant_display || undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        {summary}
        <Segmented
          options={shape.statuses.map((value) => ({
            value,
            label: t(`visa.status_${value.toLowerCase() as 'pending'}`),
          }))}
          value={status}
          onChange={setStatus}
        />
        <Input label={t(shape.reasonKey)} value={reason} onChangeText={setReason} multiline maxLength={REASON_MAX_LENGTH} />
        {hint ? <AppText variant="caption">{hint}</AppText> : null}
        <Button
          label={t(shape.actionKey)}
          variant={shape.variant}
          loading={submitting}
          disabled={trimmed === ''}
          onPress={() => {
            // The handler checks both conditions itself, so a press that arrives while a write is
            // running does not submit twice.
            if (!submitting && trimmed !== '') onSubmit(trimmed, status);
          }}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const CANCEL: Shape = {
  titleKey: 'visa.cancelTitle',
  statuses: CANCEL_STATUSES,
  reasonKey: 'visa.cancelReason',
  actionKey: 'visa.cancel',
  variant: 'danger',
};

const REAPPLY: Shape = {
  titleKey: 'visa.reapplyTitle',
  statuses: REAPPLY_STATUSES,
  reasonKey: 'visa.reapplyReason',
  actionKey: 'visa.reapply',
  variant: 'primary',
};

/** Ends an application: cancelled, rejected or withdrawn, with a reason. */
export function VisaCancelSheet(props: VisaStatusSheetProps) {
  const { t } = useTranslation();
  return <StatusSheet {...props} shape={CANCEL} hint={t('visa.cancelHint')} />;
}

/** Brings an ended application back, pending or approved, with a reason. */
export function VisaReapplySheet(props: VisaStatusSheetProps) {
  const { t } = useTranslation();
  const { visa } = props;
  const currency = visa.currency || 'USD';
  // props are spread first, so the shape and summary set here win over anything of the same name.
  return (
    <StatusSheet
      {...props}
      shape={REAPPLY}
      summary={
        <Card className="gap-2">
          {/* The server's own text: the user sees exactly what is stored. */}
          <InfoLine label={t('visa.status')} value={visa.status || DASH} />
          <InfoLine label={t('visa.base')} value={formatMoney(visa.base, currency)} />
          <InfoLine label={t('visa.sold')} value={formatMoney(visa.sold, currency)} />
        </Card>
      }
    />
  );
}
