import { screen } from '@testing-library/react';
import type { ServiceKey } from '@/core/di/service-key';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { renderScreen } from '@/test/render-screen';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { redeemQuestionnaireOpenerKey } from '../../../shared/presentation/openers/redeem-questionnaire-opener';
import { rewardDetailOpenerKey, type RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { voucherCodeOpenerKey, type VoucherCodeCallbacks } from '../../../shared/presentation/openers/voucher-code-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { registerKinetRewardsSharedServices } from '../../../shared/kinet-rewards-shared-services';
import { registerDetailServices } from '../../detail-services';

/** What the stand-in popup and questionnaire were asked, and how they answer. */
export interface DetailPageFakes {
  readonly popups: UserReward[];
  readonly questionnaires: number[];
  /** What the popup does before it closes (call one of its callbacks, say). */
  popupPlays: (callbacks: VoucherCodeCallbacks) => void;
  questionnaireAnswer: boolean;
}

/** The registrations of what the areas share and of the detail area, without the instances of `kept`, which the test registers itself. */
export function registerDetailServicesBut(registry: ServiceRegistry, kept: readonly ServiceKey<unknown>[]): void {
  const registerInstance = registry.registerInstance.bind(registry);
  const skipping: ServiceRegistry = Object.assign(Object.create(registry) as ServiceRegistry, {
    registerInstance: <T,>(key: ServiceKey<T>, instance: T) => {
      if (!kept.includes(key as ServiceKey<unknown>)) registerInstance(key, instance);
    },
  });
  registerKinetRewardsSharedServices(skipping);
  registerDetailServices(skipping);
}

/**
 * Opens the detail page through the area's opener over a first page, as the rewards
 * screens do, on the stand-in backend, with the popup and the questionnaire played by fakes.
 * `closedWith` is what the opener answered, once the page has closed.
 */
export async function openDetailPage(args: RewardDetailArgs) {
  const fakes: DetailPageFakes = { popups: [], questionnaires: [], popupPlays: () => {}, questionnaireAnswer: false };
  const register = (registry: ServiceRegistry) => {
    registerDetailServicesBut(registry, [voucherCodeOpenerKey]);
    registry.registerInstance(voucherCodeOpenerKey, async (_stack, voucher, callbacks) => {
      fakes.popups.push(voucher);
      fakes.popupPlays(callbacks);
    });
    registry.registerInstance(redeemQuestionnaireOpenerKey, async (_stack, userRewardId) => {
      fakes.questionnaires.push(userRewardId);
      return fakes.questionnaireAnswer;
    });
  };
  const rendered = await renderScreen(<p>Rewards</p>, { registerServices: register, texts: [kinetRewardsTexts] });
  let closedWith: boolean | null = null;
  void rendered.registry
    .get(rewardDetailOpenerKey)(rendered.stack, args)
    .then((changed) => (closedWith = changed));
  await screen.findByText('Voucher Details');
  const eventNames = () => rendered.events().map((event) => event.eventName);
  return { ...rendered, fakes, closedWith: () => closedWith, eventNames };
}
