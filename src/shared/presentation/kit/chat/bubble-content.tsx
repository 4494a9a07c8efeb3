/*
 * Draws the inside of a chat bubble, the same for a sent and a received message. The picture
 * address alone decides between a button that opens the picture full screen and a paragraph of
 * text; the time follows either one.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './chat.css';

export interface BubbleContentProps {
  /**
   * Null shows as an empty paragraph, so the time keeps its place.
   */
  readonly text: string | null;
  /**
   * Null and an empty string both count as no picture.
   */
  readonly mediaUrl: string | null;
  /** Drawn in the colour of the bubble around it. */
  readonly timeText: string;
}

/** A message's picture (which then replaces its text) or its text, and the time under it. */
export function BubbleContent({ text, mediaUrl, timeText }: BubbleContentProps) {
  const guardTap = useTapGuard();
  // The full-screen picture opens as a dialog route on this stack.
  const stack = useNavigator();
  const { common_picture } = useL10n();
  return (
    <div className="kit-chat-content">
      {mediaUrl ? (
        <button type="button" className="kit-chat-content__media" aria-label={common_picture} onClick={guardTap(() => showFullscreenImage(stack, mediaUrl))}>
          <RemoteImage className="kit-chat-content__picture" url={mediaUrl} fit="contain" shape="rectangle" borderRadius={3} />
        </button>
      ) : (
        <p className="kit-chat-content__text">{text ?? ''}</p>
      )}
      <span className="kit-chat-content__time">{timeText}</span>
    </div>
  );
}
