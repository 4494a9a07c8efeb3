import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import './hm-error-view.css';

export interface HMErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** A load that failed with nothing to show: its message and a retry, centred in the space it is given. */
export function HMErrorView({ message, onRetry }: HMErrorViewProps) {
  return (
    <div className="hm-error-view">
      <LoadFailureView message={message} onRetry={onRetry} />
    </div>
  );
}
