import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { FileOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { webAddressOf } from '@/core/platform/web-address';

const PHOTO_SIZE = 200;
const PHOTO_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif'];

export interface MediaContentProps {
  /** A web address, or the local address of a photo being sent. */
  readonly url: string;
  readonly mimeType: string | null;
  readonly fileName: string | null;
}

/** A photo by its media type, else by the ending of its address before any query. */
export function isPhoto({ url, mimeType }: Pick<MediaContentProps, 'url' | 'mimeType'>): boolean {
  if (mimeType?.startsWith('image/')) return true;
  const path = url.toLowerCase().split('?')[0]!;
  return PHOTO_ENDINGS.some((ending) => path.endsWith(ending));
}

/** A photo (a received one opens full screen) or a file tile. */
export function MediaContent({ url, mimeType, fileName }: MediaContentProps) {
  const stack = useNavigator();
  if (!isPhoto({ url, mimeType })) return <FileTile url={url} fileName={fileName} />;
  if (!url.startsWith('http')) {
    return <img className="health-coach-media__photo" src={url} alt={fileName ?? ''} width={PHOTO_SIZE} height={PHOTO_SIZE} />;
  }
  return (
    <button type="button" className="health-coach-media__button" aria-label="Photo" onClick={() => showFullscreenImage(stack, url)}>
      <RemoteImage
        url={url}
        width={PHOTO_SIZE}
        height={PHOTO_SIZE}
        fit="cover"
        shape="rectangle"
        borderRadius={8}
        placeholderView={
          <span className="health-coach-media__loading">
            <CircularSpinner size={20} strokeWidth={2} />
          </span>
        }
        errorView={<BrokenImageIcon />}
      />
    </button>
  );
}

/** The file's name, else the last segment of its address without the query. */
export function fileLabelOf(url: string, fileName: string | null): string {
  if (fileName !== null && fileName !== '') return fileName;
  return url.slice(url.lastIndexOf('/') + 1).split('?')[0]!;
}

function FileTile({ url, fileName }: { readonly url: string; readonly fileName: string | null }) {
  const open = () => {
    const address = webAddressOf(url);
    if (address !== null) void platformServices.openUrl(address.href);
  };
  return (
    <button type="button" className="health-coach-file" onClick={open}>
      <FileOutlineIcon />
      <span className="health-coach-file__label">{fileLabelOf(url, fileName)}</span>
    </button>
  );
}
