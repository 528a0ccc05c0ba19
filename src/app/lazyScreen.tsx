import { createElement, lazy, type ComponentType } from 'react';
import { debugLog } from '../lib/log';

/**
 * A screen whose code loads on first use, or ahead of it with `preload()`. Once loaded it
 * renders at once; React.lazy alone would still show nothing for a moment.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later use tries again.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => get().then((component) => ({ default: component })));
  const Screen = (props: P) => createElement(loaded ?? Lazy, props);
  const preload = () => void get().catch((error: unknown) => debugLog(`${name}: cannot load ahead`, error));
  return Object.assign(Screen, { preload });
}
