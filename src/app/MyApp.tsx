import {
  lazy,
  Suspense,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { debugLog } from '../lib/log';
import { backgroundImage } from '../lib/asset';
import { scaleFactors, scaleVariables, type ScaleFactors } from '../lib/scale';
import { mainBackground } from './colors';
import { constants } from './constants';
import { NavigatorView } from './navigator';
import { session } from './session';
import { ModelTheme } from './theme/ModelTheme';
import { ThemeContext } from './theme/themeContext';
import { ToastView } from './toast';

// Drawn only when the store cannot keep what it is given: its code waits until then.
const SaveNotice = lazy(() =>
  import('./SaveNotice').then(
    ({ SaveNotice }) => ({ default: SaveNotice }),
    (error: unknown) => {
      debugLog('store: the notice that it cannot save did not load', error);
      return { default: () => null };
    },
  ),
);

// Parts with texts come with the texts' code, which loads beside the splash (it shows none).
const ScreenFailed = lazy(() =>
  import('./ScreenFailed').then(({ ScreenFailed }) => ({ default: ScreenFailed })),
);
const LoadingOverlayView = lazy(() =>
  import('./LoadingOverlayView').then(({ LoadingOverlayView }) => ({ default: LoadingOverlayView })),
);

function SaveNoticeWhenNeeded() {
  const cannotSave = useSyncExternalStore(session.subscribeCannotSave, () => session.cannotSave);
  return cannotSave ? (
    <Suspense fallback={null}>
      <SaveNotice />
    </Suspense>
  ) : null;
}

/** The document's own frame (the splash drawn before any script) has the size the app's will have. */
function firstFactors(): ScaleFactors {
  const frame = document.querySelector('.boot-phone');
  return frame ? scaleFactors(frame.clientWidth, frame.clientHeight) : scaleFactors(360, 690);
}

const sameFactors = (a: ScaleFactors, b: ScaleFactors) =>
  a.width === b.width && a.height === b.height && a.min === b.min;

/** The root: theme, scaling to the portrait frame, the screens and the loading overlay. */
export function MyApp() {
  const [theme] = useState(() => new ModelTheme());
  const isDark = useSyncExternalStore(theme.subscribe, () => theme.isDark);
  const frame = useRef<HTMLDivElement>(null);
  const [factors, setFactors] = useState<ScaleFactors>(firstFactors);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // The same size draws nothing again (the first measure usually finds the document's frame's).
    const measure = () =>
      setFactors((current) => {
        const measured = scaleFactors(element.clientWidth, element.clientHeight);
        return sameFactors(current, measured) ? current : measured;
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    // The app's name, the same in every language.
    document.title = constants.appName;
  }, []);

  const style = {
    ...scaleVariables(factors),
    backgroundImage: backgroundImage(mainBackground()),
  } as CSSProperties;

  return (
    <ThemeContext.Provider value={theme}>
      <div className="viewport">
        <div ref={frame} className={isDark ? 'phone dark' : 'phone light'} style={style}>
          <NavigatorView
            failed={
              <Suspense fallback={null}>
                <ScreenFailed />
              </Suspense>
            }
          />
          <Suspense fallback={null}>
            <LoadingOverlayView />
          </Suspense>
          <SaveNoticeWhenNeeded />
          <ToastView />
        </div>
      </div>
    </ThemeContext.Provider>
  );
}
