import { useEffect, useRef } from 'react';

const MARK = 'kartovaBackEntry';
let nextEntry = 0;

type EntryState = Record<string, unknown> | null;
const markOf = (state: unknown) => (state as EntryState)?.[MARK];
/** The current entry's state with `entry`'s mark; the navigator's own fields stay, so it sees the same place. */
const marked = (entry: number) => ({ ...(window.history.state as EntryState), [MARK]: entry });

// Entries left in the history by views since closed, and those of them that Forward has passed over.
const closedEntries = new Set<number>();
const passedForward = new Set<number>();
let passingOver = false;

/**
 * A closed view's entry shows the same screen as the one below it, so a Back or Forward onto it would seem to do
 * nothing: it is passed over, forward the first time, back again after that.
 */
function passOverClosed(event: PopStateEvent) {
  const entry = markOf(event.state);
  if (typeof entry !== 'number' || !closedEntries.has(entry)) return;
  // The navigator's listener, which runs first, has rewritten the state without the mark.
  if (markOf(window.history.state) !== entry) window.history.replaceState(marked(entry), '');
  if (passedForward.delete(entry)) window.history.back();
  else {
    passedForward.add(entry);
    window.history.forward();
  }
}

/**
 * Lets a view that the back key closes be closed by the browser's Back too. While mounted, the view has a
 * history entry of its own at the same address, so that Back leaves that entry rather than the screen:
 * `onBack` then closes the view, or refuses (answers false) and the entry comes back. A view closed another
 * way takes its entry away with it.
 */
export function useBrowserBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!passingOver) {
      window.addEventListener('popstate', passOverClosed);
      passingOver = true;
    }
    const entry = ++nextEntry;
    window.history.pushState(marked(entry), '');
    let open = true;
    // The entry's state as Back found it: on the way back to this entry from a screen pushed over the view, the
    // navigator's listener (which runs first) has already rewritten it without the mark, which goes back on.
    const onPopState = (event: PopStateEvent) => {
      if (markOf(event.state) === entry) {
        if (markOf(window.history.state) !== entry) window.history.replaceState(marked(entry), '');
        return;
      }
      if (latest.current()) open = false;
      else window.history.pushState(marked(entry), '');
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      closedEntries.add(entry);
      if (open && markOf(window.history.state) === entry) window.history.back();
    };
  }, []);
}
