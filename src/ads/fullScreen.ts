// Whether a full-screen ad may come up now, and whether one is up: while a play's intro or
// countdown runs no ad may show, and while an ad is up the system back never reaches the screen below.
let quiet = 0;
let showing = 0;

export const fullScreen = {
  /** A play has begun; the returned release ends it. */
  hold(): () => void {
    quiet++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      quiet--;
    };
  },
  get quiet(): boolean {
    return quiet > 0;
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
