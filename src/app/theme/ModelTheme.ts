import { KEY } from '../keys';
import { session } from '../session';

/** The app's theme switch; listeners rebuild the app with the other theme. */
export class ModelTheme {
  private dark = false;
  private listeners = new Set<() => void>();

  constructor() {
    this.dark = session.getBool(KEY.theme) ?? false;
  }

  get isDark(): boolean {
    return this.dark;
  }

  set isDark(value: boolean) {
    this.dark = value;
    session.setBool(KEY.theme, value);
    this.listeners.forEach((listener) => listener());
  }

  /** Takes the stored choice again, once the store's values were replaced, without writing it. */
  reread(): void {
    const dark = session.getBool(KEY.theme) ?? false;
    if (dark === this.dark) return;
    this.dark = dark;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * As an arrow property it keeps `this` when passed on bare.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
