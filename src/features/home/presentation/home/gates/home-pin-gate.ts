import { NoParams } from '@/core/base/use-case';
import { showAppInfoDialog } from '../home-dialogs';
import { HomeReward } from '../../../domain/entities/home-reward';
import type { GetHomeRewardUsecase } from '../../../domain/usecases/get-home-reward-usecase';
import type { HomeOpenContext } from '../portals/home-open-context';
import { openPinVerification } from '../../pin-verification/open-pin-verification';

/** What the data layer answers when the reward reply holds nothing of the summary. */
const emptyReward = new HomeReward({ todaySteps: 0, averageSteps: 0, today: '', lastTier: null, lastStepUpdate: null, bmi: null, height: null, weight: null });

/** Before My Rewards opens: the month's summary, and a confirmed phone (a PIN sent to it) unless the user's phone is verified. */
export class HomePinGate {
  constructor(private readonly getReward: GetHomeRewardUsecase) {}

  /** The summary to open My Rewards with, or null when the tap ends here. */
  async runMyRewardsGate(context: HomeOpenContext): Promise<HomeReward | null> {
    const result = await this.getReward.call(new NoParams());
    if (result.isLeft()) {
      if (context.stillShown()) await showAppInfoDialog(context.stack, result.value.reason);
      return null;
    }
    const reward = result.value;
    if (reward.equals(emptyReward)) return null;
    const user = context.store.userData;
    const phone = user?.phone.trim() ?? '';
    if (user !== null && phone !== '' && user.verified) return reward;
    if (!context.stillShown()) return null;
    return (await openPinVerification(context.stack, phone)) ? reward : null;
  }
}
