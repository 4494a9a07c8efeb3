import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import emptyListPicture from './assets/bg-eb-empty-list.svg';
import './eb-empty-state.css';

export interface EbEmptyStateProps {
  readonly title: string;
  /** The empty text shows the image and the title only. */
  readonly message: string;
  readonly imageAsset?: string;
  readonly imageWidth?: number;
}

/** What a benefit list shows when it has nothing: a picture, the title and, when there is one, a message. */
export function EbEmptyState({ title, message, imageAsset = emptyListPicture, imageWidth = 200 }: EbEmptyStateProps) {
  return (
    <div className="eb-empty-state">
      <EmptyState title={title} message={message} imageAsset={imageAsset} imageWidth={imageWidth} titleSize={18} messageSize={14} />
    </div>
  );
}
