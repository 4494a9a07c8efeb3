import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';

/** What loading the page's challenge gave: the challenge, or the text to show instead (null: the general one). */
export type StoryLoad = { readonly challenge: Challenge } | { readonly challenge: null; readonly error: string | null };

export async function loadStory(getChallengeDetail: GetChallengeDetailUsecase, challengeId: number, signal: AbortSignal): Promise<StoryLoad> {
  const result = await getChallengeDetail.call({ challengeId, signal });
  return result.fold<StoryLoad>(
    (failure) => ({ challenge: null, error: failure.reason }),
    (detail) => (detail.challenge ? { challenge: detail.challenge } : { challenge: null, error: null }),
  );
}
