/*
 * Supplies the browser side of frame taking: reading a file, making a video element, handling
 * object URLs, and drawing the wanted part of the current frame into a JPEG blob.
 */
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import type { FramePlatform } from './video-frame-service';

/** The frame service's pieces in the WebView: a detached video element and a canvas encoding JPEG. */
export const browserFramePlatform: FramePlatform = {
  readFile: localMediaFiles.read,
  createVideo: () => document.createElement('video'),
  encodeFrame: (video, { from, size }, quality) =>
    new Promise((resolve, reject) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('The frame could not be drawn'));
        return;
      }
      context.imageSmoothingQuality = 'high';
      // Cropping and scaling happen in this one draw, from the source rectangle to the whole
      // canvas.
      context.drawImage(video, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
      // toBlob reports failure as null, hence the rejection. It takes quality as a fraction from 0
      // to 1.
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The frame could not be encoded'))), 'image/jpeg', quality);
    }),
  createObjectUrl: (file) => URL.createObjectURL(file),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
};
