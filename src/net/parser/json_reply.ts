import { createScanner, SyntaxKind } from 'jsonc-parser';

// JSON.parse decodes the reply (every member read as usual, nesting of any depth); the scanner, which walks
// tokens without recursion, keeps the source text of the numbers that are members of the top-level "data",
// so that a caller can tell 12 from 12.0 or 1.2e1.
const numberTexts = new WeakMap<object, Map<string, string>>();

/** The text of the "data" members that are numbers, as the reply wrote them; the last of repeated keys wins. */
function dataNumberTexts(text: string): Map<string, string> {
  const scanner = createScanner(text, true);
  let texts = new Map<string, string>();
  let depth = 0;
  let inData = false;
  let key: string | undefined;
  let afterColon = false;
  for (let token = scanner.scan(); token !== SyntaxKind.EOF; token = scanner.scan()) {
    const memberValue = afterColon;
    afterColon = false;
    switch (token) {
      case SyntaxKind.OpenBraceToken:
        if (memberValue && depth === 1 && key === 'data') {
          inData = true;
          texts = new Map();
        }
        depth++;
        break;
      case SyntaxKind.OpenBracketToken:
        depth++;
        break;
      case SyntaxKind.CloseBraceToken:
      case SyntaxKind.CloseBracketToken:
        depth--;
        if (depth === 1) inData = false;
        break;
      case SyntaxKind.StringLiteral:
        if (!memberValue) key = scanner.getTokenValue();
        break;
      case SyntaxKind.ColonToken:
        afterColon = true;
        break;
      case SyntaxKind.NumericLiteral:
        if (memberValue && inData && depth === 2 && key !== undefined)
          texts.set(key, scanner.getTokenValue());
        break;
    }
  }
  return texts;
}

/** Decodes a JSON text (throwing SyntaxError as JSON.parse does) and keeps the number texts of its "data". */
export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  const data = (value as { data?: unknown } | null)?.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    numberTexts.set(data, dataNumberTexts(text));
  }
  return value;
}

/** How the reply wrote the number `key` of a decoded "data" object; undefined for values not decoded here. */
export function numberText(data: object, key: string): string | undefined {
  return numberTexts.get(data)?.get(key);
}
