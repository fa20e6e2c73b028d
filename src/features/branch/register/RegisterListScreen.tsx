import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { exportFailureMessage } from '@/features/exports/share';
import { ListScreen, type ListScreenProps } from '@/ui';

import { RegisterGate } from './RegisterGate';

export type RegisterListScreenProps<T> = Omit<ListScreenProps<T>, 'errorMessage'> & {
  /** The register's view permission is held; without it only the header and `noPermission` show. */
  allowed: boolean;
  noPermission: string;
  /** The list's failure, shown by its own message (the server's), else "Something went wrong". */
  error: unknown;
  /** The sheets the register opens over its list. */
  children?: ReactNode;
};

/** A branch register's list: the permission gate, then the list frame with the server's failure text. */
export function RegisterListScreen<T>({ allowed, noPermission, error, headerRight, ...frame }: RegisterListScreenProps<T>) {
  const { t } = useTranslation();
  if (!allowed)
    return (
      <RegisterGate
        title={frame.title}
        subtitle={frame.subtitle}
        back={frame.back ?? true}
        withTabBar={frame.withTabBar}
        message={noPermission}
      />
    );
  return <ListScreen {...frame} headerRight={headerRight} errorMessage={exportFailureMessage(error, t('common.error'))} />;
}
