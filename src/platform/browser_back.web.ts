import { useEffect, useRef } from 'react';

const MARK = 'kartovaBackEntry';
let nextEntry = 0;

/**
 * While mounted, the view has a history entry of its own at the same address, so that the browser's Back
 * leaves that entry rather than the screen: `onBack` then closes the view, or refuses (answers false) and the
 * entry comes back. A view closed another way takes its entry away with it.
 */
export function useBrowserBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const entry = ++nextEntry;
    // The navigator's own mark in the state stays, so that it sees the same place in its history.
    const own = () => ({ ...(window.history.state as object | null), [MARK]: entry });
    const isOwn = (state: unknown) => (state as Record<string, unknown> | null)?.[MARK] === entry;
    window.history.pushState(own(), '');
    let open = true;
    // The entry's state as Back found it: on the way back to this entry from a screen pushed over the view, the
    // navigator's listener (which runs first) has already rewritten it without the mark, which goes back on.
    const onPopState = (event: PopStateEvent) => {
      if (isOwn(event.state)) {
        if (!isOwn(window.history.state)) window.history.replaceState(own(), '');
        return;
      }
      if (latest.current()) open = false;
      else window.history.pushState(own(), '');
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (open && isOwn(window.history.state)) window.history.back();
    };
  }, []);
}
