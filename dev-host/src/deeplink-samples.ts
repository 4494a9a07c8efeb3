import { environmentAddresses } from '../../src/core/environments/api-environments';
import { storyGalleryChallengeId } from '../../mocks/fixtures/challenges/story-gallery-challenges';
import { linkedStoryId } from '../../mocks/fixtures/challenges/story-gallery-stories';

export interface DeeplinkSample {
  readonly label: string;
  readonly link: string;
}

const link = (path: string): string => `${environmentAddresses.staging.deeplinkBaseUrl}/${path}`;

/** Links a host hands over with "handleDeeplink", on fixtures of the backend stand-in. */
export const deeplinkSamples: readonly DeeplinkSample[] = [
  { label: 'Team invitation (12, AB3D)', link: link('team-challenge/12/AB3D') },
  { label: `Story ${linkedStoryId} of challenge ${storyGalleryChallengeId} (page 3)`, link: link(`challenge-story/${storyGalleryChallengeId}/${linkedStoryId}`) },
  { label: `Story gallery of challenge ${storyGalleryChallengeId}`, link: link(`challenge-story/${storyGalleryChallengeId}`) },
];
