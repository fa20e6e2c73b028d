import { InterimScreen } from '@/features/interim/InterimScreen';

export default function Route() {
  return <InterimScreen titleKey="clients.title" />;
}
