/*
 * Draws a spinner while the shared overlay state says visible, otherwise nothing; `mask` changes
 * only the class, not the content.
 */
import { useT } from '../i18n/i18n';
import { useLoadingOverlay } from './loadingOverlay';

export function LoadingOverlayView() {
  const { visible, mask } = useLoadingOverlay();
  const t = useT();
  if (!visible) return null;
  return (
    <div
      className={mask ? 'loading-overlay masked' : 'loading-overlay'}
      role="progressbar"
      aria-label={t('common.loading')}
    >
      <div className="spinner" />
    </div>
  );
}
