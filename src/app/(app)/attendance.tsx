import { InterimScreen } from '@/features/interim/InterimScreen';

export default function Route() {
  return <InterimScreen titleKey="attendance.title" />;
}
