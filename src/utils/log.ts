import { toText } from './text_form';

const DEFAULT_TAG = 'Kartova';
const LEVEL_DEBUG = 0;
const LEVEL_INFO = 1;

/** Tagged, levelled console lines; silent until `main` switches them on. */
export class L {
  static debuggable = false;

  static i(tag: string, message: unknown): void {
    L._printLog(tag, LEVEL_INFO, message);
  }

  static d(message: unknown): void {
    L._printLog('QJR', LEVEL_DEBUG, message);
  }

  private static _printLog(tag: string, level: number, message: unknown): void {
    if (L.debuggable !== true) return;
    const prefix = tag.length > 0 ? tag : DEFAULT_TAG;
    const marker = level === LEVEL_INFO ? '(I)' : '(D)';
    console.log(`${prefix}${marker} >> ${toText(message)}`);
  }
}
