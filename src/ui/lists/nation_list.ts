import { KartovaProvider } from '@/db/provider/kartova_provider';
import type { Kartova } from '@/module/kartova';

/** All countries for the empty name, otherwise those whose continent is exactly `name`; in table order. */
export function getKartovaList(name: string): Promise<Kartova[]> {
  const provider = new KartovaProvider();
  return name.length === 0
    ? provider.getList()
    : provider.getList({ selection: 'continent=?', args: [name] });
}
