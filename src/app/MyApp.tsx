import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { backgroundImage } from '../lib/asset';
import { scaleFactors, scaleVariables, type ScaleFactors } from '../lib/scale';
import { Common } from './Common/Common';
import { LoadingOverlayView } from './loadingOverlay';
import { NavigatorView } from './navigator';
import { SaveNotice } from './SaveNotice';
import { ScreenFailed } from './ScreenFailed';
import { ModelTheme } from './theme/ModelTheme';
import { ThemeContext } from './theme/themeContext';
import { ToastView } from './toast';

/** The root: theme, scaling to the portrait frame, the screens and the loading overlay. */
export function MyApp() {
  const [theme] = useState(() => new ModelTheme());
  const isDark = useSyncExternalStore(theme.subscribe, () => theme.isDark);
  const frame = useRef<HTMLDivElement>(null);
  const [factors, setFactors] = useState<ScaleFactors>(() => scaleFactors(360, 690));

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setFactors(scaleFactors(element.clientWidth, element.clientHeight));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    document.title = 'Noggora - Brain Games';
    document.documentElement.lang = 'en-US';
  }, []);

  const style = {
    ...scaleVariables(factors),
    backgroundImage: backgroundImage(Common.mainBg),
  } as CSSProperties;

  return (
    <ThemeContext.Provider value={theme}>
      <div className="viewport">
        <div ref={frame} className={isDark ? 'phone dark' : 'phone light'} style={style}>
          <NavigatorView failed={<ScreenFailed />} />
          <LoadingOverlayView />
          <SaveNotice />
          <ToastView />
        </div>
      </div>
    </ThemeContext.Provider>
  );
}
