/*
 * Wraps a list in a page with a title bar and a chevron, and gives two ways out that both end in
 * the screen's `close`.
 */
import type { ReactNode } from 'react';
import { colors } from '../../../app/colors';
import { useBackHandler, useScreen } from '../../../app/navigator';
import { ClsSound, SOUNDTYPE } from '../../../Common/ClsSound';
import { BackChevron } from '../../../Common/widgets/BackChevron';
import './gamesServices.css';

/** The frame of the games service's screens: a title, a way back, a list. */
export function GamesServicesFrame({ title, children }: { title: string; children: ReactNode }) {
  const { close } = useScreen();
  useBackHandler(close);
  // The chevron adds the tap sound before closing, while the back handler above closes without a
  // sound from here.
  const back = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
  };
  return (
    <div className="page">
      <div className="top-bar">
        <BackChevron onPress={back} />
        <h1 className="gs-title" style={{ color: colors.primaryColor }}>
          {title}
        </h1>
      </div>
      <div className="gs-body">{children}</div>
    </div>
  );
}
