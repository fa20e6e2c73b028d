import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, Button, Input } from '@/ui';

export type BulkGroupSheetProps = {
  /** The group's name when renaming; none for a new group. */
  initialName?: string;
  busy: boolean;
  onClose: () => void;
  onSave: (name: string) => void;
};

/** Names a new bulk visa group or renames one. Shown only while open, so it starts afresh each time. */
export function BulkGroupSheet({ initialName, busy, onClose, onSave }: BulkGroupSheetProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(initialName ?? '');
  const trimmed = name.trim();
  return (
    <BottomSheet
      visible
      onClose={busy ? () => undefined : onClose}
      title={t(initialName !== undefined ? 'common.edit' : 'umrahModule.newGroup')}
    >
      <View className="gap-4 px-5 pb-2">
        <Input
          label={t('umrahModule.groupName')}
          value={name}
          onChangeText={setName}
          maxLength={255}
          autoCapitalize="sentences"
        />
        <Button label={t('common.save')} loading={busy} disabled={busy || trimmed === ''} onPress={() => onSave(trimmed)} />
      </View>
    </BottomSheet>
  );
}
