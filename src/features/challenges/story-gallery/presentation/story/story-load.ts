import { isNotFound } from '@/core/errors/not-found';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';

/**
 * What loading the page's challenge gave: the challenge; a challenge the backend does not have, which
 * no retry brings; or the text of the failure to show instead (null: the general one).
 */
export type StoryLoad =
  | { readonly challenge: Challenge }
  | { readonly challenge: null; readonly notFound: true }
  | { readonly challenge: null; readonly notFound: false; readonly error: string | null };

export async function loadStory(getChallengeDetail: GetChallengeDetailUsecase, challengeId: number, signal: AbortSignal): Promise<StoryLoad> {
  const result = await getChallengeDetail.call({ challengeId, signal });
  return result.fold<StoryLoad>(
    (failure) => (isNotFound(failure) ? { challenge: null, notFound: true } : { challenge: null, notFound: false, error: failure.reason }),
    (detail) => (detail.challenge ? { challenge: detail.challenge } : { challenge: null, notFound: true }),
  );
}
