import {
  Activity,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type RefObject,
} from 'react';
import { useBackHandler, useScreen, type ScreenHandle } from '../../app/navigator';
import { BannerAds } from '../../ads/BannerAds';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { fullScreen } from '../../ads/fullScreen';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { vibrate } from '../../Common/vibrate';
import { BackChevron } from '../../Common/widgets/BackChevron';
import { appRng, type Rng } from '../../lib/rng';
import { LiveScorePoint } from '../game_operations/LiveScorePoint';
import type { GameModel } from '../GameModel';
import { fileFinishedPlay } from '../result/handOver';
import { preloadResult, replaceWithResult } from '../routes';
import { ColourCuesOfPlay } from '../gameKit/ColourCue';
import { TimerTitle } from '../TimerTitle';
import { focusPlayArea, useFocusKeeper } from './focusKeeper';
import { IntroCount } from './IntroCount';
import { announce } from './liveRegion';
import { LowTimeBand, WrongFlash } from './overlays';
import { Play, type PlayHost } from './Play';
import { PressGateContext } from './PressButton';
import type { PlayFrame, PlayGame, PlayOptions } from './types';
import './PlayPage.css';
import './effects.css';

export interface GameViewProps<G extends PlayGame<unknown>> {
  readonly game: G;
  readonly state: G['state'];
  /** For the games whose pieces shake while the wrong flash is on. */
  readonly showWrongFlash: boolean;
  /** Says what the view has just shown, through the play's live region. */
  readonly announce: (text: string) => void;
}

/** A game, as the play frame runs it: its variations of the frame, its rules and its view. */
export interface GameDefinition<G extends PlayGame<unknown>> extends PlayOptions {
  /** A banner slot below the play area. */
  readonly banner: boolean;
  /** Font size of the seconds in the top bar; 30 unless given. */
  readonly timerFontSize?: number;
  create(rng: Rng, frame: PlayFrame): G;
  /** The play area once the intro has ended, drawn over the frame's overlays. */
  readonly View: ComponentType<GameViewProps<G>>;
}

/**
 * While the view is laid out ahead, the motion its pieces started waits at its start, and runs
 * from there once the view shows: the player sees every entry whole.
 */
function useMotionHeldAhead(view: RefObject<HTMLElement | null>, ahead: boolean): void {
  // After the view's own effects, which start its motion.
  useEffect(() => {
    const node = view.current;
    if (!node || !ahead) return;
    const held = node.getAnimations({ subtree: true });
    held.forEach((motion) => motion.pause());
    return () => held.forEach((motion) => motion.playState === 'paused' && motion.play());
  }, [view, ahead]);
}

function appHost(screen: ScreenHandle, gameModel: GameModel, area: RefObject<HTMLElement | null>): PlayHost {
  return {
    scheduler: screen.scheduler,
    now: () => performance.now(),
    tap: () => ClsSound.playSound(SOUNDTYPE.Tap),
    correct: () => ClsSound.playSound(SOUNDTYPE.Correct),
    startTickTock: () => ClsSound.playTikTik(),
    stopTickTock: () => ClsSound.stopTikTik(),
    vibrate,
    announce,
    focusPlay: () => focusPlayArea(area.current),
    end: (info) =>
      void fileFinishedPlay(info, gameModel).then(
        screen.scheduler.guard((outcome) => replaceWithResult(info, outcome, gameModel)),
      ),
    leave: () => ClsAdMob.backButton(screen.close),
  };
}

/** The page of one play: top bar, intro, countdown, overlays, the game, and the banner slot. */
export function PlayPage<G extends PlayGame<unknown>>({
  definition,
  gameModel,
}: {
  definition: GameDefinition<G>;
  gameModel: GameModel;
}) {
  const screen = useScreen();
  const area = useRef<HTMLElement>(null);
  const [play] = useState(
    () => new Play(definition, appHost(screen, gameModel, area), (frame) => definition.create(appRng, frame)),
  );
  // Before the first paint, so the clock starts as the intro's "3" appears.
  useLayoutEffect(() => {
    // No app-open ad comes up over an intro or a countdown.
    const release = fullScreen.hold();
    play.open();
    return () => {
      play.close();
      release();
    };
  }, [play]);
  useEffect(preloadResult, []);
  useBackHandler(play.back);
  const { frame, game } = useSyncExternalStore(play.subscribe, play.snapshot);
  // Redrawn only when its state or the flash changes, not at every tick.
  const View = useMemo(() => memo(definition.View), [definition]);
  const say = useCallback((text: string) => play.announce(text), [play]);
  useFocusKeeper(area);
  const view = useRef<HTMLDivElement>(null);
  useMotionHeldAhead(view, frame.viewReady && frame.showIntro);
  // The countdown starts: the focus goes to the game's piece, which the next key presses.
  useEffect(() => {
    if (!frame.showIntro) focusPlayArea(area.current);
  }, [frame.showIntro]);

  return (
    <div className="page play-page">
      <header className="top-bar play-top-bar">
        <BackChevron onPress={play.back} />
        <TimerTitle secondsLeft={frame.secondsLeft} fontSize={definition.timerFontSize} />
        <LiveScorePoint from={frame.livePointsShown} to={frame.livePoints} />
      </header>
      {/* Holds the focus while the intro counts, and while a board has nothing to press. */}
      <main ref={area} className="play-area" tabIndex={-1} data-opening-focus>
        {frame.showIntro && <IntroCount text={frame.introText} />}
        {/* Drawn ahead, out of sight, while the intro counts, and laid out in its last pause: the
            play's first frame has only to show it. */}
        <Activity mode={frame.viewReady ? 'visible' : 'hidden'}>
          <div
            ref={view}
            className={frame.showIntro ? 'play-view ahead' : 'play-view'}
            aria-hidden={frame.showIntro || undefined}
          >
            <div className="play-overlays">
              {frame.lowTime && <LowTimeBand sinceOpen={play.sinceOpen} />}
              {frame.showWrongFlash && <WrongFlash />}
            </div>
            <div className="play-game">
              <PressGateContext value={play}>
                <ColourCuesOfPlay>
                  <View game={play.game} state={game} showWrongFlash={frame.showWrongFlash} announce={say} />
                </ColourCuesOfPlay>
              </PressGateContext>
            </div>
          </div>
        </Activity>
      </main>
      {definition.banner && <BannerAds />}
    </div>
  );
}
