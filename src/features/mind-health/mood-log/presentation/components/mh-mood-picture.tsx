import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { moodLogPictures } from './mood-log-pictures';

/** A logged mood's picture, 100 points square, with the default mood where it has none. */
export function MHMoodPicture({ mood }: { readonly mood: MHMood }) {
  return (
    <RemoteImage
      url={mood.image}
      width={100}
      height={100}
      fit="contain"
      shape="rectangle"
      fallbackAsset={moodLogPictures.defaultMood}
      alt={mood.name}
      backgroundColor="transparent"
    />
  );
}
