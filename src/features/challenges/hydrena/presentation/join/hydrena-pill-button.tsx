import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

export interface HydrenaPillButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly isEnabled?: boolean;
  /** A white progress circle of this size in place of the label; taps are ignored. */
  readonly loadingSize?: number | null;
  readonly height?: number;
}

/** The full-width accent pill of the challenge's pages; light grey with a grey label while disabled. */
export function HydrenaPillButton({ label, onPressed, isEnabled = true, loadingSize = null, height = 52 }: HydrenaPillButtonProps) {
  const isLoading = loadingSize !== null;
  return (
    <button
      type="button"
      className="hydrena-join__pill"
      style={{ minHeight: height }}
      disabled={!isEnabled || isLoading}
      aria-busy={isLoading || undefined}
      aria-label={label}
      onClick={onPressed}
    >
      {isLoading ? <CircularSpinner size={loadingSize} strokeWidth={2} color="#ffffff" /> : label}
    </button>
  );
}
