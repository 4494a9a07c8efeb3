/*
 * Turns a challenge id into a load state that a component can render. The effect calls the use
 * case and stores the answer together with the id it belongs to, and the hook's return value is
 * derived by comparing that id with the one asked for now.
 */
import { useEffect, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';

/** Where the load of the chosen challenge stands. */
export type DevChallengeLoad =
  { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly reason: string } | { readonly kind: 'loaded'; readonly detail: ChallengeDetail };

const LOADING: DevChallengeLoad = { kind: 'loading' };

/** Loads one challenge through the shared use case, again whenever the id changes; a stale answer is dropped. */
export function useDevChallenge(challengeId: number): DevChallengeLoad {
  const getChallengeDetail = useService(getChallengeDetailUsecaseKey);
  const [answer, setAnswer] = useState<{ readonly challengeId: number; readonly load: DevChallengeLoad } | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    void getChallengeDetail.call({ challengeId, signal: controller.signal }).then((result) => {
      // A result that arrives after the clean-up has aborted must not overwrite the answer for the
      // newer id.
      if (controller.signal.aborted) return;
      const load = result.fold<DevChallengeLoad>(
        (failure) => ({ kind: 'failed', reason: failure.reason }),
        (detail) => ({ kind: 'loaded', detail }),
      );
      setAnswer({ challengeId, load });
    });
    // Runs on an id change and on unmount, which aborts the call still under way.
    return () => controller.abort();
  }, [getChallengeDetail, challengeId]);
  // With an answer stored for 15 and 16 asked for, this gives loading at once, so the old detail
  // is not shown under the new id and no state needs resetting.
  return answer?.challengeId === challengeId ? answer.load : LOADING;
}
