import { fireEvent, screen } from '@testing-library/react';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { ChallengeAchievementModel } from '@/features/challenges/shared/data/models/challenges/challenge-achievement-model';
import { ChallengeAchievement, type ChallengeAchievementFields } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { ChallengeAchievementSummary } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-summary';
import type { ChallengeAchievementsPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { GetAchievementsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-achievements-usecase';
import { AchievementsCubit } from './achievements-cubit';

/** A medal with the defaults of an empty backend entry, its id, a name from it and the fields given. */
export const medal = (id: number, fields: Partial<ChallengeAchievementFields> = {}) =>
  new ChallengeAchievement({ ...ChallengeAchievementModel.fromJson({ id, name: `Medal ${id}` }).toEntity(), ...fields });

export type AchievementsAnswer = Either<Failure, ChallengeAchievementsPage>;

export const achievementsPage = (ids: number[], hasMore: boolean, bestRank = 3): AchievementsAnswer =>
  right({ hasMore, summary: new ChallengeAchievementSummary({ challengeCount: ids.length, bestRank, medals: ids.map((id) => medal(id)) }) });

export interface AskedAchievements {
  readonly activity: string | null;
  readonly page: number;
  readonly perPage: number;
  readonly signal: AbortSignal | undefined;
  /** Answers the request and lets the holder fold the answer in. */
  answer(result: AchievementsAnswer): Promise<void>;
}

/** An achievements holder whose every request waits until the test answers it. */
export function achievementsHeldOpen() {
  const asked: AskedAchievements[] = [];
  const repository = {
    getAchievements: (activity: string | null, page: number, perPage: number, signal?: AbortSignal) =>
      new Promise<AchievementsAnswer>((resolve) =>
        asked.push({
          activity,
          page,
          perPage,
          signal,
          answer: async (result) => {
            resolve(result);
            await new Promise((settled) => setTimeout(settled, 0));
          },
        }),
      ),
  } as Partial<ChallengesRepository> as ChallengesRepository;
  const cubit = new AchievementsCubit(new GetAchievementsUsecase(repository));
  return { cubit, asked, ids: () => cubit.state.summary?.medals.map((shown) => shown.id) };
}

/** Lays out the achievements tab's scroll view in jsdom, which has no layout of its own, and scrolls it. */
export function scrollAchievementsTo(scrollTop: number, { scrollHeight = 1000, clientHeight = 500 } = {}): void {
  const view = screen.getByRole('heading', { name: 'Awarded Medals' }).parentElement!;
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: clientHeight });
  view.scrollTop = scrollTop;
  fireEvent.scroll(view);
}
