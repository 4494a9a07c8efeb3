import { CoverFrameExtractor } from '@/features/challenges/story-gallery/data/cover-frames/cover-frame-extractor';
import type { CropFractions } from '@/features/challenges/story-gallery/data/cover-frames/video-frame-service';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';

/** The chosen cover: the cropped frame when there is a crop, else (or when that fails) the full frame; null when neither can be had. */
export async function buildCoverSelection(videoPath: string, positionMs: number, crop: CropFractions | null): Promise<CoverSelection | null> {
  const cropped = crop ? await CoverFrameExtractor.exportCroppedFrameToFile(videoPath, positionMs, crop) : null;
  const path = cropped ?? (await CoverFrameExtractor.exportFrameToFile(videoPath, positionMs));
  return path === null ? null : new CoverSelection({ path, positionMs });
}
