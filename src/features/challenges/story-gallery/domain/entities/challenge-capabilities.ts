import { ValueObject } from '@/core/base/value-object';
import type { GalleryCapability } from './gallery-capability';
import type { MonthlyTheme } from './monthly-theme';

export type ChallengeCapabilitiesFields = Pick<ChallengeCapabilities, 'gallery' | 'videoGallery' | 'mediaThemes'>;

/** Which media kinds a challenge takes and how often, with the themes stories can be filed under. */
export class ChallengeCapabilities extends ValueObject {
  /** The rules of photos; absent when the challenge takes none. */
  declare readonly gallery: GalleryCapability;
  /** The rules of videos; absent when the challenge takes none. */
  declare readonly videoGallery: GalleryCapability;
  declare readonly mediaThemes: readonly MonthlyTheme[];

  constructor(fields: ChallengeCapabilitiesFields) {
    super();
    Object.assign(this, fields);
  }
}
