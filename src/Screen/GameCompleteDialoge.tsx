/*
 * Draws the score picture for the space the card gives it, shows it as a preview and shares the
 * same drawing on a tap. A layout effect measures the strip and starts the drawing, then puts its
 * promise in a ref for the share button and its blob behind an object URL for the preview. Sharing
 * closes the card first and waits for the drawing afterwards, so a tap does not depend on the
 * preview being ready.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { colors } from '../app/colors';
import { useScreen } from '../app/navigator';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { CustomDialog } from '../exitdialog/CustomDialog';
import { debugLog } from '../lib/log';
import { fs, sh, sr, sw } from '../lib/scale';
import type { GameModel } from './GameModel';
import { SCORE_IMAGE_HEIGHT, renderScoreImage, scoreImageLabel } from './result/scoreImage';
import type { ShareData } from './result/score';
import { shareScore } from './result/shareScore';
import { useT } from '../i18n/i18n';
import './result/GameCompleteDialoge.css';

/**
 * The share card: the score picture, drawn as soon as the card opens so that the share
 * happens within the tap, and the button that shares it.
 */
export function GameCompleteDialoge({
  data,
  gameModel,
  workoutDone = false,
}: {
  data: ShareData;
  gameModel: GameModel;
  /** The play finished today's workout: the picture says so. */
  workoutDone?: boolean;
}) {
  const t = useT();
  const { close } = useScreen();
  const area = useRef<HTMLDivElement>(null);
  // Holds the promise rather than the blob, so a tap during drawing still gets the picture once it
  // is done. It is a ref because changing it needs no new render; until the effect runs it yields
  // null.
  const picture = useRef<Promise<Blob | null>>(Promise.resolve(null));
  const [src, setSrc] = useState<string>();

  // A layout effect runs when the strip has its size but before the browser paints, so the drawing
  // is already under way when the button can first be tapped.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    // The picture is drawn for the screen's pixel density; a missing or zero ratio counts as 1.
    const ratio = window.devicePixelRatio || 1;
    const drawing = renderScoreImage(data, gameModel, width, height, ratio, workoutDone).catch(
      (error: unknown) => {
        // A failure turns into null here, so neither the preview nor the share has to deal with a
        // rejected promise.
        debugLog('score picture: cannot draw', error);
        return null;
      },
    );
    picture.current = drawing;
    let url: string | undefined;
    let shown = true;
    void drawing.then((blob) => {
      // If the card closed or its inputs changed while drawing, no URL is made; the cleanup has
      // already run and could not release it.
      if (!blob || !shown) return;
      url = URL.createObjectURL(blob);
      setSrc(url);
    });
    return () => {
      shown = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [data, gameModel, workoutDone]);

  const share = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    // Taken before `close()`, so the share keeps this drawing whatever happens to the component
    // afterwards.
    const drawing = picture.current;
    close();
    void shareScore(async () => {
      const blob = await drawing;
      // A failed drawing reaches `shareScore` as null instead of bytes.
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    });
  };

  return (
    <CustomDialog>
      <div className="share-card" style={{ width: sw(310), height: sh(370), background: colors.bgColor }}>
        <div className="share-heading">
          <h2 style={{ color: colors.primaryColor, fontSize: fs(16) }}>{t('shareCard.title')}</h2>
          <p style={{ fontSize: fs(14) }}>{t('shareCard.text')}</p>
        </div>
        <div className="share-strip">
          <div ref={area} className="share-area" style={{ height: sr(SCORE_IMAGE_HEIGHT) }}>
            {src && <img src={src} alt={scoreImageLabel(data, gameModel, workoutDone)} />}
          </div>
        </div>
        <button type="button" className="share-button" style={{ fontSize: fs(18) }} onClick={share}>
          {t('shareCard.button')}
        </button>
      </div>
    </CustomDialog>
  );
}
