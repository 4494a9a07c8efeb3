/*
 * Turns a media address into something tappable inside a chat bubble. The kind is worked out from
 * the type and the address, and picks a photo, video or file view. Photos open over the chat in a
 * full-screen viewer and videos on a player page, both through the surrounding page stack; files
 * are left to the shared tile.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { FileTile } from '@/shared/presentation/components/file-tile/file-tile';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { Lumo30PlayIcon } from './lumo30-chat-media-icons';
import { Lumo30MediaKind, lumo30MediaKindOf } from './lumo30-media-kind';
import { pushLumo30VideoPlayerPage } from './push-lumo30-video-player-page';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './lumo30-chat-media.css';

/**
 * Width and height in both photo branches, so a sent photo takes the same space whether it loads
 * from a local or a web address.
 */
const THUMBNAIL_SIZE = 200;

export interface Lumo30MediaBubbleProps {
  /** A web address, or the object address of a file just sent from here. */
  readonly url: string;
  /**
   * May be missing; the address then has to tell the kind, as with "CLIP.MOV?sig=a", which opens
   * as a video.
   */
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
}

/** A message's media: a photo thumbnail, a video placeholder or a file tile. */
export function Lumo30MediaBubble({ url, mimeType, fileName }: Lumo30MediaBubbleProps) {
  // The address goes in along with the type because either may be what identifies the media. The
  // switch has no default, so a new kind needs a case of its own here.
  switch (lumo30MediaKindOf(mimeType, url)) {
    case Lumo30MediaKind.image:
      return <ImagePreview url={url} />;
    case Lumo30MediaKind.video:
      return <VideoPreview url={url} />;
    case Lumo30MediaKind.file:
      // The name may be absent; the tile then shows the last segment of the address.
      return <FileTile url={url} fileName={fileName} className="lumo30-chat-file" />;
  }
}

/** A square thumbnail; a tap shows the photo full screen. */
function ImagePreview({ url }: { readonly url: string }) {
  // Addresses starting with "http" go through the remote loader with its placeholder and error
  // view. Others, such as the "blob:" address of a photo just picked, are drawn directly, as their
  // data is already on the device.
  const guardTap = useTapGuard();
  const stack = useNavigator();
  // The picture label names both the button and the full-screen view; the local image inside has
  // an empty alt so that it is not announced twice.
  const { common_picture, common_loading } = useL10n();
  return (
    <button
      type="button"
      className="lumo30-chat-media"
      aria-label={common_picture}
      onClick={guardTap(() => showFullscreenImage(stack, url, { semanticLabel: common_picture }))}
    >
      {url.startsWith('http') ? (
        <RemoteImage
          url={url}
          width={THUMBNAIL_SIZE}
          height={THUMBNAIL_SIZE}
          fit="cover"
          shape="rectangle"
          borderRadius={8}
          placeholderView={
            <span className="lumo30-chat-media__loading">
              <CircularSpinner size={24} strokeWidth={2} label={common_loading} />
            </span>
          }
          errorView={<BrokenImageIcon />}
        />
      ) : (
        <img className="lumo30-chat-media__photo" src={url} alt="" width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} />
      )}
    </button>
  );
}

/** A black box with a play mark; a tap opens the video's player page. */
function VideoPreview({ url }: { readonly url: string }) {
  // The video itself is not loaded here: the button holds a play icon, and the address is used
  // once it is tapped.
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="lumo30-chat-video" aria-label={t.social_videoPlay} onClick={guardTap(() => pushLumo30VideoPlayerPage(stack, url))}>
      <Lumo30PlayIcon size={48} />
    </button>
  );
}
