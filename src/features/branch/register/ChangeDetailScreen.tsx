import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PermissionKey } from '@/api/types';
import { useShowsWriteControl, FINANCE_ROLES } from '@/features/branch/access';
import { DASH } from '@/lib/format';
import { RoundButton, type IconName } from '@/ui';

import { RecordFooterActions } from './RecordFooterActions';
import { RecordLinks } from './RecordLinks';
import { RegisterDetailScreen } from './RegisterDetailScreen';
import { useRecordActions, type RecordActions } from './useRecordActions';

type ChangeRecord = {
  id: number;
  ticket_id?: number | null;
  passenger_name?: string | null;
  pnr?: string | null;
  airline?: string | null;
};

/** The texts a ticket change's detail speaks in. */
export type ChangeDetailTexts = {
  title: string;
  noPermission: string;
  notFound: string;
  agreement: string;
  agreementHint: string;
  agreementFailed: string;
  openTicket: string;
  editAction: string;
  deleteTitle: string;
  deleteMessage: string;
  deleteFailed: string;
};

/** What the record's own view receives from the frame. */
export type ChangeDetailView = {
  actions: RecordActions;
  shareAgreement: () => void;
  /** The penalty sheet is open. */
  editing: boolean;
  closeEditing: () => void;
  /** The floating actions show: the content leaves room for them. */
  managed: boolean;
  /** The card that leads to the agreement and to the changed ticket. */
  links: ReactNode;
};

export type ChangeDetailScreenProps<D, T extends ChangeRecord> = {
  texts: ChangeDetailTexts;
  /** The register's permission: it opens the record and, with a finance role, its edits. */
  permission: PermissionKey;
  allowed: boolean;
  id: number | null;
  query: Pick<UseQueryResult<D>, 'data' | 'isPending' | 'isError' | 'error' | 'refetch'>;
  recordOf: (data: D) => T | null | undefined;
  agreement: (record: T) => Promise<string>;
  remove: (record: T) => Promise<unknown>;
  /** What a deleted record makes stale before the screen goes back. */
  removeStale: readonly QueryKey[];
  /** The header's lines; a ticket change's passenger and PNR when left out. */
  heading?: (record: T) => { title: string; subtitle: string };
  /** The record the change belongs to; the changed ticket when left out. */
  source?: (record: T) => { icon: IconName; subtitle: string; path: string };
  children: (record: T, view: ChangeDetailView) => ReactNode;
};

const ticketHeading = (record: ChangeRecord) => ({
  title: record.passenger_name || DASH,
  subtitle: `${record.pnr || DASH} · ${record.airline ?? ''}`,
});
const changedTicket = (record: ChangeRecord) => ({
  icon: 'airplane-outline' as const,
  subtitle: record.pnr ?? '',
  path: `/tickets/${record.ticket_id}`,
});

/**
 * The detail of a ticket change (a refund, a date change): its header with the agreement, and
 * for a finance role with record editing on, the penalty edit and the delete floating below.
 */
export function ChangeDetailScreen<D, T extends ChangeRecord>({
  texts,
  permission,
  allowed,
  id,
  query,
  recordOf,
  agreement,
  remove,
  removeStale,
  heading = ticketHeading,
  source = changedTicket,
  children,
}: ChangeDetailScreenProps<D, T>) {
  const { t } = useTranslation();
  const actions = useRecordActions();
  const managed = useShowsWriteControl({ permission, roles: FINANCE_ROLES });
  const [editing, setEditing] = useState(false);
  const shareAgreement = (record: T) => actions.share(() => agreement(record), texts.agreementFailed);
  const removeRecord = (record: T) =>
    actions.confirmDelete(
      texts.deleteTitle,
      texts.deleteMessage,
      async () => {
        await remove(record);
        await actions.markStale(removeStale);
        router.back();
      },
      texts.deleteFailed,
    );

  return (
    <RegisterDetailScreen
      title={texts.title}
      allowed={allowed}
      noPermission={texts.noPermission}
      notFound={texts.notFound}
      id={id}
      query={query}
      recordOf={recordOf}
      header={(record) => ({
        ...heading(record),
        right: (
          <RoundButton
            icon="document-text-outline"
            label={texts.agreement}
            disabled={actions.busy}
            onPress={() => shareAgreement(record)}
          />
        ),
      })}
      footer={(record) =>
        managed ? (
          <RecordFooterActions
            editLabel={texts.editAction}
            editIcon="create-outline"
            onEdit={() => setEditing(true)}
            deleteLabel={t('common.delete')}
            onDelete={() => removeRecord(record)}
            busy={actions.busy}
          />
        ) : null
      }
    >
      {(record) =>
        children(record, {
          actions,
          shareAgreement: () => shareAgreement(record),
          editing,
          closeEditing: () => setEditing(false),
          managed,
          links: (
            <RecordLinks
              links={[
                {
                  icon: 'document-text-outline',
                  title: texts.agreement,
                  subtitle: texts.agreementHint,
                  onPress: () => shareAgreement(record),
                  disabled: actions.busy,
                },
                {
                  icon: source(record).icon,
                  title: texts.openTicket,
                  subtitle: source(record).subtitle,
                  onPress: () => router.push(source(record).path),
                },
              ]}
            />
          ),
        })
      }
    </RegisterDetailScreen>
  );
}
