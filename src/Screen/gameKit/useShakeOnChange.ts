import { useEffect, useRef, useState } from 'react';
import { useScreen } from '../../app/navigator';

/**
 * True for `ms` after every change of `value` (not at the first render): a piece rocks each
 * time the wrong flash goes on and each time it goes off.
 */
export function useShakeOnChange(value: unknown, ms: number): boolean {
  const { scheduler } = useScreen();
  const last = useRef(value);
  const [shaking, setShaking] = useState(false);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    setShaking(true);
    return scheduler.timeout(() => setShaking(false), ms);
  }, [value, ms, scheduler]);
  return shaking;
}
