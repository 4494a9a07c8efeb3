import { BaseCubitState } from '@/core/base/base-cubit-state';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { EnumMember } from '@/core/base/enum-member';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure } from '@/core/errors/failures';
import type { UserReward } from '../../domain/entities/user-reward';
import { RewardMutation } from '../../domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '../../domain/reward-updates/reward-updates-bus';
import { UserRewardRedeemStamp } from '../../domain/reward-updates/user-reward-redeem-stamp';
import type { RedeemRewardUsecase } from '../../domain/usecases/reward-voucher-usecases';

export class KinetRewardRedeemStatus extends EnumMember {
  static readonly initial = new KinetRewardRedeemStatus('initial');
  static readonly redeeming = new KinetRewardRedeemStatus('redeeming');
  static readonly success = new KinetRewardRedeemStatus('success');
  static readonly failure = new KinetRewardRedeemStatus('failure');
  /** The voucher is redeemed by its questionnaire, which the popup's opener opens once it closes. */
  static readonly deferredToQuestionnaire = new KinetRewardRedeemStatus('deferredToQuestionnaire');

  private constructor(name: string) {
    super('KinetRewardRedeemStatus', name);
  }
}

export class KinetRewardRedeemState extends BaseCubitState {
  constructor(
    readonly status: KinetRewardRedeemStatus = KinetRewardRedeemStatus.initial,
    error: string | null = null,
  ) {
    super(error);
  }

  /** An error not given is cleared. */
  copyWith(status: KinetRewardRedeemStatus, error: string | null = null): KinetRewardRedeemState {
    return new KinetRewardRedeemState(status, error);
  }
}

const SUCCESS = 'success';

/** The catalogue reward a voucher belongs to: its nested reward's id, else the voucher's own record of it. */
export const voucherRewardId = (voucher: UserReward): number => voucher.reward?.id ?? voucher.rewardId;

/**
 * Redeems the voucher the popup shows, once, as the popup opens. The call carries no
 * cancellation: a voucher redeemed after the popup closed is still told to every rewards
 * list, though the closed popup no longer hears of it.
 */
export class KinetRewardRedeemCubit extends CancellableRequests<KinetRewardRedeemState> {
  constructor(
    private readonly redeemReward: RedeemRewardUsecase,
    private readonly bus: RewardUpdatesBus,
  ) {
    super(new KinetRewardRedeemState());
  }

  /** Nothing for a voucher already redeemed; a voucher with a questionnaire waits for it; any other is redeemed now. */
  async redeemOnAppear(voucher: UserReward): Promise<void> {
    if (voucher.redeemedAt !== '') return;
    if (voucher.questionnaire) {
      this.emit(this.state.copyWith(KinetRewardRedeemStatus.deferredToQuestionnaire));
      return;
    }
    this.emit(this.state.copyWith(KinetRewardRedeemStatus.redeeming));
    const result = await this.redeemReward.call({ userRewardId: voucher.id, answers: [] });
    if (result.isLeft()) {
      if (!(result.value instanceof CancelledFailure)) this.emit(this.state.copyWith(KinetRewardRedeemStatus.failure, result.value.reason));
      return;
    }
    const { status, message } = result.value;
    if (status.trim().toLowerCase() !== SUCCESS) {
      this.emit(this.state.copyWith(KinetRewardRedeemStatus.failure, message));
      return;
    }
    this.bus.publish({ rewardId: voucherRewardId(voucher), mutation: RewardMutation.redeemed, userReward: UserRewardRedeemStamp.stampRedeemed(voucher) });
    this.emit(this.state.copyWith(KinetRewardRedeemStatus.success));
  }
}

/** A factory: every popup has a holder of its own. */
export const kinetRewardRedeemCubitKey = new ServiceKey<KinetRewardRedeemCubit>('KinetRewardRedeemCubit');
