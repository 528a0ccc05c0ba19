import { colors } from '../../app/colors';
import { sr } from '../../lib/scale';
import { ChevronIcon } from './icons';

/** The back chevron at the left of a top bar. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label="Back" onClick={onPress}>
      <ChevronIcon size={sr(30)} color={colors.primaryColor} />
    </button>
  );
}
