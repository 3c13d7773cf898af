import type { Kartova } from '@/module/kartova';
import { PendingScreen } from '@/view/pending_screen';

export function NationQuickIndexPage({ record }: { record: Kartova }) {
  return <PendingScreen record={record} />;
}
