import type { Kartova } from '@/module/kartova';
import { PendingScreen } from '@/view/pending_screen';

export function NationListPage({ record }: { record: Kartova }) {
  return <PendingScreen record={record} />;
}
