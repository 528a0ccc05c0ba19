import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { CreateTypes } from 'canvas-confetti';
import { useScreen } from '../../app/navigator';
import { debugLog } from '../../lib/log';
import type { Cancel } from '../../lib/scheduler';
import { material } from './material';
import './confetti.css';

// An emission frequency of 0.02 is a 2 % chance per frame: one emission every 50 frames
// of 60 fps on average, made regular here.
const EMIT_EVERY_MS = (50 * 1000) / 60;
const COLORS = [
  material.green,
  material.blue,
  material.pink,
  material.orange,
  material.purple,
  material.yellow,
];
// Pieces from 20 x 10 to 30 x 15: the library's piece is 10 units times the scalar.
const SCALARS = [2, 2.5, 3];

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

export interface Confetti {
  /** The canvas over the screen that the pieces are drawn on. */
  canvasRef: RefObject<HTMLCanvasElement | null>;
  /** Starts the burst; while it runs, a further start has no effect. */
  start(): void;
}

/**
 * An explosive confetti burst in all directions from `origin` (fractions of the screen),
 * emitted through the screen's scheduler for `durationMs`, or without end. With reduced
 * motion asked for, nothing is thrown.
 */
export function useConfetti(origin: { x: number; y: number }, durationMs?: number): Confetti {
  const { scheduler } = useScreen();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const fireRef = useRef<CreateTypes | undefined>(undefined);
  const running = useRef<Cancel | undefined>(undefined);
  const { x, y } = origin;

  const start = useCallback(() => {
    if (running.current || reducedMotion()) return;
    const cancels: Cancel[] = [];
    const stop: Cancel = () => {
      cancels.splice(0).forEach((cancel) => cancel());
      if (running.current === stop) running.current = undefined;
    };
    running.current = stop;
    if (durationMs !== undefined) cancels.push(scheduler.timeout(stop, durationMs));
    import('canvas-confetti')
      .then(
        scheduler.guard(({ default: confetti }) => {
          const canvas = canvasRef.current;
          if (running.current !== stop || !canvas) return;
          const fire = (fireRef.current ??= confetti.create(canvas, { resize: true, useWorker: false }));
          let emission = 0;
          const emit = () =>
            void fire({
              particleCount: 10,
              spread: 360,
              startVelocity: 30,
              gravity: 0.2,
              ticks: 300,
              origin: { x, y },
              colors: COLORS,
              shapes: ['square'],
              scalar: SCALARS[emission++ % SCALARS.length],
            });
          emit();
          cancels.push(scheduler.interval(emit, EMIT_EVERY_MS));
        }),
      )
      .catch((error) => debugLog('confetti: cannot load', error));
  }, [scheduler, durationMs, x, y]);

  useEffect(
    () => () => {
      running.current?.();
      fireRef.current?.reset();
    },
    [],
  );

  return { canvasRef, start };
}
