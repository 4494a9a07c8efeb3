/*
 * Fetches the mocked discover lists, banner and own-challenge lists and checks the raw JSON they
 * answer. `list` reduces each listing to its status, challenges and page numbers, so the table
 * cases state just a path, a picker and the expected facts. Joined challenges, the chosen banner
 * answer and the named days live in the handler modules and outlast a single request. The cases
 * about a reset therefore read, call `resetBackendDays` and read again, in that order.
 */
import { describe, expect, it } from 'vitest';
import { isHostChallenge, isInAppStrida } from '@/features/challenges/shared/domain/host-hand-off/host-hand-off-rules';
import { inModuleEmployerCode } from '@/features/challenges/shared/domain/host-hand-off/in-module-employer-code';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { JsonObject } from '@/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { discoverPublicChallengesJson } from '../fixtures/challenges/challenge-listing-answers';
import { freeChallengeId } from '../fixtures/challenges/open-challenges';
import { resetBackendDays } from '../handlers';
import { challengeBannerAnswers, challengeBannerDays, challengeDiscoverDays, myChallengeDays } from './challenges-landing';
import {
  CHALLENGE_BANNER_PATH,
  challengeJoinPath,
  CHALLENGES_PATH,
  MY_CHALLENGES_PATH,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

interface Listing {
  readonly status: number;
  readonly challenges: readonly JsonObject[];
  /**
   * Current page, then total pages. They stay `unknown` because an empty day answers null as the
   * total, which the last case expects as `[1, null]`.
   */
  readonly pages: [unknown, unknown];
}

async function list(path: string): Promise<Listing> {
  const response = await fetch(apiV2(path));
  const body = (await response.json()) as { challenges?: JsonObject[]; metadata?: { current_page: unknown; total_pages: unknown } };
  // A body without `challenges` counts as an empty list, and one without `metadata` gives two
  // undefined pages, so an unexpected answer fails on the compared facts instead of throwing here.
  // A null total is passed on as null.
  return { status: response.status, challenges: body.challenges ?? [], pages: [body.metadata?.current_page, body.metadata?.total_pages] };
}

const idsOf = ({ challenges }: Listing) => challenges.map((challenge) => Number(challenge.id));
/**
 * Has no fallback, unlike `list`: a body without `images` throws instead of counting as 0.
 */
const bannerCount = async () => ((await (await fetch(apiV2(CHALLENGE_BANNER_PATH))).json()) as { images: unknown[] }).images.length;

describe('the landing lists of the stand-in backend', () => {
  // Each row holds a case name, a path, a picker and the picked facts. Page sizes follow from the
  // totals: 19 public challenges at ten a page give 10 and 9, 16 running ones give 10 and 6, 12
  // ended ones give 10 and 2. The search lowercases both sides, so `TEAM` also finds "Teams". A
  // search without a match still reports one page, `[1, 1]`.
  it.each<[string, string, (listing: Listing) => unknown, unknown]>([
    ['the first public page', `${CHALLENGES_PATH}?page=1&type=public`, (l) => [l.challenges.length, l.pages], [10, [1, 2]]],
    ['the second public page', `${CHALLENGES_PATH}?page=2&type=public`, (l) => [l.challenges.length, l.pages], [9, [2, 2]]],
    [
      'the exclusive section',
      `${CHALLENGES_PATH}?page=1&type=private`,
      (l) => [idsOf(l), l.pages],
      [
        [4113, 4125, 4127, 4126, 4114],
        [1, 1],
      ],
    ],
    [
      'a search, in any case',
      `${CHALLENGES_PATH}?page=1&type=public&search=TEAM`,
      (l) => l.challenges.map((c) => c.name),
      ['Northwind Team Steps Cup', 'Northwind Healthy BMI Teams'],
    ],
    ['a search that matches nothing', `${CHALLENGES_PATH}?page=1&type=public&search=marathon`, (l) => [l.challenges.length, l.pages], [0, [1, 1]]],
    ['the team filter (2)', `${CHALLENGES_PATH}?page=1&type=public&challenge_type=2`, (l) => [...new Set(l.challenges.map((c) => c.challenge_type))], ['team']],
    ['the rank filter (0)', `${CHALLENGES_PATH}?page=1&type=public&challenge_type=0`, idsOf, [4145]],
    ['an activity', `${CHALLENGES_PATH}?page=1&type=public&activity=swimming_challenge`, idsOf, [4155]],
    ['the running challenges, first page', `${MY_CHALLENGES_PATH}?page=1&type=ongoing&per_page=10`, (l) => [l.challenges.length, l.pages], [10, [1, 2]]],
    ['the running challenges, second page', `${MY_CHALLENGES_PATH}?page=2&type=ongoing&per_page=10`, (l) => [l.challenges.length, l.pages], [6, [2, 2]]],
    ['the ended challenges, first page', `${MY_CHALLENGES_PATH}?page=1&type=ended&per_page=10`, (l) => [l.challenges.length, l.pages], [10, [1, 2]]],
    [
      'the ended challenges, second page',
      `${MY_CHALLENGES_PATH}?page=2&type=ended&per_page=10`,
      (l) => [idsOf(l), l.pages],
      [
        [4170, 4171],
        [2, 2],
      ],
    ],
    ['the ended cycling challenges', `${MY_CHALLENGES_PATH}?page=1&type=ended&per_page=10&activity=cycling_challenge`, idsOf, [4169]],
  ])('answer %s', async (_case, path, facts, expected) => {
    expect(facts(await list(path))).toEqual(expected);
  });

  it('hold on the public pages a challenge for every place the landing opens one', () => {
    // Reads the fixture directly, without a request, and turns it into entities because the
    // hand-off rules take those and not JSON.
    const challenges = discoverPublicChallengesJson.map((json) => ChallengeModel.fromJson(json).toEntity());
    const inModule = challenges.filter(
      (challenge) => !isHostChallenge(challenge, inModuleEmployerCode) && !isInAppStrida(challenge) && challenge.challengeType !== 'team',
    );

    expect(challenges.some((challenge) => isHostChallenge(challenge, inModuleEmployerCode))).toBe(true);
    expect(challenges.some(isInAppStrida)).toBe(true);
    // Compared as an array, so the order of the team challenges in the fixture and the repeated
    // step challenge both count.
    expect(challenges.filter((challenge) => challenge.challengeType === 'team').map((challenge) => challenge.activityType)).toEqual([
      'step_challenge',
      'bmi_challenge',
      'step_challenge',
    ]);
    // Compared as sets: order and repeats are ignored, but an activity type added to or dropped
    // from the remaining challenges fails the case.
    expect(new Set(inModule.map((challenge) => challenge.activityType))).toEqual(
      new Set([
        'running_challenge',
        'step_challenge',
        'know_your_number_challenge',
        'corvia_veltra_plus_challenge',
        'bmi_challenge',
        'kestrane_tavikora',
        'hydrena_challenge',
        'zelq_campaign',
        'multi_checkpoint_challenge',
      ]),
    );
  });

  it('list a challenge joined here as joined, first among the running ones, until a reset', async () => {
    await fetch(apiV2(challengeJoinPath(freeChallengeId)), { method: 'POST' });
    // A function, since the same three facts are read before and after the reset: the joined flag
    // on the first public page, the first running id and the size of the second running page. The
    // join puts a 17th challenge in front of the 16 listed, so page two grows from 6 to 7.
    const joinedIn = async () => [
      (await list(`${CHALLENGES_PATH}?page=1&type=public`)).challenges.find((challenge) => challenge.id === freeChallengeId)?.has_joined,
      idsOf(await list(`${MY_CHALLENGES_PATH}?page=1&type=ongoing&per_page=10`))[0],
      (await list(`${MY_CHALLENGES_PATH}?page=2&type=ongoing&per_page=10`)).challenges.length,
    ];

    const joined = await joinedIn();
    // Must follow the awaited first read; a reset before it would wipe the join that read is meant
    // to see.
    resetBackendDays();

    expect([joined, await joinedIn()]).toEqual([
      [true, freeChallengeId, 7],
      [false, 4101, 6],
    ]);
  });

  it('answer three banners, or one when told, until a reset', async () => {
    const counts = [await bannerCount()];
    // Swaps the banner answer without choosing a day. The reset undoes it through the callback
    // given to `challengeBannerDays`.
    challengeBannerAnswers.oneImage();
    counts.push(await bannerCount());
    resetBackendDays();
    counts.push(await bannerCount());

    expect(counts).toEqual([3, 1, 3]);
  });

  // The statuses stand in request order: discover list, banner, own challenges. `fails()` answers
  // 500 unless given another status, as with 503 in the first row.
  it.each<[string, () => void, readonly number[]]>([
    ['the discover lists fail', () => challengeDiscoverDays.fails(503), [503, 200, 200]],
    ['the banner fails', () => challengeBannerDays.fails(), [200, 500, 200]],
    ['the user’s challenges fail', () => myChallengeDays.fails(), [200, 200, 500]],
  ])('keep each area’s day to itself: %s', async (_case, setDay, statuses) => {
    setDay();
    const answers = await Promise.all(
      [`${CHALLENGES_PATH}?page=1&type=public`, CHALLENGE_BANNER_PATH, `${MY_CHALLENGES_PATH}?page=1&type=ended&per_page=10`].map((path) => fetch(apiV2(path))),
    );

    expect(answers.map((answer) => answer.status)).toEqual(statuses);
  });

  it('answer empty pages without a page count on an empty day', async () => {
    challengeDiscoverDays.empty();
    myChallengeDays.empty();
    challengeBannerDays.empty();

    const listings = await Promise.all([list(`${CHALLENGES_PATH}?page=1&type=private`), list(`${MY_CHALLENGES_PATH}?page=1&type=ongoing&per_page=10`)]);

    // The null total tells an empty day from a search without a match, which reports one page.
    expect(listings.map((listing) => [listing.challenges.length, listing.pages])).toEqual([
      [0, [1, null]],
      [0, [1, null]],
    ]);
    expect(await bannerCount()).toBe(0);
  });
});
