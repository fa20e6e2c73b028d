import { View } from 'react-native';

import { Button } from '@/ui';

import { RegisterBottomBar } from './RegisterBottomBar';

export type RecordFooterActionsProps = {
  editLabel: string;
  editIcon: 'create-outline' | 'pencil-outline';
  onEdit: () => void;
  deleteLabel: string;
  onDelete: () => void;
  busy: boolean;
  /** Over the bottom of the screen (the default), or in the content's flow. */
  floating?: boolean;
};

/** The edit and delete buttons that float over the bottom of a record's detail. */
export function RecordFooterActions({
  editLabel,
  editIcon,
  onEdit,
  deleteLabel,
  onDelete,
  busy,
  floating = true,
}: RecordFooterActionsProps) {
  const buttons = (
    <>
      <View className="flex-1">
        <Button variant="secondary" size="md" icon={editIcon} label={editLabel} disabled={busy} onPress={onEdit} />
      </View>
      <View className="flex-1">
        <Button variant="danger" size="md" icon="trash-outline" label={deleteLabel} disabled={busy} onPress={onDelete} />
      </View>
    </>
  );
  return floating ? (
    <RegisterBottomBar className="flex-row gap-3">{buttons}</RegisterBottomBar>
  ) : (
    <View className="flex-row gap-3">{buttons}</View>
  );
}
