import { fireEvent, screen } from '@testing-library/react';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeListingPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { GetMyChallengesUsecase } from '@/features/challenges/landing/domain/usecases/challenges/get-my-challenges-usecase';
import { MyChallengesCubit } from './my-challenges-cubit';

/** A joined challenge as the backend sends it, named after its id unless the fields say otherwise. */
export const joined = (id: number, fields: JsonObject = {}): Challenge =>
  ChallengeModel.fromJson({ id, name: `Challenge ${id}`, challenge_type: 'solo', start_date: '2025-03-01', end_date: '2025-03-31', ...fields }).toEntity();

export type MyChallengesAnswer = Either<Failure, ChallengeListingPage>;

/** A page of challenges with the given ids; `renamed` marks the rows of a later answer. */
export const myPage = (ids: readonly number[], hasMore: boolean, renamed = ''): MyChallengesAnswer =>
  right({ hasMore, challenges: ids.map((id) => joined(id, { name: `Challenge ${id}${renamed}` })) });

/** The ids `from` to `to`, both included. */
export const idsFrom = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

export interface AskedMyChallenges {
  readonly status: string;
  readonly page: number;
  readonly perPage: number;
  readonly activity: string | null;
  /** Answers the request and lets the holder fold the answer in. */
  answer(result: MyChallengesAnswer): Promise<void>;
}

/** A my-challenges holder whose every request waits until the test answers it. */
export function myChallengesHeldOpen() {
  const asked: AskedMyChallenges[] = [];
  const repository = {
    getMyChallenges: (activity: string | null, page: number, perPage: number, status: string) =>
      new Promise<MyChallengesAnswer>((resolve) =>
        asked.push({
          status,
          page,
          perPage,
          activity,
          answer: async (result) => {
            resolve(result);
            await new Promise((settled) => setTimeout(settled, 0));
          },
        }),
      ),
  } as Partial<ChallengesRepository> as ChallengesRepository;
  const cubit = new MyChallengesCubit(new GetMyChallengesUsecase(repository));
  return { cubit, asked, shown: () => cubit.state.challenges.map((challenge) => challenge.name) };
}

/** Lays out the tab's scrolled list in jsdom, which has no layout of its own, and scrolls it. */
export function layOutRows(scrollTop: number, { scrollHeight = 1000, clientHeight = 500 } = {}): void {
  const view = screen.getByRole('tablist').nextElementSibling as HTMLElement;
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: clientHeight });
  view.scrollTop = scrollTop;
  fireEvent.scroll(view);
}
