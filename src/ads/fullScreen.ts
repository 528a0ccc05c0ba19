// Whether a full-screen ad may come up now, and whether one is up: while a play's intro or
// countdown runs no ad may show (nor any notice over the play area), and while an ad is up the
// system back never reaches the screen below.
let quiet = 0;
let showing = 0;
const quietListeners = new Set<() => void>();
const quietChanged = () => quietListeners.forEach((listener) => listener());

export const fullScreen = {
  /** A play has begun; the returned release ends it. */
  hold(): () => void {
    quiet++;
    quietChanged();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      quiet--;
      quietChanged();
    };
  },
  get quiet(): boolean {
    return quiet > 0;
  },
  /** Calls `listener` whenever a play begins or ends. */
  subscribeQuiet(listener: () => void): () => void {
    quietListeners.add(listener);
    return () => {
      quietListeners.delete(listener);
    };
  },
  get showing(): boolean {
    return showing > 0;
  },
  /** A full-screen ad came up; the returned call marks it gone. */
  shown(): () => void {
    showing++;
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      showing--;
    };
  },
};
