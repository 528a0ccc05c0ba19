import { useEffect, useRef, useState } from 'react';
import { useScreen } from '../app/navigator';
import { debugLog } from '../lib/log';
import type { InPageAd } from '../platform';

/** A slot whose ad never answers collapses after this long. */
export const SLOT_LIMIT_MS = 10_000;

/**
 * The player starts reading a screen about this long after it opens: a slot that collapses
 * before then may let the screen's content take the room it leaves; later nothing moves.
 */
export const READING_STARTS_MS = 500;

export type SlotState = 'loading' | 'shown' | 'none';

/**
 * One in-page ad for the life of its screen: `request` starts the load (null when the switches
 * say no ad). The ad is drawn into `view` once loaded and disposed with the slot, also when it
 * finishes loading after the slot has gone. `collapsedEarly` says that no ad will come and
 * that this was known before the player started reading.
 */
export function useAdSlot(
  request: (box: HTMLElement) => Promise<InPageAd> | null,
  failureLine: (error: unknown) => string,
) {
  const { scheduler, whenShown } = useScreen();
  const box = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<SlotState>('loading');
  const [collapsedEarly, setCollapsedEarly] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const latest = useRef({ request, failureLine });
  latest.current = { request, failureLine };

  // The ad is asked for once its screen shows (it may be drawn ahead under another).
  useEffect(
    () =>
      whenShown(() => {
        let live = true;
        let ad: InPageAd | undefined;
        const loading = box.current && latest.current.request(box.current);
        if (!loading) {
          setCollapsedEarly(true);
          setState('none');
          return;
        }
        let early = true;
        const cancelReading = scheduler.timeout(() => (early = false), READING_STARTS_MS);
        const collapse = () => {
          cancelReading();
          setCollapsedEarly(early);
          setState('none');
        };
        const cancelLimit = scheduler.timeout(() => {
          if (!live || ad) return;
          debugLog('ad slot: no answer, collapsed');
          live = false;
          collapse();
        }, SLOT_LIMIT_MS);
        loading.then(
          (loaded) => {
            if (!live || !view.current) {
              loaded.dispose();
              return;
            }
            ad = loaded;
            cancelLimit();
            cancelReading();
            loaded.mount(view.current);
            setSize({ width: loaded.width, height: loaded.height });
            setState('shown');
          },
          (error: unknown) => {
            cancelLimit();
            debugLog(latest.current.failureLine(error));
            if (live) collapse();
          },
        );
        return () => {
          live = false;
          cancelLimit();
          cancelReading();
          ad?.dispose();
        };
      }),
    [scheduler, whenShown],
  );

  return { box, view, state, size, collapsedEarly };
}
