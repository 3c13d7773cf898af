const PIECE = /.{1,800}/g;

/**
 * Writes long text as console lines of at most 800 UTF-16 units, skipping empty lines; past `maxLines`, one
 * last line says how much was left out.
 */
export function printWrapped(
  text: string,
  print: (line: string) => void = console.log,
  maxLines = Number.POSITIVE_INFINITY,
): void {
  let written = 0;
  for (const piece of text.matchAll(PIECE)) {
    if (written === maxLines) {
      print(`… ${text.length - piece.index} more characters not shown`);
      return;
    }
    print(piece[0]);
    written += 1;
  }
}
