import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

export interface Lumo30JoinButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** The accent fill, or grey with a greyed label (a grey button that is enabled still takes the tap, to say why it refuses). */
  readonly look: 'accent' | 'grey';
  readonly isEnabled?: boolean;
  /** A white progress circle in place of the label; taps are ignored. */
  readonly isLoading?: boolean;
}

/** The full-width button of the join pages' bottom bar. */
export function Lumo30JoinButton({ label, onPressed, look, isEnabled = true, isLoading = false }: Lumo30JoinButtonProps) {
  return (
    <div className="lumo30-join__bar">
      <button
        type="button"
        className={`lumo30-join__button lumo30-join__button--${look}`}
        disabled={!isEnabled || isLoading}
        aria-busy={isLoading || undefined}
        aria-label={label}
        onClick={onPressed}
      >
        {isLoading ? <CircularSpinner size={24} strokeWidth={2} color="#ffffff" /> : label}
      </button>
    </div>
  );
}
