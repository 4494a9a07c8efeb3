import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import './progress-cards.css';

const ICON_SIZE = 32;

function LightningIcon() {
  return (
    <svg className="pr-point-type-icon__lightning" viewBox="0 0 24 24" width={ICON_SIZE} height={ICON_SIZE} aria-hidden="true">
      <path d="M13.5 2 4.5 13.5H11L10 22l9-11.5h-6.5z" fill="currentColor" />
    </svg>
  );
}

/**
 * A point type's 32 px icon from its address, vector or raster; the accent lightning without an
 * address, while a picture loads and when it cannot be shown.
 */
export function PointTypeIcon({ url }: { readonly url: string }) {
  if (url.trim() === '') return <LightningIcon />;
  return (
    <RemoteImage
      url={url}
      width={ICON_SIZE}
      height={ICON_SIZE}
      fit="contain"
      shape="rectangle"
      placeholderView={<LightningIcon />}
      errorView={<LightningIcon />}
      className="pr-point-type-icon"
    />
  );
}
