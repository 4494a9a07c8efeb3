/*
 * Shows a message's attachment as a photo or as a file tile. The media type and the address decide
 * between the two, and the address then decides whether the photo is a local one, drawn plainly,
 * or a received one, loaded remotely and opened full screen on tap.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { accountTexts } from '../../texts/account-texts';
import { FileTile } from '@/shared/presentation/components/file-tile/file-tile';

const PHOTO_SIZE = 200;
/**
 * Lower case, because isPhoto lowers the address before comparing.
 */
const PHOTO_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif'];

export interface MediaContentProps {
  /** A web address, or the local address of a photo being sent. */
  readonly url: string;
  /**
   * Null leaves the decision to the address.
   */
  readonly mimeType: string | null;
  readonly fileName: string | null;
}

/** A photo by its media type, else by the ending of its address before any query. */
export function isPhoto({ url, mimeType }: Pick<MediaContentProps, 'url' | 'mimeType'>): boolean {
  // A type that is not an image does not rule a photo out; the ending is still tried.
  if (mimeType?.startsWith('image/')) return true;
  // "/Pic.JPG?size=2" becomes "/pic.jpg" and counts as a photo. Without the cut, the query would
  // hide the ending. Splitting yields at least one part, so the first is always there.
  const path = url.toLowerCase().split('?')[0]!;
  return PHOTO_ENDINGS.some((ending) => path.endsWith(ending));
}

/** A photo (a received one opens full screen) or a file tile. */
export function MediaContent({ url, mimeType, fileName }: MediaContentProps) {
  const common = useL10n();
  const t = useTexts(accountTexts);
  const stack = useNavigator();
  const guardTap = useTapGuard();
  // Stands after the hooks, since React needs them called in the same order on every render.
  if (!isPhoto({ url, mimeType })) return <FileTile url={url} fileName={fileName} className="health-coach-file" />;
  // A local address belongs to a photo still being sent: it needs no remote loading and gets no
  // full-screen button. Without a file name the empty alt text marks it as decorative.
  if (!url.startsWith('http')) {
    return <img className="health-coach-media__photo" src={url} alt={fileName ?? ''} width={PHOTO_SIZE} height={PHOTO_SIZE} />;
  }
  return (
    <button type="button" className="health-coach-media__button" aria-label={t.healthCoach_photo} onClick={guardTap(() => showFullscreenImage(stack, url))}>
      <RemoteImage
        url={url}
        width={PHOTO_SIZE}
        height={PHOTO_SIZE}
        fit="cover"
        shape="rectangle"
        borderRadius={8}
        placeholderView={
          <span className="health-coach-media__loading">
            <CircularSpinner size={20} strokeWidth={2} label={common.common_loading} />
          </span>
        }
        errorView={<BrokenImageIcon />}
      />
    </button>
  );
}
