import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './app-loading-overlay.css';

const palette = $constants.palette;

/** A full-screen dim layer with a spinner; the app below it is made inert while it shows. */
export function AppLoadingOverlay() {
  const t = useL10n();
  return (
    <div className="kit-loading-overlay" style={{ backgroundColor: cssWithOpacity(palette.black, 0.4) }}>
      <div role="status" aria-label={t.common_loading}>
        <CircularSpinner size={36} color={palette.coral.css} />
      </div>
    </div>
  );
}
