/*
 * Shows one arrow picture and feeds the player's flicks to FlickMasterGame, which judges them and
 * picks the next picture. PlayPage gets the definition, which creates the game and names the view.
 * Touches travel as down, move and up reports, while an arrow key arrives as one finished
 * direction. The answer comes back as state: a new picture, the arrow's rest flag, or the wrong
 * flash that shakes the rock.
 */
import { useRef, type CSSProperties } from 'react';
import { assetUrl } from '../../lib/asset';
import { sr } from '../../lib/scale';
import type { GameModel } from '../GameModel';
import { usePreloadedImages } from '../../Common/widgets/usePreloadedImages';
import { usePointer, useSwipeKeys } from '../playFrame/gestures';
import { PlayPage, type GameDefinition, type GameViewProps } from '../playFrame/PlayPage';
import { swipeArea, useSayShown } from '../playFrame/sayShown';
import { FlickMasterGame, listImagesNotFound } from './flickMasterLogic';
import { t } from '../../i18n/texts';
import './FlickMaster.css';

/** "assets/ficker/red_up.png" reads "Red arrow up". */
const arrowName = (image: string) => {
  // For a path with "blue_left" the match gives colour "blue" and direction "left"; the whole
  // match in front is skipped. A path that doesn't match falls back to the empty array, so the
  // defaults name a red arrow pointing up.
  const [, colour = 'red', direction = 'up'] = /(blue|red)_(up|down|left|right)/.exec(image) ?? [];
  return t('play.arrow', {
    colour: t(`play.arrowColours.${colour as 'blue' | 'red'}`),
    direction: t(`play.directions.${direction as 'up' | 'down' | 'left' | 'right'}`),
  });
};

function FlickMasterView({
  game,
  state: { currentImage, arrowRest },
  showWrongFlash,
  announce,
}: GameViewProps<FlickMasterGame>) {
  const surface = useRef<HTMLDivElement>(null);
  // The game judges a flick inside fingerMove, as soon as a direction is recognised, so lifting
  // the finger answers nothing.
  usePointer(surface, {
    down: (p) => game.fingerDown(p),
    move: (p) => game.fingerMove(p),
    up: () => game.fingerUp(),
  });
  useSwipeKeys((direction) => game.flick(direction));
  usePreloadedImages(listImagesNotFound);
  const shows = arrowName(currentImage);
  useSayShown(announce, shows);
  return (
    <div
      ref={surface}
      className="flick-surface"
      style={{ padding: sr(30) }}
      {...swipeArea(shows, ['up', 'down', 'left', 'right'])}
    >
      <div
        className={`flick-rock${showWrongFlash ? ' fx-shake' : ''}`}
        style={{ '--fx-shakes': 8 } as CSSProperties}
      >
        <img
          className="flick-arrow"
          data-rest={arrowRest || undefined}
          src={assetUrl(currentImage)}
          alt={arrowName(currentImage)}
          draggable={false}
        />
      </div>
    </div>
  );
}

const flickMaster: GameDefinition<FlickMasterGame> = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  banner: true,
  create: (rng, frame) => new FlickMasterGame(rng, frame),
  View: FlickMasterView,
};

/** Flick Master: flick the way a blue arrow points, any other way for a red one. */
export function FlickMaster({ gameModel }: { gameModel: GameModel }) {
  return <PlayPage definition={flickMaster} gameModel={gameModel} />;
}
