import { useCallback } from 'react';

/**
 * A ref for an `<img>` that shows these bytes: they become an object URL while the picture is
 * attached, revoked when it goes (or when other bytes take their place).
 */
export function useBlobImageSource(bytes: Blob): (image: HTMLImageElement | null) => (() => void) | undefined {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return undefined;
      const address = URL.createObjectURL(bytes);
      image.src = address;
      return () => URL.revokeObjectURL(address);
    },
    [bytes],
  );
}
