import { useCallback, useEffect, useRef } from 'react';
import type { Area } from 'react-easy-crop';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageRoute } from '@/core/routing/page-route';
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
  readonly imageUrl: string;
  /** The cropper's entry of the page stack. */
  readonly route: PageRoute | null;
  readonly resolve: (file: File | null) => void;
  readonly reject: (error: unknown) => void;
}

export interface SquarePhotoCrop {
  /** Opens the picker, then the cropper; gives the square JPEG, or null when the user backs out or the screen has gone. */
  readonly pickAndCropSquarePhoto: (source: ImageSource, options: CropToSquareOptions) => Promise<File | null>;
  /** Opens the cropper on an image; gives the square JPEG, or null when the user cancels or the screen has gone. */
  readonly cropToSquare: (source: Blob, options: CropToSquareOptions) => Promise<File | null>;
}

/**
 * Lets a screen take or pick a photo and crop it to a square. The cropper is a dialog of the page
 * stack, over the screen or the dialog that opened it: back closes it first, as a cancel, and what it
 * covers does not answer.
 */
export function useSquarePhotoCrop(): SquarePhotoCrop {
  const stack = useNavigator();
  const open = useRef<CropRequest | null>(null);
  const mounted = useRef(false);

  /** Ends the open crop, if any, and takes its cropper off the stack; hands it back to be settled. */
  const close = useCallback((): CropRequest | null => {
    const current = open.current;
    if (!current) return null;
    open.current = null;
    URL.revokeObjectURL(current.imageUrl);
    if (current.route && stack.routes.includes(current.route)) stack.remove(current.route);
    return current;
  }, [stack]);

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
        const imageUrl = URL.createObjectURL(source);
        // A crop that was cancelled meanwhile (screen gone, back, or another crop opened) stays cancelled.
        const finish = (request: CropRequest, settle: () => void) => {
          if (open.current !== request) return;
          close();
          settle();
        };
        const confirm = (area: Area) => {
          const current = open.current;
          if (!current) return;
          cropImageToSquare(source, area, CROPPED_QUALITY).then(
            (file) => finish(current, () => current.resolve(file)),
            (error: unknown) => finish(current, () => current.reject(error)),
          );
        };
        const shown = showDialogRoute<void>(stack, (end) => (
          <SquarePhotoCropper key={imageUrl} imageUrl={imageUrl} title={title} toolbarColor={toolbarColor} onConfirm={confirm} onCancel={() => end()} />
        ));
        const request: CropRequest = { imageUrl, route: stack.top, resolve, reject };
        open.current = request;
        // However the cropper closed without a crop (its cancel, Escape, back), it gives nothing.
        void shown.then(() => finish(request, () => resolve(null)));
      });
    },
    [close, stack],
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

  return { pickAndCropSquarePhoto, cropToSquare };
}
