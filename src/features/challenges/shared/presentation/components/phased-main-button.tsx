import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './phased-components.css';

export interface PhasedMainButtonProps {
  readonly label: string;
  /** Absent, the button is grey and takes no taps. */
  readonly onPressed?: () => void;
  /** A white spinner replaces the label (the button keeps it as its name) and taps are ignored. */
  readonly isLoading?: boolean;
}

/** The full-width main button of a phased challenge's pages, on the palette's gradient; grey when disabled. */
export function PhasedMainButton({ label, onPressed, isLoading = false }: PhasedMainButtonProps) {
  const enabled = onPressed !== undefined && !isLoading;
  return (
    <button
      type="button"
      className="phased-main-button"
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      aria-label={label}
      onClick={() => {
        if (enabled) onPressed();
      }}
    >
      {isLoading ? <CircularSpinner size={20} strokeWidth={2} color="currentColor" /> : label}
    </button>
  );
}
