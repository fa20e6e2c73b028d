import { useLocalSearchParams } from 'expo-router';

import { OperationListScreen } from '@/features/owner/operations/OperationListScreen';

export default function Route() {
  const { type } = useLocalSearchParams<{ type: string }>();
  return <OperationListScreen type={type} />;
}
