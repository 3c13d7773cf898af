import { useEffect, useState } from 'react';

/** False until the first frame after mounting is out: what can wait for it does not delay that frame. */
export function useAfterFirstFrame(): boolean {
  const [out, setOut] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a task they queue runs after it.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setOut(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return out;
}
