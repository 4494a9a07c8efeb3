import { isSvgAsset } from '../assets/svg-asset';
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
      <img
        className={isSvgAsset(imageAsset) ? 'eb-empty-state__image eb-empty-state__image--vector' : 'eb-empty-state__image'}
        src={imageAsset}
        alt=""
        width={imageWidth}
      />
      <h2 className="eb-empty-state__title">{title}</h2>
      {message !== '' && <p className="eb-empty-state__message">{message}</p>}
    </div>
  );
}
