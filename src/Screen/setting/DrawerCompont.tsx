/*
 * Draws one icon button for each entry of ACTIONS; a click plays the tap sound and then runs the
 * entry's action, without waiting for it to end.
 */
import { Common } from '../../app/Common/Common';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { BadgeIcon, ShareIcon, StarIcon } from '../../Common/widgets/icons';
import { sr } from '../../lib/scale';
import { useT } from '../../i18n/i18n';

/**
 * The labels are text keys, translated at render, so they follow the chosen language. As the
 * buttons show only icons, the translated label is also their accessible name.
 */
const ACTIONS = [
  { label: 'settings.share', Icon: ShareIcon, run: () => void Common.shareApp() },
  { label: 'settings.rate', Icon: StarIcon, run: () => void Common.showRatingDialog() },
  { label: 'settings.privacy', Icon: BadgeIcon, run: () => void Common.launchPolicyURL() },
] as const;

/** The dark pill at the foot of the settings: share the app, rate it, read the privacy policy. */
export function DrawerCompont() {
  const t = useT();
  return (
    <nav className="drawer" aria-label={t('settings.more')}>
      {ACTIONS.map(({ label, Icon, run }) => (
        <button
          key={label}
          type="button"
          className="icon-button"
          aria-label={t(label)}
          onClick={() => {
            ClsSound.playSound(SOUNDTYPE.Tap);
            run();
          }}
        >
          <Icon size={sr(26)} color="#fff" />
        </button>
      ))}
    </nav>
  );
}
