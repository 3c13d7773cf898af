import { useEffect, useState } from 'react';

import type { Kartova } from '@/module/kartova';
import { L } from '@/utils/log';
import { LoadingStatus } from '@/view/loading_status';

import { statusOfResult } from './list_status';

/**
 * A list screen's records: logs `startLog`, then loads until `load` has answered, started `delayMs` after the screen opens, and
 * applied in one step. A result that arrives after the screen closed is dropped.
 */
export function useDelayedList(startLog: string, load: () => Promise<Kartova[]>, delayMs: number) {
  // The wait counts from the screen's creation, not from the end of its first build.
  const [createdAt] = useState(() => performance.now());
  const [state, setState] = useState<{ status: LoadingStatus; records: Kartova[] }>({
    status: LoadingStatus.LOADING,
    records: [],
  });

  useEffect(() => {
    L.i('QJR', startLog);
    let open = true;
    const wait = Math.max(0, Math.ceil(createdAt + delayMs - performance.now()));
    const timer = setTimeout(() => {
      load()
        .then((records) => open && setState({ status: statusOfResult(records.length), records }))
        .catch((error: unknown) => {
          L.i('QJR', `load list failed: ${String(error)}`);
          if (open) setState({ status: LoadingStatus.NET_ERROR, records: [] });
        });
    }, wait);
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // The screen loads once per state object, whatever `load` closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
