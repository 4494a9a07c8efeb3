import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';

interface HydrenaBlobPictureProps {
  readonly bytes: Blob;
  readonly className: string;
  readonly onError?: () => void;
}

/** A decorative picture of bytes held on the device. */
export function HydrenaBlobPicture({ bytes, className, onError }: HydrenaBlobPictureProps) {
  return <img ref={useBlobImageSource(bytes)} className={className} alt="" onError={onError} />;
}
