import {
  Activity,
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { createScheduler, type Scheduler } from '../lib/scheduler';
import { keepTabInside } from '../lib/tabStops';
import { useFocusKeeper } from './focusKeeper';
import { ScreenBoundary } from './ScreenBoundary';

type Render = () => ReactNode;

interface Entry {
  readonly id: number;
  readonly render: Render;
  readonly dialog: boolean;
  readonly dismissOnOutside: boolean;
  readonly scheduler: Scheduler;
  /** A way out of the entry has begun (it may wait behind an ad): no second one starts. */
  leaving: boolean;
  /** Drawn on screen: until then its code is on its way, and a back cancels it. */
  arrived: boolean;
  /** On view; a screen drawn ahead is not until it shows. */
  shown: boolean;
  /** What waits for the entry to show (see `ScreenHandle.whenShown`). */
  readonly onShown: Set<() => void>;
  back?: () => void;
  onReturn?: () => void;
  onClosed?: () => void;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  dismissOnOutside?: boolean;
}

/** A screen that has given its place to the one drawn ahead is out of the page by then at the latest. */
const LEAVING_LIMIT_MS = 1000;

/**
 * The screen history: screens on top of one another and dialogs over them. Each entry
 * owns a scheduler that is disposed when the entry closes.
 */
export class Navigator {
  private entries: readonly Entry[] = [];
  private prepared: Entry | undefined;
  private preparedLaidOut = false;
  private leaving: readonly Entry[] = [];
  /** For the navigator's own tidying up, which outlives every screen. */
  private readonly tidying = createScheduler();
  private nextId = 1;
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = () => this.entries;

  /** The screen drawn ahead by `prepare`, not yet shown. */
  preparedSnapshot = () => this.prepared;

  /** Whether the screen drawn ahead is laid out too (`layOutPrepared`). */
  preparedLaidOutSnapshot = () => this.preparedLaidOut;

  /** Screens closed by `showPrepared`, out of sight, not yet taken out of the page. */
  leavingSnapshot = () => this.leaving;

  /**
   * Draws a screen ahead, hidden under the others and not started (its effects wait until it
   * shows), so that `showPrepared` brings it on at once. One at a time: a new one replaces it.
   */
  prepare(render: Render): Render {
    this.prepared?.scheduler.dispose();
    this.prepared = this.entry(render, false, false);
    this.prepared.shown = false;
    this.preparedLaidOut = false;
    this.listeners.forEach((listener) => listener());
    return render;
  }

  /**
   * Lays out the screen drawn ahead, still out of sight and reach, with what waits for it to
   * show still waiting: its reveal is then one light frame. Best done in a quiet moment.
   */
  layOutPrepared(): void {
    if (!this.prepared || this.preparedLaidOut) return;
    this.preparedLaidOut = true;
    this.listeners.forEach((listener) => listener());
  }

  /** Clears the whole history and shows the prepared screen of `render`, else a new one. */
  showPrepared(render: Render): void {
    const prepared = this.prepared;
    if (prepared?.render !== render) {
      this.clearAndShow(render);
      return;
    }
    this.prepared = undefined;
    this.preparedLaidOut = false;
    prepared.shown = true;
    // The screens it covered close now, but their drawing leaves the page in a quiet moment
    // after, so that the frame it shows in has nothing to take down.
    const covered = this.entries.filter((e) => !e.dialog);
    if (covered.length > 0) {
      this.leaving = [...this.leaving, ...covered];
      this.tidying.idle(() => {
        this.leaving = this.leaving.filter((e) => !covered.includes(e));
        this.listeners.forEach((listener) => listener());
      }, LEAVING_LIMIT_MS);
    }
    this.set([prepared], this.entries);
    prepared.onShown.forEach((start) => start());
    prepared.onShown.clear();
  }

  /** Opens a screen on top. */
  push(render: Render): void {
    this.set([...this.entries, this.entry(render, false, false)]);
  }

  /** Puts a screen in the place of the top screen (and the dialogs over it). */
  replace(render: Render): void {
    const at = this.entries.findLastIndex((e) => !e.dialog);
    const kept = at < 0 ? this.entries : this.entries.slice(0, at);
    this.set([...kept, this.entry(render, false, false)], at < 0 ? [] : this.entries.slice(at));
  }

  /** Clears the whole history and shows this screen. */
  clearAndShow(render: Render): void {
    this.set([this.entry(render, false, false)], this.entries);
  }

  /** Shows a dialog; the promise settles when it closes. */
  showDialog(render: Render, options: DialogOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      const entry = this.entry(render, true, options.dismissOnOutside ?? false);
      entry.onClosed = resolve;
      this.set([...this.entries, entry]);
    });
  }

  /** Closes an entry (and everything over it); without an id, the top one. */
  close(id?: number): void {
    const at = id === undefined ? this.entries.length - 1 : this.entries.findIndex((e) => e.id === id);
    if (at < 0) return;
    this.set(this.entries.slice(0, at), this.entries.slice(at));
  }

  /**
   * The system back action goes to the top entry's handler; dialogs close by default, and so
   * does a screen still on its way (its code loading), back to the one below.
   */
  back(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    if (top.back) top.back();
    else if (top.dialog || (!top.arrived && this.entries.length > 1)) this.close(top.id);
  }

  get depth(): number {
    return this.entries.length;
  }

  private entry(render: Render, dialog: boolean, dismissOnOutside: boolean): Entry {
    return {
      id: this.nextId++,
      render,
      dialog,
      dismissOnOutside,
      scheduler: createScheduler(),
      leaving: false,
      arrived: false,
      shown: true,
      onShown: new Set(),
    };
  }

  private set(next: readonly Entry[], removed: readonly Entry[] = []): void {
    const previous = this.entries;
    const previousTop = previous.findLast((e) => !e.dialog);
    this.entries = next;
    for (const e of removed) {
      e.scheduler.dispose();
      e.onClosed?.();
    }
    // A screen under the one that closed returns; one shown for the first time (drawn ahead) does not.
    const top = next.findLast((e) => !e.dialog);
    const returning = top && top !== previousTop && previous.includes(top);
    if (returning && removed.includes(previousTop as Entry)) top.onReturn?.();
    this.listeners.forEach((listener) => listener());
  }
}

export const nav = new Navigator();

const EntryContext = createContext<Entry | undefined>(undefined);

function useEntry(): Entry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('used outside a screen');
  return entry;
}

export interface ScreenHandle {
  readonly id: number;
  readonly scheduler: Scheduler;
  close(): void;
  /**
   * Runs `start` once the screen is on view: at once, or when a screen drawn ahead shows, so
   * that what it starts (music, prompts, ads) never runs under another screen. Gives what
   * cancels it, or undoes what it started (its own cleanup), as an effect's cleanup.
   */
  whenShown(start: () => void | (() => void)): () => void;
}

function whenShown(entry: Entry, start: () => void | (() => void)): () => void {
  if (entry.shown) return start() ?? (() => {});
  let cleanup: void | (() => void);
  const run = () => {
    cleanup = start();
  };
  entry.onShown.add(run);
  return () => {
    entry.onShown.delete(run);
    cleanup?.();
  };
}

/** The screen (or dialog) this component belongs to. */
export function useScreen(): ScreenHandle {
  const entry = useEntry();
  return useMemo(
    () => ({
      id: entry.id,
      scheduler: entry.scheduler,
      close: () => nav.close(entry.id),
      whenShown: (start) => whenShown(entry, start),
    }),
    [entry],
  );
}

/**
 * Wraps the ways out of this screen so that only the first one runs: a second tap, key or
 * system back while the screen is already leaving (behind an ad or a prompt) does nothing.
 */
export function useLeaveOnce(): <A extends unknown[]>(go: (...args: A) => void) => (...args: A) => void {
  const entry = useEntry();
  return (go) =>
    (...args) => {
      if (entry.leaving) return;
      entry.leaving = true;
      go(...args);
    };
}

/** Handles the system back action while this screen is on top. */
export function useBackHandler(handler: () => void): void {
  const entry = useEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    entry.back = () => latest.current();
    return () => {
      entry.back = undefined;
    };
  }, [entry]);
}

/** Runs when the screens above this one have closed and it is on top again. */
export function useOnReturn(handler: () => void): void {
  const entry = useEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    entry.onReturn = () => latest.current();
    return () => {
      entry.onReturn = undefined;
    };
  }, [entry]);
}

/** A dialog is named by its first heading. */
function useDialogName(ref: RefObject<HTMLElement | null>, dialog: boolean): void {
  const headingId = useId();
  useLayoutEffect(() => {
    const frame = ref.current;
    // Only a dialog looks: a screen's frame is drawn again at every change of the history.
    const heading = dialog && frame?.querySelector('h1, h2, h3');
    if (!frame || !heading) return;
    heading.id ||= headingId;
    frame.setAttribute('aria-labelledby', heading.id);
  });
}

interface FrameProps {
  entry: Entry;
  active: boolean;
  hidden: boolean;
  /** Drawn and laid out ahead, out of sight (see `Navigator.layOutPrepared`). */
  ahead?: boolean;
  /** Closed, out of sight, and soon out of the page (see `Navigator.showPrepared`). */
  leaving?: boolean;
  /** On top of a screen laid out ahead: Tab stays in this one. */
  covering?: boolean;
  failed: ReactNode;
}

/** How long an entry on top again ignores taps: the rest of a double tap on the back that revealed it. */
const SETTLE_MS = 300;

/**
 * An entry that is on top again takes no taps for a moment, so the second tap of a double tap
 * on a back control does not land on what lies under that control. Drawn as an animation of
 * its `pointer-events`, so the page's clock (and a faked one) has no say in it.
 */
function useSettleOnReturn(ref: RefObject<HTMLElement | null>, active: boolean): void {
  const wasActive = useRef(active);
  // A screen drawn ahead out of sight comes on top for the first time: it returns to nothing.
  const wasShown = useRef(active);
  useLayoutEffect(() => {
    const returning = active && !wasActive.current && wasShown.current;
    wasActive.current = active;
    wasShown.current ||= active;
    const element = ref.current;
    if (!returning || !element?.animate) return;
    const settle = element.animate({ pointerEvents: ['none', 'none'] }, { duration: SETTLE_MS });
    return () => settle.cancel();
  }, [active, ref]);
}

/**
 * The screen laid out ahead is not inert (making it so, then not, would restyle every box in it
 * when it shows): out of sight and out of reach of taps, it is kept out of Tab's way by the
 * entry on top, wherever the focus is in the page.
 */
function useTabKeptInside(ref: RefObject<HTMLElement | null>, covering: boolean): void {
  useLayoutEffect(() => {
    if (!covering) return;
    const keep = (event: KeyboardEvent) => {
      if (ref.current) keepTabInside(ref.current, event);
    };
    document.addEventListener('keydown', keep, true);
    return () => document.removeEventListener('keydown', keep, true);
  }, [covering, ref]);
}

/** A screen or a dialog frame that keeps focus while it is on top. */
function EntryFrame({
  entry,
  active,
  hidden,
  ahead = false,
  leaving = false,
  covering = false,
  failed,
}: FrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { onFocus, onKeyDown } = useFocusKeeper(ref, active, entry.dialog);
  useDialogName(ref, entry.dialog);
  useSettleOnReturn(ref, active);
  useTabKeptInside(ref, covering);
  return entry.dialog ? (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      className="dialog"
      inert={!active}
      onFocus={onFocus}
      onKeyDown={onKeyDown}
      onClick={(e) => e.stopPropagation()}
    >
      <EntryView entry={entry} failed={failed} />
    </div>
  ) : (
    <div
      ref={ref}
      className={ahead ? 'screen ahead' : leaving ? 'screen leaving' : 'screen'}
      tabIndex={-1}
      aria-hidden={ahead || leaving || undefined}
      hidden={hidden}
      // Neither needs it, and either would restyle every box inside to take it on or off.
      inert={!active && !ahead && !leaving}
      onFocus={onFocus}
    >
      <EntryView entry={entry} failed={failed} />
    </div>
  );
}

/** Marks its entry drawn, after the screen's own effects (its back handler among them). */
function Arrived({ entry }: { entry: Entry }) {
  useEffect(() => {
    entry.arrived = true;
  }, [entry]);
  return null;
}

// A screen's frame changes (shown, on top) without drawing the screen again.
const EntryView = memo(function EntryView({ entry, failed }: { entry: Entry; failed: ReactNode }) {
  return (
    <EntryContext.Provider value={entry}>
      <ScreenBoundary fallback={failed}>
        <Suspense fallback={null}>
          {entry.render()}
          <Arrived entry={entry} />
        </Suspense>
      </ScreenBoundary>
    </EntryContext.Provider>
  );
});

/** The screens and dialogs; `failed` stands in for one that fails to draw or to load. */
export function NavigatorView({ navigator = nav, failed }: { navigator?: Navigator; failed: ReactNode }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.preparedSnapshot);
  const laidOut = useSyncExternalStore(navigator.subscribe, navigator.preparedLaidOutSnapshot);
  const leaving = useSyncExternalStore(navigator.subscribe, navigator.leavingSnapshot);
  const topScreen = entries.findLast((e) => !e.dialog);
  const top = entries.at(-1);
  // Every screen sits in an Activity, so the prepared one keeps what it has drawn when it shows.
  // Hidden, it is drawn in the background and not laid out; laid out ahead, it is in the page
  // but out of sight and reach, and its effects run but what they start waits (`whenShown`).
  const drawnAhead = prepared && (
    <Activity key={prepared.id} mode={laidOut ? 'visible' : 'hidden'}>
      <EntryFrame entry={prepared} active={false} hidden={!laidOut} ahead={laidOut} failed={failed} />
    </Activity>
  );
  const shown = entries.map((entry) =>
    entry.dialog ? (
      <div
        key={entry.id}
        className="dialog-backdrop"
        onClick={entry.dismissOnOutside ? () => navigator.close(entry.id) : undefined}
      >
        <EntryFrame
          entry={entry}
          active={entry === top}
          hidden={false}
          covering={laidOut && entry === top}
          failed={failed}
        />
      </div>
    ) : (
      <Activity key={entry.id} mode="visible">
        <EntryFrame
          entry={entry}
          active={entry === top}
          hidden={entry !== topScreen}
          covering={laidOut && entry === top}
          failed={failed}
        />
      </Activity>
    ),
  );
  // After the others, where they were drawn: they stay in place, hidden, until they go.
  const gone = leaving.map((entry) => (
    <Activity key={entry.id} mode="visible">
      <EntryFrame entry={entry} active={false} hidden={false} leaving failed={failed} />
    </Activity>
  ));
  return [drawnAhead, ...shown, ...gone];
}
