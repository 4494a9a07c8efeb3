import { FileOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';

export interface ReportThumbnailProps {
  readonly url: string;
  readonly size: number;
  readonly radius: number;
}

/** A report picture cropped to its square: nothing while it loads, a document mark on grey when it cannot be loaded. */
export function ReportThumbnail({ url, size, radius }: ReportThumbnailProps) {
  return (
    <RemoteImage
      url={url}
      width={size}
      height={size}
      fit="cover"
      shape="rectangle"
      borderRadius={radius}
      placeholderView={null}
      errorView={
        <span className="hm-report-thumbnail__failed" style={{ width: size, height: size, borderRadius: radius }}>
          <FileOutlineIcon size={Math.round(size / 3)} />
        </span>
      }
    />
  );
}
