import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PermissionKey } from '@/api/types';
import { useShowsWriteControl, FINANCE_ROLES } from '@/features/branch/access';
import { useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH } from '@/lib/format';
import { showAlert } from '@/platform/alert';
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
  /** The link to the record the change was made on. */
  openRecord: string;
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
  /** The user manages the record: the floating edit and delete show. */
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
  /** What a deleted record makes stale as the screen goes back. */
  removeStale: readonly QueryKey[];
  /** The open record's own key, which a delete leaves out of `removeStale`. */
  detailKey: QueryKey;
  children: (record: T, view: ChangeDetailView) => ReactNode;
  /** The header's title and subtitle; the passenger, booking and airline when not given. */
  heading?: (record: T) => { title: string; subtitle?: string };
  /** The row that opens the changed record; the ticket when not given. */
  openRecord?: (record: T) => { icon: IconName; subtitle: string; path: string };
};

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
  detailKey,
  children,
  heading,
  openRecord,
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
        await actions.leaveDeleted(removeStale, detailKey);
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
        ...(heading?.(record) ?? {
          title: record.passenger_name || DASH,
          subtitle: joinCaption([record.pnr || DASH, record.airline]),
        }),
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
      {(record) => {
        const opens = openRecord?.(record) ?? {
          icon: 'airplane-outline' as const,
          subtitle: record.pnr ?? '',
          path: `/tickets/${record.ticket_id}`,
        };
        return children(record, {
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
                  icon: opens.icon,
                  title: texts.openRecord,
                  subtitle: opens.subtitle,
                  onPress: () => router.push(opens.path as Href),
                },
              ]}
            />
          ),
        });
      }}
    </RegisterDetailScreen>
  );
}

export type PenaltySaveOptions<B> = {
  write: (body: B) => Promise<unknown>;
  stale: readonly QueryKey[];
  /** The failure's text when the server sends none. */
  failed: string;
  /** The alert once the change is saved. */
  done: { title: string; message: string };
};

/** The penalty sheet's save: one write at a time, then the sheet closes and the done alert shows. */
export function usePenaltySave<B>(view: ChangeDetailView, { write, stale, failed, done }: PenaltySaveOptions<B>) {
  const update = useWrite({ write, stale, fallbackMessage: failed });
  return {
    onClose: () => {
      if (!update.running) view.closeEditing();
    },
    onSubmit: async (body: B) => {
      const outcome = await update.run(body);
      if (!outcome?.ok) return;
      view.closeEditing();
      showAlert(done.title, done.message);
    },
    submitting: update.running,
  };
}
