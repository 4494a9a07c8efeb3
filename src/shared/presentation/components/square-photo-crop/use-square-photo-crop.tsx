import { useCallback, useEffect, useRef, useState, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
import type { Area } from 'react-easy-crop';
import { $constants } from '@/core/theme/constants';
import type { ArgbColor } from '@/core/colour/argb-color';
import type { ImageSource } from './image-source';
import { cropImageToSquare, scaleImageToFit } from './jpeg-canvas';
import { pickImageFile } from './pick-image-file';
import { SquarePhotoCropper } from './square-photo-cropper';

const PICKED_MAX_SIDE = 1200;
const PICKED_QUALITY = 0.85;
const CROPPED_QUALITY = 0.9;

export interface CropToSquareOptions {
  /** The cropper's title, in the screen's language. */
  readonly title: string;
  /** The toolbar's colour; its controls are white. By default the accent colour. */
  readonly toolbarColor?: ArgbColor;
}

interface CropRequest {
  readonly source: Blob;
  readonly imageUrl: string;
  readonly title: string;
  readonly toolbarColor: ArgbColor;
  readonly resolve: (file: File | null) => void;
  readonly reject: (error: unknown) => void;
}

export interface SquarePhotoCrop {
  /** Opens the picker, then the cropper; gives the square JPEG, or null when the user backs out or the screen has gone. */
  readonly pickAndCropSquarePhoto: (source: ImageSource, options: CropToSquareOptions) => Promise<File | null>;
  /** Opens the cropper on an image; gives the square JPEG, or null when the user cancels or the screen has gone. */
  readonly cropToSquare: (source: Blob, options: CropToSquareOptions) => Promise<File | null>;
  /** The open cropper; the screen renders it. */
  readonly cropper: ReactPortal | null;
}

/** Lets a screen take or pick a photo and crop it to a square. */
export function useSquarePhotoCrop(): SquarePhotoCrop {
  const [request, setRequest] = useState<CropRequest | null>(null);
  const open = useRef<CropRequest | null>(null);
  const mounted = useRef(false);

  const close = useCallback((): CropRequest | null => {
    const current = open.current;
    if (!current) return null;
    open.current = null;
    URL.revokeObjectURL(current.imageUrl);
    if (mounted.current) setRequest(null);
    return current;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      close()?.resolve(null);
    };
  }, [close]);

  const cropToSquare = useCallback(
    (source: Blob, { title, toolbarColor = $constants.palette.accent }: CropToSquareOptions) => {
      if (!mounted.current) return Promise.resolve(null);
      return new Promise<File | null>((resolve, reject) => {
        close()?.resolve(null);
        const next = { source, imageUrl: URL.createObjectURL(source), title, toolbarColor, resolve, reject };
        open.current = next;
        setRequest(next);
      });
    },
    [close],
  );

  const pickAndCropSquarePhoto = useCallback(
    async (source: ImageSource, options: CropToSquareOptions) => {
      const picked = await pickImageFile(source);
      if (!picked) return null;
      // Gives null without opening the cropper when the screen has gone meanwhile.
      return cropToSquare(await scaleImageToFit(picked, PICKED_MAX_SIDE, PICKED_QUALITY), options);
    },
    [cropToSquare],
  );

  const confirm = (area: Area) => {
    const current = open.current;
    if (!current) return;
    // A crop that was cancelled meanwhile (screen gone, or another crop opened) stays cancelled.
    const finish = (settle: () => void) => {
      if (open.current !== current) return;
      close();
      settle();
    };
    cropImageToSquare(current.source, area, CROPPED_QUALITY).then(
      (file) => finish(() => current.resolve(file)),
      (error: unknown) => finish(() => current.reject(error)),
    );
  };

  const cropper =
    request &&
    createPortal(
      <SquarePhotoCropper
        key={request.imageUrl}
        imageUrl={request.imageUrl}
        title={request.title}
        toolbarColor={request.toolbarColor}
        onConfirm={confirm}
        onCancel={() => close()?.resolve(null)}
      />,
      document.body,
    );

  return { pickAndCropSquarePhoto, cropToSquare, cropper };
}
