/*
 * Binds the redeem questionnaire's state holder and its opener to their registry keys. The holder
 * gets its use cases and update bus from the same registry.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { rewardUpdatesBusKey } from '../shared/domain/reward-updates/reward-updates-bus';
import { getUserRewardUsecaseKey, redeemRewardUsecaseKey } from '../shared/domain/usecases/reward-voucher-usecases';
import { redeemQuestionnaireOpenerKey } from '../shared/presentation/openers/redeem-questionnaire-opener';
import { KinetRewardQuestionnaireCubit, kinetRewardQuestionnaireCubitKey } from './presentation/questionnaire/kinet-reward-questionnaire-cubit';

/** The redeem questionnaire's holder, and its opener, which loads the page's code the first time it opens. */
export function registerQuestionnaireServices(registry: ServiceRegistry): void {
  // The three look-ups sit inside the callback, so they run when the registry calls it, not while
  // this function passes its arguments.
  registry.registerFactory(
    kinetRewardQuestionnaireCubitKey,
    () => new KinetRewardQuestionnaireCubit(registry.get(redeemRewardUsecaseKey), registry.get(getUserRewardUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
  // The import is awaited before the page opens, so a failed load rejects the caller's promise.
  registry.registerInstance(redeemQuestionnaireOpenerKey, async (stack, userRewardId) =>
    (await import('./presentation/questionnaire/open-redeem-questionnaire')).openRedeemQuestionnaire(stack, userRewardId),
  );
}
