import { memo } from 'react';
import { colors } from '../../app/colors';
import { sr } from '../../lib/scale';
import { ChevronIcon } from './icons';
import { useT } from '../../i18n/i18n';

/** The back chevron at the left of a top bar; drawn again only when its action changes. */
export const BackChevron = memo(function BackChevron({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <button type="button" className="icon-button" aria-label={t('common.back')} onClick={onPress}>
      <ChevronIcon size={sr(30)} color={colors.primaryColor} />
    </button>
  );
});
