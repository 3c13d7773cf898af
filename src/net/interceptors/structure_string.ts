import { toText } from '@/utils/text_form';

// Readable, indented text of decoded JSON for the request logger. Decoded JSON holds only plain objects,
// so the log lines' text form (toText) prints its leaves.

type Json = unknown;

/** Levels written out in full; deeper values are cut, so that a hostile reply cannot exhaust the stack. */
export const MAX_DEPTH = 64;
const CUT = '…';

export const isMap = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tooDeep = (indentation: number) => indentation > 2 * MAX_DEPTH;

export function mapToStructureString(map: Record<string, Json>, indentation = 2): string {
  const pad = ' '.repeat(indentation);
  const close = indentation === 2 ? '\n}' : `\n${' '.repeat(indentation - 1)}}`;
  if (tooDeep(indentation)) return `{\n${pad}${CUT}${close}`;
  let text = '{';
  for (const [key, value] of Object.entries(map)) {
    text += `\n${pad}`;
    if (isMap(value)) text += `"${key}" : ${mapToStructureString(value, indentation + 2)},`;
    else if (Array.isArray(value)) text += `"${key}" : ${listToStructureString(value, indentation + 2)},`;
    else text += `"${key}" : "${toText(value)}",`;
  }
  if (text.endsWith(',')) text = text.slice(0, -1);
  return text + close;
}

export function listToStructureString(list: Json[], indentation = 2): string {
  const pad = ' '.repeat(indentation);
  if (tooDeep(indentation)) return `${pad}[\n${pad}${CUT}\n${pad}]`;
  let text = `${pad}[`;
  for (const item of list) {
    if (isMap(item)) text += `\n${pad}"${mapToStructureString(item, indentation + 2)}",`;
    else if (Array.isArray(item)) text += listToStructureString(item, indentation + 2);
    else text += `\n${pad}"${toText(item)}",`;
  }
  if (text.endsWith(',')) text = text.slice(0, -1);
  return `${text}\n${pad}]`;
}
