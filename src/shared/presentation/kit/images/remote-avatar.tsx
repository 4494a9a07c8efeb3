import { RemoteImage } from './remote-image';

export interface RemoteAvatarProps {
  readonly url?: string | null;
  /** Width and height. */
  readonly size: number;
  /** Shown without an address, while loading and when the picture fails. */
  readonly fallbackAsset: string;
  readonly alt?: string;
}

/** The round picture of a person or team, `size` across, cropped to fill its circle. */
export function RemoteAvatar({ url, size, fallbackAsset, alt }: RemoteAvatarProps) {
  return <RemoteImage url={url} width={size} height={size} fit="cover" shape="circle" fallbackAsset={fallbackAsset} alt={alt} />;
}
