import { platformServices } from '@/core/platform/platform-services';
import { webAddressOf } from '@/core/platform/web-address';
import { FileOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './file-tile.css';

/** The file's name, else the last segment of its address without the query. */
export function fileLabelOf(url: string, fileName: string | null | undefined): string {
  if (fileName != null && fileName !== '') return fileName;
  return url.slice(url.lastIndexOf('/') + 1).split('?')[0]!;
}

export interface FileTileProps {
  readonly url: string;
  readonly fileName?: string | null;
  /** The caller's colours and sizes. */
  readonly className: string;
}

/** A file's icon and name; a tap opens a web address outside the app, any other address opens nothing. */
export function FileTile({ url, fileName, className }: FileTileProps) {
  const guardTap = useTapGuard();
  const open = () => {
    const address = webAddressOf(url);
    if (address !== null) void platformServices.openUrl(address.href);
  };
  return (
    <button type="button" className={`file-tile ${className}`} onClick={guardTap(open)}>
      <FileOutlineIcon />
      <span className="file-tile__label">{fileLabelOf(url, fileName)}</span>
    </button>
  );
}
