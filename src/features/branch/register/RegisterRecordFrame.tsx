import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { exportFailureMessage } from '@/features/exports/share';
import { ErrorState, LoadingState, Screen, ScreenHeader } from '@/ui';

import { RegisterGate } from './RegisterGate';

export type RegisterRecordFrameProps<D, T> = {
  /** The header's title while there is no record to name it. */
  title: string;
  /** The register's permission is held. */
  allowed: boolean;
  noPermission: string;
  /** What an identifier that names no record shows; "Something went wrong" when not given. */
  notFound?: string;
  /** A failed load's text when the error carries no message; "Something went wrong" when not given. */
  loadFailed?: string;
  /** The route's identifier as the register reads it; null when it names no record. */
  id: number | null;
  query: Pick<UseQueryResult<D>, 'data' | 'isPending' | 'isError' | 'error' | 'refetch'>;
  /** The record in the answer; none counts as a failure. */
  recordOf: (data: D) => T | null | undefined;
  /** The screen of the loaded record. */
  children: (record: T) => ReactNode;
};

/**
 * What a screen of one register record shows before its record: the permission and the
 * identifier checked before anything is asked, then loading, or the error with its retry (also
 * after a failed reload, and for an answer without the record).
 */
export function RegisterRecordFrame<D, T>({
  title,
  allowed,
  noPermission,
  notFound,
  loadFailed,
  id,
  query,
  recordOf,
  children,
}: RegisterRecordFrameProps<D, T>) {
  const { t } = useTranslation();
  if (!allowed) return <RegisterGate title={title} message={noPermission} />;
  if (id === null) return <RegisterGate title={title} message={notFound ?? t('common.error')} />;

  const record = query.data === undefined ? undefined : recordOf(query.data);
  if (!query.isError && record) return <>{children(record)}</>;
  return (
    <Screen scroll={false}>
      <View className="px-5 pt-4">
        <ScreenHeader back title={title} />
      </View>
      {query.isError || query.data !== undefined ? (
        <ErrorState
          message={exportFailureMessage(query.error, loadFailed ?? t('common.error'))}
          onRetry={() => void query.refetch()}
        />
      ) : (
        <LoadingState />
      )}
    </Screen>
  );
}
