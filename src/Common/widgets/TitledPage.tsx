import type { ReactNode } from 'react';
import { colors } from '../../app/colors';
import { useBackHandler, useScreen } from '../../app/navigator';
import { fs } from '../../lib/scale';
import { ClsSound, SOUNDTYPE } from '../ClsSound';
import { BackChevron } from './BackChevron';

/** A plain screen: a back chevron and a title over its content; back closes it. */
export function TitledPage({ title, children }: { title: string; children?: ReactNode }) {
  const { close } = useScreen();
  useBackHandler(close);
  const back = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
  };
  return (
    <div className="page">
      {/* The banner landmark, as on every other screen, so the title is inside one. */}
      <header className="top-bar">
        <BackChevron onPress={back} />
        <h1 className="titled-page-title" style={{ color: colors.primaryColor, fontSize: fs(22) }}>
          {title}
        </h1>
      </header>
      {children}
    </div>
  );
}
