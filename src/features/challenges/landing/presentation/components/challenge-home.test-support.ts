/*
 * Builds challenge and banner entities through their data models and runs a ChallengeHomeCubit
 * over a repository that settles nothing by itself. Each request the cubit makes passes through
 * the use cases to that repository, which records its arguments and returns a pending promise. A
 * test takes the record from `listings` or `banners`, in the order asked, and calls its `answer`;
 * once that resolves, the cubit's state can be read. Records are not removed when answered, so an
 * index keeps pointing at the same request.
 */
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeBannerImageModel } from '@/features/challenges/shared/data/models/challenges/challenge-banner-image-model';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import type { ChallengeListingPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { GetChallengeBannerUsecase } from '@/features/challenges/landing/domain/usecases/challenges/get-challenge-banner-usecase';
import { GetDiscoverChallengesUsecase } from '@/features/challenges/landing/domain/usecases/challenges/get-discover-challenges-usecase';
import { ChallengeHomeCubit } from './challenge-home-cubit';

/** A challenge read from a backend entry with its id, a name from it and the keys given. */
export const discoverChallenge = (id: number, json: JsonObject = {}): Challenge => ChallengeModel.fromJson({ id, name: `Challenge ${id}`, ...json }).toEntity();

export const bannerImage = (json: JsonObject): ChallengeBannerImage => ChallengeBannerImageModel.fromJson(json).toEntity();

export type ListingAnswer = Either<Failure, ChallengeListingPage>;
export type BannerAnswer = Either<Failure, readonly ChallengeBannerImage[]>;

/** A page of the given ids; version marks a fresh copy so that a test can tell a re-fetched challenge apart. */
export const listingPage = (ids: readonly number[], hasMore: boolean, version = ''): ListingAnswer =>
  right({ challenges: ids.map((id) => discoverChallenge(id, { name: `Challenge ${id}${version}` })), hasMore });

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so the cubit has handled an answer before the test goes on.
 */
const settle = () => new Promise((settled) => setTimeout(settled, 0));

export interface AskedListing {
  readonly type: string;
  /**
   * Compare with null, not by truthiness: 0 is the code of the rank filter.
   */
  readonly challengeType: number | null;
  readonly page: number;
  readonly keyword: string | null;
  readonly activity: string | null;
  readonly signal: AbortSignal | undefined;
  /**
   * Only the first call counts, as a promise settles once. A failure is passed as a value too, not
   * thrown.
   */
  answer(result: ListingAnswer): Promise<void>;
}

export interface AskedBanner {
  readonly signal: AbortSignal | undefined;
  answer(result: BannerAnswer): Promise<void>;
}

/** A discover holder whose every request waits until the test answers it. */
export function challengeHomeHeldOpen() {
  const listings: AskedListing[] = [];
  const banners: AskedBanner[] = [];
  // Just the two methods the cubit's requests need exist; the cast hides that any other is
  // undefined.
  const repository = {
    getDiscoverChallenges: (activity: string | null, challengeType: number | null, keyword: string | null, page: number, type: string, signal?: AbortSignal) =>
      new Promise<ListingAnswer>((resolve) =>
        listings.push({
          type,
          challengeType,
          page,
          keyword,
          activity,
          signal,
          // An aborted signal does not settle the promise, so a test can still answer a cancelled
          // request late.
          answer: async (result) => {
            resolve(result);
            await settle();
          },
        }),
      ),
    getChallengeBanner: (signal?: AbortSignal) =>
      new Promise<BannerAnswer>((resolve) =>
        banners.push({
          signal,
          answer: async (result) => {
            resolve(result);
            await settle();
          },
        }),
      ),
  } as Partial<ChallengesRepository> as ChallengesRepository;
  const cubit = new ChallengeHomeCubit(new GetDiscoverChallengesUsecase(repository), new GetChallengeBannerUsecase(repository));
  const names = (list: readonly Challenge[]) => list.map((challenge) => challenge.name);
  // The names come from functions because each emit replaces the state; an array taken here would
  // stay empty.
  return { cubit, listings, banners, publicNames: () => names(cubit.state.publicChallenges), exclusiveNames: () => names(cubit.state.exclusiveChallenges) };
}
