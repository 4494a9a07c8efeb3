import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { lumo30CoachText } from './lumo30-coach-text';

/** Shown while the chat of a known session is not connected yet. */
export function Lumo30ConnectingBanner() {
  return (
    <div className="lumo30-connecting" role="status">
      <CircularSpinner size={14} strokeWidth={2} color="var(--lumo30-accent)" label={lumo30CoachText.connecting} />
      <span>{lumo30CoachText.connecting}</span>
    </div>
  );
}
