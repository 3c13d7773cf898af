const PIECE = /.{1,800}/g;

/** Writes long text as console lines of at most 800 UTF-16 units, skipping empty lines. */
export function printWrapped(text: string, print: (line: string) => void = console.log): void {
  for (const piece of text.match(PIECE) ?? []) print(piece);
}
