import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';

interface HydrenaBlobPictureProps {
  readonly bytes: Blob;
  readonly className: string;
  /** What the picture shows; empty for a decorative one. */
  readonly alt: string;
  readonly onError?: () => void;
}

/** A picture of bytes held on the device. */
export function HydrenaBlobPicture({ bytes, className, alt, onError }: HydrenaBlobPictureProps) {
  return <img ref={useBlobImageSource(bytes)} className={className} alt={alt} onError={onError} />;
}
