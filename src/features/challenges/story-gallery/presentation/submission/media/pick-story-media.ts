import type { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import type { GalleryCapability } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { SubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { storyMediaMimeFor } from './story-media-mime';

/** The device and the page as the picking steps use them. */
export interface StoryMediaDevice {
  /** The camera or the library; null when the user dismissed the choice. */
  chooseSource(): Promise<ImageSource | null>;
  /** One file of the page's kind from the source; null when nothing was picked. */
  pickFile(source: ImageSource): Promise<File | null>;
  /** A picked photo as it is uploaded (scaled down). */
  preparePhoto(photo: File): Promise<File>;
  /** A video's length in seconds; null when it cannot be read. */
  readDuration(video: File): Promise<number | null>;
  /** The page that picks is still shown. */
  stillShown(): boolean;
  showTooLong(maxSeconds: number): Promise<void>;
  /** Whether a file of this size may be uploaded; a refusal has shown its own message. */
  withinUploadLimit(sizeBytes: number): Promise<boolean>;
  /** Keeps the file for the upload and answers its path. */
  store(file: File): string;
  firstFrameCover(videoPath: string): Promise<CoverSelection | null>;
}

export type StoryMediaTarget = Pick<SubmissionCubit, 'state' | 'isClosed' | 'setMedia' | 'setCover'>;

/**
 * Picks the story's one file: from the camera when the kind allows nothing else, otherwise from
 * the source the user chooses. A video longer than the challenge allows (in whole seconds) and
 * a file above the upload limit are refused before anything is stored. A stored video then gets
 * its first frame as cover, unless another file (or none) was picked meanwhile.
 */
export async function pickStoryMedia(kind: MediaType, capability: GalleryCapability | null, device: StoryMediaDevice, target: StoryMediaTarget): Promise<void> {
  const source = capability?.cameraOnly ? ImageSource.camera : await device.chooseSource();
  if (source === null || !device.stillShown()) return;
  const picked = await device.pickFile(source);
  if (picked === null) return;
  const file = kind.isVideo ? picked : await device.preparePhoto(picked);

  const maxSeconds = capability?.maxDurationSeconds ?? null;
  if (kind.isVideo && maxSeconds !== null) {
    const seconds = await device.readDuration(file);
    if (seconds !== null && Math.trunc(seconds) > maxSeconds) {
      if (device.stillShown()) await device.showTooLong(maxSeconds);
      return;
    }
  }
  if (!device.stillShown()) return;
  if (!(await device.withinUploadLimit(file.size)) || !device.stillShown()) return;

  const path = device.store(file);
  const media = new PickedMedia({ kind, path, sizeBytes: file.size, mimeType: storyMediaMimeFor(path, kind) });
  target.setMedia(media);
  if (!kind.isVideo) return;
  const cover = await device.firstFrameCover(path);
  if (cover !== null && !target.isClosed && target.state.media === media) target.setCover(cover);
}
