import { useLayoutEffect, useState, type RefObject } from 'react';

// What the browser stops at on Tab, as react-native-web draws controls: links, form fields, pressables.
const CONTROLS = [
  'a[href]',
  'button:not(:disabled)',
  'input:not(:disabled)',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Whether a scrolling box needs a Tab stop of its own: the keyboard scrolls only what has focus, so a box that
 * scrolls and holds no control would stay out of its reach. One that holds a control is scrolled by tabbing to it.
 */
export function needsOwnTabStop(box: HTMLElement): boolean {
  // The controls first: reading the heights lays the page out, which a column with controls never needs.
  return box.querySelector(CONTROLS) === null && box.scrollHeight > box.clientHeight;
}

/** `needsOwnTabStop` for the box behind `ref`, kept true as its content and its size change. */
export function useOwnTabStop(ref: RefObject<HTMLElement | null>): boolean {
  const [needed, setNeeded] = useState(false);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const check = () => setNeeded(needsOwnTabStop(box));
    check();
    // Its own Tab stop coming and going is no news about what it holds.
    const content = new MutationObserver((changes) => {
      if (changes.some((change) => change.target !== box)) check();
    });
    content.observe(box, {
      subtree: true,
      childList: true,
      attributeFilter: ['href', 'tabindex', 'disabled', 'contenteditable'],
    });
    const size = new ResizeObserver(check);
    size.observe(box);
    for (const child of box.children) size.observe(child);
    return () => {
      content.disconnect();
      size.disconnect();
    };
  }, [ref]);
  return needed;
}
