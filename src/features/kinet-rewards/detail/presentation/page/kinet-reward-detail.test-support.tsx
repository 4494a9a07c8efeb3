import { screen } from '@testing-library/react';
import type { ServiceKey } from '@/core/di/service-key';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerServices } from '../../../kinet-rewards-services';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { redeemQuestionnaireOpenerKey } from '../../../shared/presentation/openers/redeem-questionnaire-opener';
import { voucherCodeOpenerKey, type VoucherCodeCallbacks } from '../../../shared/presentation/openers/voucher-code-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { renderScreen } from '@/test/render-screen';
import { KinetRewardDetailPage, type KinetRewardDetailPageProps } from './kinet-reward-detail-page';

/** What the fake popup and questionnaire were asked, and how they answer. */
export interface DetailPageFakes {
  readonly popups: { readonly voucher: UserReward; readonly callbacks: VoucherCodeCallbacks }[];
  readonly questionnaires: number[];
  /** Runs inside the popup before it closes (call a callback, say). */
  popupPlays: (callbacks: VoucherCodeCallbacks) => void;
  questionnaireAnswer: boolean;
}

/** The detail page as the module shows it, over the stand-in backend, with the popup and the questionnaire played by fakes. */
export async function renderDetailPage(props: KinetRewardDetailPageProps) {
  const fakes: DetailPageFakes = { popups: [], questionnaires: [], popupPlays: () => {}, questionnaireAnswer: false };
  const register = (registry: ServiceRegistry) => {
    registerFeatureServicesBut(registry, [voucherCodeOpenerKey, redeemQuestionnaireOpenerKey]);
    registry.registerInstance(voucherCodeOpenerKey, async (_stack, voucher, callbacks) => {
      fakes.popups.push({ voucher, callbacks });
      fakes.popupPlays(callbacks);
    });
    registry.registerInstance(redeemQuestionnaireOpenerKey, async (_stack, userRewardId) => {
      fakes.questionnaires.push(userRewardId);
      return fakes.questionnaireAnswer;
    });
  };
  const rendered = await renderScreen(<KinetRewardDetailPage {...props} />, { registerServices: register, texts: [kinetRewardsTexts] });
  return { ...rendered, fakes };
}

/** The bottom bar's button, found by its label once the page has loaded. */
export const barButton = (name: string | RegExp) => screen.findByRole('button', { name });

/** The feature's registrations without the instances of `kept`, which the test registers itself. */
export function registerFeatureServicesBut(registry: ServiceRegistry, kept: readonly ServiceKey<unknown>[]): void {
  const registerInstance = registry.registerInstance.bind(registry);
  const skipping: ServiceRegistry = Object.assign(Object.create(registry) as ServiceRegistry, {
    registerInstance: <T,>(key: ServiceKey<T>, instance: T) => {
      if (!kept.includes(key as ServiceKey<unknown>)) registerInstance(key, instance);
    },
  });
  registerServices(skipping);
}
