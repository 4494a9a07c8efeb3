/*
 * Builds the sample deep links the development host can hand over. Ids and the invitation code
 * come from the mock fixtures, so a label and its link name the same challenge, team or story and
 * change together with the fixture.
 */
import { environmentAddresses } from '../../src/core/environments/api-environments';
import { storyGalleryChallengeId } from '../../mocks/fixtures/challenges/story-gallery-challenges';
import { invitationTeamCode, teamlessChallengeId } from '../../mocks/fixtures/challenges/team-challenges';
import { linkedStoryId } from '../../mocks/fixtures/challenges/story-gallery-stories';

export interface DeeplinkSample {
  readonly label: string;
  readonly link: string;
}

/**
 * The path comes without a leading slash, since the slash after the staging base is added here.
 */
const link = (path: string): string => `${environmentAddresses.staging.deeplinkBaseUrl}/${path}`;

/** Links a host hands over with "handleDeeplink", on fixtures of the backend stand-in. */
export const deeplinkSamples: readonly DeeplinkSample[] = [
  {
    label: `Team invitation (${teamlessChallengeId}, ${invitationTeamCode})`,
    link: link(`team-challenge/${teamlessChallengeId}/invite/${invitationTeamCode}`),
  },
  {
    label: `Story ${linkedStoryId} of challenge ${storyGalleryChallengeId} (page 3)`,
    link: link(`challenge-story/${storyGalleryChallengeId}/${linkedStoryId}`),
  },
  { label: `Story gallery of challenge ${storyGalleryChallengeId}`, link: link(`challenge-story/${storyGalleryChallengeId}`) },
];
