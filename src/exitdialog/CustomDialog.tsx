import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import './CustomDialog.css';

/**
 * The frame of a dialog's content: centred, at least 280 units wide, kept clear of the
 * screen's edges and of an open on-screen keyboard.
 */
export function CustomDialog({ children }: { children: ReactNode }) {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => platform().onKeyboardInset(setKeyboard), []);
  return (
    <div className="custom-dialog" style={{ marginBottom: `calc(24 * var(--sh) + ${keyboard}px)` }}>
      {children}
    </div>
  );
}
