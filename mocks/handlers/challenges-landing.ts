import { http, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, type BackendDays } from '../backend-days';
import { challengeBannerAnswerJson, singleZozBannerAnswerJson } from '../fixtures/challenges/challenge-achievement-answers';
import {
  challengeListingPageJson,
  discoverExclusiveChallengesJson,
  discoverPublicChallengesJson,
  emptyChallengeListingJson,
  myEndedChallengesJson,
  myOngoingChallengesJson,
} from '../fixtures/challenges/challenge-listing-answers';
import { challengesJoinedHere, listedChallengeNow } from './challenges';
import { CHALLENGE_BANNER_PATH, CHALLENGES_PATH, MY_CHALLENGES_PATH } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** The backend's own page size of the discover lists; the module sends none. */
export const DISCOVER_PER_PAGE = 10;

/** The challenge type each "challenge_type" number of the discover lists asks for. */
const challengeTypesByNumber: Readonly<Record<string, string>> = { '0': 'rank', '1': 'solo', '2': 'team', '3': 'points' };

let bannerAnswer: JsonObject = challengeBannerAnswerJson;

/** The named days of the discover lists, both sections; `empty` answers empty pages without a page count. */
export const challengeDiscoverDays = createBackendDays();
/** The named days of the employer's banner; a reset brings back the three banners. */
export const challengeBannerDays = createBackendDays(() => void (bannerAnswer = challengeBannerAnswerJson));
/** The named days of the user's own challenges, both statuses. */
export const myChallengeDays = createBackendDays();

/** The banner's other answers, kept until the next reset. */
export const challengeBannerAnswers = {
  /** Two linked banners and one without a link (the ordinary answer). */
  threeImages: () => void (bannerAnswer = challengeBannerAnswerJson),
  /** One banner, of the host's own challenge screen. */
  oneImage: () => void (bannerAnswer = singleZozBannerAnswerJson),
};

export const challengeLandingBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Challenge discover lists',
    days: challengeDiscoverDays,
    note: `public: ${discoverPublicChallengesJson.length} over two pages of ${DISCOVER_PER_PAGE}, a challenge of every place the landing opens; exclusive: ${discoverExclusiveChallengesJson.length}; "search" matches names`,
  },
  {
    name: 'Challenge banner',
    days: challengeBannerDays,
    note: "three banners (two linked, one without link); challengeBannerAnswers.oneImage(): one of the host's own challenge screen",
  },
  {
    name: 'My challenges',
    days: myChallengeDays,
    note: `ongoing: ${myOngoingChallengesJson.length} and the ones joined here first; ended: ${myEndedChallengesJson.length}; ten a page`,
  },
];

const wholeNumber = (text: string | null, fallback: number): number => (text === null || text === '' ? fallback : Number(text));

/** Whether a challenge passes the discover lists' filters: the name holds the search text, and the type and activity are the ones asked for. */
function matchesDiscoverQuery(challenge: JsonObject, query: URLSearchParams): boolean {
  const search = (query.get('search') ?? '').toLowerCase();
  const type = query.get('challenge_type');
  const activity = query.get('activity');
  return (
    String(challenge.name).toLowerCase().includes(search) &&
    (type === null || challenge.challenge_type === challengeTypesByNumber[type]) &&
    (activity === null || challenge.activity_type === activity)
  );
}

function discoverPage(url: URL): JsonObject {
  const section = url.searchParams.get('type') === 'private' ? discoverExclusiveChallengesJson : discoverPublicChallengesJson;
  const found = section.filter((challenge) => matchesDiscoverQuery(challenge, url.searchParams)).map(listedChallengeNow);
  return challengeListingPageJson(found, wholeNumber(url.searchParams.get('page'), 1), DISCOVER_PER_PAGE);
}

/** The user's challenges of one status; the running ones start with those joined here, latest first. */
function myChallengesPage(url: URL): JsonObject {
  const ended = url.searchParams.get('type') === 'ended';
  const activity = url.searchParams.get('activity');
  const listed = ended ? myEndedChallengesJson : myOngoingChallengesJson;
  const listedIds = new Set(listed.map((challenge) => Number(challenge.id)));
  const joinedHere = ended ? [] : challengesJoinedHere().filter((challenge) => !listedIds.has(Number(challenge.id)));
  const challenges = [...joinedHere, ...listed.map(listedChallengeNow)].filter((challenge) => activity === null || challenge.activity_type === activity);
  return challengeListingPageJson(challenges, wholeNumber(url.searchParams.get('page'), 1), wholeNumber(url.searchParams.get('per_page'), 10));
}

export const challengeLandingHandlers: RequestHandler[] = [
  http.get(apiV2(CHALLENGES_PATH), answerAs(challengeDiscoverDays, discoverPage, emptyChallengeListingJson)),
  http.get(apiV2(MY_CHALLENGES_PATH), answerAs(myChallengeDays, myChallengesPage, emptyChallengeListingJson)),
  http.get(
    apiV2(CHALLENGE_BANNER_PATH),
    answerAs(challengeBannerDays, () => bannerAnswer, { images: [] }),
  ),
];
