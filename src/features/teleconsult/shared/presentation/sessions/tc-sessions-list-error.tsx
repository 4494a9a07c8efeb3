/*
 * Shows a failed list load as a centred message with a retry button; it keeps no state, so the
 * caller supplies the message and decides what a retry does.
 */
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { useL10n } from '@/shared/l10n/use-l10n';
import { kitCenteredState } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-sessions-list-error.css';

const ICON_SIZE = 48;

/**
 * Drawn in `currentColor`, so it follows the surrounding text colour, and hidden from screen
 * readers because the message beside it says what happened.
 */
function ErrorOutlineIcon() {
  return (
    <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    </svg>
  );
}

export interface TcSessionsLoadErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** Why a tab's list could not be loaded, with a retry of its first page. */
export function TcSessionsLoadErrorView({ message, onRetry }: TcSessionsLoadErrorViewProps) {
  const l10n = useL10n();
  return (
    <div className={`${kitCenteredState} tc-sessions-error`} role="alert">
      <span className="tc-sessions-error__icon">
        <ErrorOutlineIcon />
      </span>
      <p className="tc-sessions-error__message">{message}</p>
      <GradientButton label={l10n.common_retry} onPressed={onRetry} width={160} />
    </div>
  );
}
