import { colors } from '../../app/colors';
import { fs } from '../../lib/scale';
import type { IntroText } from './intro';

/** "3", "2", "1": each fades in while growing from half size, then fades out while shrinking. */
export function IntroCount({ text }: { text: IntroText | null }) {
  return (
    <div className="intro-count" style={{ color: colors.textColor, fontSize: fs(70) }}>
      {text && (
        <span key={text} className="intro-fade">
          <span className="intro-scale">{text}</span>
        </span>
      )}
    </div>
  );
}
