/*
 * Shows a centred-by-stylesheet spinner for a card that has nothing to show yet, labelled with the
 * localised loading text.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './insights.css';

/** A card's first load. */
export function CardLoader() {
  const { common_loading } = useL10n();
  return (
    <div className="mh-insights-loader">
      <CircularSpinner size={32} label={common_loading} />
    </div>
  );
}
