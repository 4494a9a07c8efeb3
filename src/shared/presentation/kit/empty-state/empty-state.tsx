import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { isSvgAsset } from '@/shared/presentation/kit/images/svg-asset';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './empty-state.css';

export interface EmptyStateProps {
  /** The empty text shows no message. */
  readonly message: string;
  readonly title?: string;
  /** The title's heading level: 1 where the empty state is all its page shows, so its title names the page. */
  readonly titleLevel?: 1 | 2;
  /** An illustration; an ".svg" path (in any case) or an SVG data address is a vector drawing, any other a raster image. */
  readonly imageAsset?: string;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  readonly titleSize?: number;
  readonly messageSize?: number;
  /** The action button shows only with both its label and its action. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** What a list or tab shows when it has nothing to show or failed to load. */
export function EmptyState({
  message,
  title,
  titleLevel = 2,
  imageAsset,
  imageWidth = 213,
  imageHeight = 200,
  titleSize = 21,
  messageSize = 16,
  actionLabel,
  onAction,
}: EmptyStateProps) {
  const hasImage = imageAsset !== undefined;
  const hasTitle = title !== undefined;
  const Title = titleLevel === 1 ? 'h1' : 'h2';
  const messageGap = hasTitle ? 8 : hasImage ? 16 : 0;
  return (
    <div className="kit-empty-state">
      {hasImage && (
        <img
          className={`kit-empty-state__image kit-empty-state__image--${isSvgAsset(imageAsset) ? 'vector' : 'raster'}`}
          src={imageAsset}
          alt=""
          width={imageWidth}
          height={imageHeight}
        />
      )}
      {hasTitle && (
        <Title className="kit-empty-state__title" style={{ fontSize: cssTextSize(titleSize), marginTop: hasImage ? 16 : 0 }}>
          {title}
        </Title>
      )}
      {message !== '' && (
        <p className="kit-empty-state__message" style={{ fontSize: cssTextSize(messageSize), marginTop: messageGap }}>
          {message}
        </p>
      )}
      {actionLabel !== undefined && onAction && (
        <div className="kit-empty-state__action">
          <GradientButton label={actionLabel} onPressed={onAction} padding={horizontalInsets(24)} />
        </div>
      )}
    </div>
  );
}
