/*
 * Renders one icon button for each entry of a small action table. A press plays the tap sound and
 * then runs the entry's action, whose result is not waited for.
 */
import { Common } from '../../app/Common/Common';
import { ClsSound, SOUNDTYPE } from '../../Common/ClsSound';
import { BadgeIcon, ShareIcon, StarIcon } from '../../Common/widgets/icons';
import { sr } from '../../lib/scale';

/**
 * The label is both the React key and the button's accessible name, so labels must differ from one
 * another.
 */
const ACTIONS = [
  { label: 'Share', Icon: ShareIcon, run: () => void Common.shareApp() },
  { label: 'Rate', Icon: StarIcon, run: () => void Common.showRatingDialog() },
  { label: 'Privacy policy', Icon: BadgeIcon, run: () => void Common.launchPolicyURL() },
];

/** The dark pill at the foot of the settings: share the app, rate it, read the privacy policy. */
export function DrawerCompont() {
  return (
    <nav className="drawer" aria-label="More">
      {ACTIONS.map(({ label, Icon, run }) => (
        <button
          key={label}
          type="button"
          className="icon-button"
          aria-label={label}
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
