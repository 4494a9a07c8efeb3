/*
 * Fakes the leaderboard backend and mounts a leaderboard tab against it. A test calls
 * answerLeaderboard first, with page bodies made by the JSON builders, and then
 * showLeaderboardTab, which signs in, renders the tab and starts loading the challenge. The order
 * matters, because the requests start during rendering and need their handlers in place. What the
 * test gets back lets it reach the same cubit the tab reads and ask it for further pages.
 */
import { act } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { JsonObject } from '@/core/json/json-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengeDetailCubitKey, type ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import { challengeDetailAnswerJson, challengeDetailMetadataJson } from '@mocks/fixtures/challenges/challenge-detail-answers';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';
import { challengePath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengePointsLeaderboardPath, challengeRankLeaderboardPath } from '../../../shared/data/datasources/challenges-api-paths';

export const LEADERBOARD_CHALLENGE_ID = 4188;

/** One backend page: its rows, or a failure, or no answer at all. */
export type PageAnswer = JsonObject | 'fails' | 'never';

/**
 * A failure becomes a 500 with a JSON message, and anything that is neither 'fails' nor 'never' is
 * sent as the body with the default status.
 */
const answerOf = async (answer: PageAnswer) => {
  if (answer === 'fails') return HttpResponse.json({ message: 'Leaderboard unavailable' }, { status: 500 });
  // The endless delay keeps the request pending, so the return below is not reached for 'never'
  // and the cast there only meets real JSON bodies.
  if (answer === 'never') await delay('infinite');
  return HttpResponse.json(answer as JsonObject);
};

/**
 * The values follow from the rank so that tests can predict them: rank 2 gives id 902, "Runner 2"
 * and 2234 steps. Fields in extra are spread last and win over these.
 */
export const rankerJson = (rank: number, extra: JsonObject = {}): JsonObject => ({
  id: 900 + rank,
  user_name: `Runner ${rank}`,
  score: 999,
  total_steps: 1000 * rank + 234,
  rank,
  avatar: null,
  ...extra,
});

/**
 * The counts in the metadata are independent of the rows: two ranks still report 25 participants
 * over 3 pages unless the test says otherwise. A null myRank means the page names no rank for the
 * user.
 */
export function rankPageJson(ranks: readonly number[], { page = 1, totalPages = 3, totalCount = 25, myRank = null as number | null } = {}): JsonObject {
  return {
    metadata: { my_rank: myRank, total_pages: totalPages, current_page: page, total_count: totalCount },
    rankers: ranks.map((rank) => rankerJson(rank)),
  };
}

/**
 * Points fall as the rank number grows, so a list in rank order is also in points order: rank 1
 * has 499 points and rank 14 has 486.
 */
export const pointsRankerJson = (rank: number, extra: JsonObject = {}): JsonObject => ({
  rank,
  user_name: `Walker ${rank}`,
  points_gained: 500 - rank,
  total_steps: 2000 * rank,
  avatar: null,
  points_details: [],
  ...extra,
});

/**
 * The user's own entry travels beside the rows, not among them, so me can hold a rank that the
 * page does not list.
 */
export function pointsPageJson(ranks: readonly number[], { page = 1, totalPages = 2, totalCount = 40, me = null as JsonObject | null } = {}): JsonObject {
  return {
    leaderboard: ranks.map((rank) => pointsRankerJson(rank)),
    current_user_rank_details: me,
    metadata: { current_page: page, total_pages: totalPages, total_count: totalCount, phases: [] },
  };
}

/** The addresses the leaderboard requests went to, in order. */
export interface LeaderboardBackend {
  readonly requests: URL[];
}

/**
 * Answers the challenge itself (joined, with the given wire fields) and each leaderboard page by
 * its number; a page without an answer of its own is never answered.
 */
export function answerLeaderboard(kind: 'rank' | 'points', challengeFields: JsonObject, pages: Readonly<Record<number, PageAnswer>>): LeaderboardBackend {
  // The handler below fills this same array after it has been returned, so a test sees later
  // requests in it too.
  const requests: URL[] = [];
  // The given fields are spread last, so they can replace any default here, including the
  // challenge type taken from kind.
  const challenge = challengeJson({ id: LEADERBOARD_CHALLENGE_ID, name: 'Bay walk', has_joined: true, challenge_type: kind, ...challengeFields });
  server.use(
    http.get(apiV2(challengePath(':id')), () => HttpResponse.json(challengeDetailAnswerJson(challenge, challengeDetailMetadataJson()))),
    http.get(apiV2((kind === 'rank' ? challengeRankLeaderboardPath : challengePointsLeaderboardPath)(':id')), ({ request }) => {
      const url = new URL(request.url);
      requests.push(url);
      // The page is looked up when the request arrives, so a test can replace an entry between two
      // requests, as the "Retry" tests do. A request without a page number reads entry 0, because
      // Number(null) is 0.
      return answerOf(pages[Number(url.searchParams.get('page'))] ?? 'never');
    }),
  );
  return { requests };
}

/**
 * Hands the cubit to the test before starting the load, so the test's reference is set even if the
 * challenge is never answered.
 */
function LoadedTab({ onHolder, tab }: { readonly onHolder: (cubit: ChallengeDetailCubit) => void; readonly tab: (challenge: Challenge) => ReactNode }) {
  const cubit = usePageCubit(challengeDetailCubitKey, (holder) => {
    onHolder(holder);
    void holder.loadChallenge(LEADERBOARD_CHALLENGE_ID);
  });
  // The challenge is null until its request is answered, and the tab is not rendered before then
  // because it needs a real challenge.
  const { challenge } = useCubitState(cubit);
  return (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <main>{challenge !== null && tab(challenge)}</main>
    </ChallengeDetailCubitProvider>
  );
}

/** Renders the tab over a detail holder of the registry that loads the test's challenge, as the detail page does. */
export async function showLeaderboardTab(tab: (challenge: Challenge) => ReactNode) {
  // Filled by the onHolder callback while the screen renders, so it is still null until
  // renderScreen has run.
  let holder: ChallengeDetailCubit | null = null;
  const session = await signedIn();
  const rendered = await renderScreen(<LoadedTab onHolder={(cubit) => (holder = cubit)} tab={tab} />, {
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerWholeFeatureServices(registry);
    },
    texts: [challengesTexts],
  });
  // Reads the variable at call time. The non-null assertion relies on the render above having
  // already handed over the cubit.
  const cubit = () => holder!;
  /** Asks the holder for the next page, as the full list does while it scrolls. */
  const loadNextPage = (load: (cubit: ChallengeDetailCubit) => Promise<void>) => act(async () => void load(cubit()));
  return { ...rendered, cubit, loadNextPage };
}
