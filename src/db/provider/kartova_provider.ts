import { Kartova } from '@/module/kartova';

import type { Row, SqlValue } from '../sqlite/sqlite_engine';
import { BaseDBProvider } from './base_db_provider';

export class KartovaProvider extends BaseDBProvider<Kartova> {
  protected toMap(record: Kartova): Record<string, SqlValue> {
    return record.toMap();
  }

  protected fromJson(row: Row): Kartova {
    return Kartova.fromDBMap(row);
  }
}
