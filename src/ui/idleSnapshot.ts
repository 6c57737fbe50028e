/**
 * A store's value for a view that can wait for it: a change reaches the view at the next idle
 * moment, in a task of its own. When a change redraws many views (every page of the month and day
 * pagers, the banner), each then redraws in its own task instead of all of them in one long one.
 */
import { useEffect, useState } from 'react';
import { requestIdle } from './idle';

export function useIdleSnapshot<T>(subscribe: (onChange: () => void) => () => void, getSnapshot: () => T): T {
  const [value, setValue] = useState(getSnapshot);
  useEffect(() => {
    let cancel = () => {};
    const take = () => {
      cancel();
      cancel = requestIdle(() => setValue(getSnapshot()));
    };
    const unsubscribe = subscribe(take);
    // Takes a change between the first draw and this subscription (the same value draws nothing).
    take();
    return () => {
      unsubscribe();
      cancel();
    };
  }, [subscribe, getSnapshot]);
  return value;
}
