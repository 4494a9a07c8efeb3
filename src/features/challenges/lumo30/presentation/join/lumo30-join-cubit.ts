import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { ChallengeCheckoutBody } from '@/features/challenges/shared/data/challenge-checkout-body';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { JoinChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { ValidateActivationCodeUsecase } from '../../domain/usecases/lumo30-join-usecases';
import { Lumo30JoinState } from './lumo30-join-state';

export interface Lumo30JoinDeps {
  readonly validateActivationCode: Pick<ValidateActivationCodeUsecase, 'call'>;
  readonly joinChallenge: Pick<JoinChallengeUsecase, 'call'>;
  readonly session: { readonly userData: UserData | null };
}

const VALIDATE = 'validateCode';
const JOIN = 'joinChallenge';

/** A user value for the join body; "-" when there is no user or the value is empty. */
const orDash = (value: string | null | undefined): string => (value == null || value === '' ? '-' : value);

/**
 * The programme's join, shared by the code page and every join page it opens: the code lookup,
 * the identity and address recorded on the way, and the join request itself.
 */
export class Lumo30JoinCubit extends CancellableRequests<Lumo30JoinState> {
  constructor(private readonly deps: Lumo30JoinDeps) {
    super(Lumo30JoinState.initial);
  }

  /** Looks a code up; a new lookup drops the code, identity and address of the one before, but keeps its programme until it has an answer. */
  async validateCode(code: string): Promise<void> {
    this.emit(Lumo30JoinState.initial.copyWith({ challengeDetail: this.state.challengeDetail, isValidatingCode: true }));
    const result = await this.latest(VALIDATE, (signal) => this.deps.validateActivationCode.call({ code, signal }));
    result?.fold(
      (failure) => {
        debugLog(`Failed to validate code: ${failure.reason}`);
        this.emit(this.state.copyWith({ isValidatingCode: false, error: failure.reason }));
      },
      (challengeDetail) => {
        this.emit(this.state.copyWith({ isValidatingCode: false, challengeDetail, activationCode: code }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoJoinStep, { step: 'code' });
      },
    );
  }

  setIdentity(identificationNumber: string, identificationType: string): void {
    this.emit(this.state.copyWith({ identificationNumber, identificationType }));
    AnalyticsService.log(challengesAnalyticsEvents.lumoJoinStep, { step: 'identity' });
  }

  setSelectedAddressId(selectedAddressId: number): void {
    this.emit(this.state.copyWith({ selectedAddressId }));
    AnalyticsService.log(challengesAnalyticsEvents.lumoJoinStep, { step: 'address' });
  }

  resetError(): void {
    this.emit(this.state.copyWith());
  }

  /** Joins the accepted code's programme; nothing without one, or while a join is already on its way. */
  async joinChallenge(receiveUpdates: boolean): Promise<void> {
    const challenge = this.state.challengeDetail?.challenge;
    if (challenge == null || this.state.isJoining) return;
    this.emit(this.state.copyWith({ isJoining: true, joinSuccess: false }));
    const body = this.joinBody(challenge, receiveUpdates);
    const result = await this.latest(JOIN, (signal) => this.deps.joinChallenge.call({ challengeId: challenge.id, body, signal }));
    result?.fold(
      (failure) => {
        debugLog(`Failed to join challenge: ${failure.reason}`);
        this.emit(this.state.copyWith({ isJoining: false, joinSuccess: false, error: failure.reason }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoJoinResult, { status: 'fail', reason: failure.reason });
      },
      () => {
        this.emit(this.state.copyWith({ isJoining: false, joinSuccess: true }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoJoinResult, { status: 'success' });
      },
    );
  }

  /** The programme's free entry: the first payment option when there is one, the code without blanks, the address and the consent. */
  private joinBody(challenge: Challenge, receiveUpdates: boolean): JsonObject {
    const user = this.deps.session.userData;
    const option = challenge.premiumData?.paymentOptions[0] ?? null;
    return ChallengeCheckoutBody.build({
      amount: option?.totalAmount ?? 0,
      currency: challenge.premiumData?.currency ?? 'MYR',
      email: orDash(user?.email),
      firstName: orDash(user?.firstName),
      isTokenisation: true,
      lastName: orDash(user?.lastName),
      paymentOptionId: option?.id ?? null,
      phone: orDash(user?.phone),
      joinCode: (this.state.activationCode ?? '').replace(/\s/g, ''),
      skipRecentPaymentCheck: false,
      omitZeroPaymentOption: false,
      addressId: this.state.selectedAddressId,
      receiveUpdates,
    });
  }
}

export const lumo30JoinCubitKey = new ServiceKey<Lumo30JoinCubit>('Lumo30JoinCubit');
