import { colors } from '../app/colors';
import { useBackHandler, useScreen } from '../app/navigator';
import { ClsSound, SOUNDTYPE } from '../Common/ClsSound';
import { BackChevron } from '../Common/widgets/BackChevron';
import { fs } from '../lib/scale';

/** A screen whose content is not built yet: its title and a way back. */
export function StandInPage({ title }: { title: string }) {
  const { close } = useScreen();
  useBackHandler(close);
  const back = () => {
    ClsSound.playSound(SOUNDTYPE.Tap);
    close();
  };
  return (
    <div className="page">
      <div className="top-bar">
        <BackChevron onPress={back} />
        <h1 style={{ color: colors.primaryColor, fontSize: fs(24), margin: 0 }}>{title}</h1>
      </div>
    </div>
  );
}
