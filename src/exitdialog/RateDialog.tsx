/*
 * Shows five stars as a radio group and sends the player on according to the number chosen. The
 * choice lives twice: in component state, which redraws the stars, and in Common.lastRating, from
 * which a dialog opened later starts. Submitting reads the state, launches one of two addresses
 * and closes the dialog.
 */
import { useId, useState } from 'react';
import { Common } from '../app/Common/Common';
import { colors } from '../app/colors';
import { constants } from '../app/constants';
import { useScreen } from '../app/navigator';
import { StarIcon } from '../Common/widgets/icons';
import { assetUrl } from '../lib/asset';
import { sr } from '../lib/scale';
import { useT } from '../i18n/i18n';
import './RateDialog.css';

const STARS = [1, 2, 3, 4, 5];
const AMBER = 'rgb(255 193 7)';
const GREY = 'rgb(158 158 158)';
/** Up to this many stars, the player is asked for a mail rather than a store review. */
const FEEDBACK_UP_TO = 3;

/** The star rating: a few stars lead to the feedback mail, more to the store page. */
export function RateDialog() {
  const t = useT();
  const { close } = useScreen();
  const [rating, setRating] = useState(Common.lastRating);
  // Radio inputs exclude one another by a shared name; a generated one keeps this group apart from
  // others on the page.
  const group = useId();

  const choose = (stars: number) => {
    // Stored on the choice itself, not on submit, so closing the dialog without submitting keeps
    // the stars.
    Common.lastRating = stars;
    setRating(stars);
  };

  const submit = () => {
    // With no star chosen the button does nothing and the dialog stays open.
    if (rating === null) return;
    // Three stars still go to the mail, four to the store page. The launch is not waited for, so
    // the dialog closes at once.
    void Common.launch(rating <= FEEDBACK_UP_TO ? Common.feedbackMailUrl : Common.storePageUrl);
    close();
  };

  return (
    <div className="rate-dialog">
      <img className="rate-icon" src={assetUrl('assets/icon/app_icon.png')} alt="" />
      <h2 style={{ color: colors.primaryColor }}>{t('rate.title')}</h2>
      <p>{t('rate.question', { name: constants.appName })}</p>
      <p>{t('rate.text')}</p>
      <img className="rate-divider" src={assetUrl('assets/divider.png')} alt="" />
      <div className="rate-stars" role="radiogroup" aria-label={t('rate.rating')}>
        {STARS.map((stars) => (
          <label key={stars} className="rate-star">
            <input
              type="radio"
              name={group}
              aria-label={t('rate.stars', { count: stars })}
              checked={rating === stars}
              onChange={() => choose(stars)}
            />
            <StarIcon size={sr(40)} color={rating !== null && stars <= rating ? AMBER : GREY} />
          </label>
        ))}
      </div>
      <img className="rate-divider" src={assetUrl('assets/divider.png')} alt="" />
      <button
        type="button"
        className="rate-submit"
        style={{ backgroundColor: colors.primaryColor }}
        onClick={submit}
      >
        {t('rate.submit')}
      </button>
    </div>
  );
}
