import { brokenImageSvg } from '@/shared/presentation/kit/images/broken-image-drawing';

let fallback: string | null = null;

/** The kit's mark of a picture that could not be loaded, as a data address: what the article document shows in place of a cover that fails. */
export function coverFallback(): string {
  fallback ??= `data:image/svg+xml;base64,${btoa(brokenImageSvg())}`;
  return fallback;
}
