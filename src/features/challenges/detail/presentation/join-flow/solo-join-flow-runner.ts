/*
 * Runs one solo join from a loaded challenge detail to its confirmation page. After resetting old
 * selections, begin picks one of four routes: upgrade, automatic join, terms only, or the full
 * walk. In a walk, advanceFrom logs and tries steps until one opens a page, and that page's
 * callback stores its result in the cubit and calls advanceFrom for the next step, so control
 * rests with the open page in between. Selections live in the cubit, but the chosen address object
 * travels as an argument because the runner stores just its id.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { ChallengeJoinFlowPlanner, paymentOptionsOf } from '@/features/challenges/detail/domain/join-flow/challenge-join-flow-planner';
import { JoinStep, nextJoinStep } from '@/features/challenges/detail/domain/join-flow/join-step';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeIdentityGate } from '@/features/challenges/shared/utils/challenge-identity-gate';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { JoinFlowContext } from './join-step-pages';

type JoinSelectionsHolder = Pick<
  ChallengeDetailCubit,
  | 'state'
  | 'resetJoinSelections'
  | 'setSelectedPaymentOption'
  | 'setSelectedCategory'
  | 'setEmployeeId'
  | 'setPhone'
  | 'setSelectedAddressId'
  | 'refreshChallenge'
  | 'joinChallengeDirect'
>;

/**
 * Receives the detail's entry id, or the first option's when the detail names none, or null when
 * there are no options.
 */
export type AutoJoinAction = (paymentOptionId: number | null) => void;

const JOINED = 'joined';
const DEFAULT_CURRENCY = 'MYR';

/**
 * Walks a solo join through its steps in order. Each step is skipped by a rule of the challenge
 * and the user, or opens one page whose result goes into the detail state holder; the last step
 * is the payment confirmation page, whose success returns to the starting page.
 */
export class SoloJoinFlowRunner {
  /**
   * The step reached last, including skipped ones while the walk passes them. Closing a page does
   * not move it back, so the abandonment event names where the user got to.
   */
  currentStep: JoinStep = JoinStep.category;
  /**
   * Set on confirmed success alone; the abandonment check reads it when the first page closes.
   */
  finished = false;
  abandonWatched = false;
  private readonly challenge: Challenge;

  private constructor(
    readonly detail: ChallengeDetail,
    readonly challengeId: number,
    private readonly context: JoinFlowContext,
    readonly cubit: JoinSelectionsHolder,
    readonly onDone: () => void,
    private readonly onAutoJoin: AutoJoinAction | null,
  ) {
    // Throws before anything is logged or reset, so a failed start leaves the cubit's earlier
    // selections as they were.
    if (detail.challenge === null) throw new Error('A join needs a loaded challenge.');
    this.challenge = detail.challenge;
  }

  static start(
    detail: ChallengeDetail,
    challengeId: number,
    context: JoinFlowContext,
    cubit: JoinSelectionsHolder,
    onDone: () => void,
    { onAutoJoin = null }: { readonly onAutoJoin?: AutoJoinAction | null } = {},
  ): SoloJoinFlowRunner {
    const runner = new SoloJoinFlowRunner(detail, challengeId, context, cubit, onDone, onAutoJoin);
    runner.begin();
    return runner;
  }

  private get options(): readonly ChallengePaymentOption[] {
    return paymentOptionsOf(this.challenge);
  }

  private begin(): void {
    const { challenge, detail, cubit } = this;
    const upgrade = detail.userStatus === JOINED;
    const autoJoin = ChallengeJoinFlowPlanner.canAutoJoin(challenge);
    AnalyticsService.log(events.challengeDetailJoin, {
      challenge_id: challenge.id,
      challenge_type: challenge.challengeType,
      method: upgrade ? 'upgrade' : autoJoin ? 'auto' : 'join',
    });
    // The reset must come before the sole option is stored below, or it would clear that choice
    // again.
    cubit.resetJoinSelections();
    // An id of 0 means the detail names no entry. A detail id of 9 gives 9; 0 with a first option
    // of 3 gives 3; 0 without options gives null.
    const preferredId = detail.paymentOptionId !== 0 ? detail.paymentOptionId : (this.options[0]?.id ?? null);
    const [onlyOption] = this.options;
    // With one option the entry step is skipped and stores nothing, so the choice is recorded here
    // for the later steps.
    if (this.options.length === 1 && onlyOption) cubit.setSelectedPaymentOption(onlyOption.id);
    if (upgrade) {
      // Upgrade is tested before the automatic join, so someone who has already joined still gets
      // the entry choice. The steps before entry are neither shown nor logged.
      this.advanceFrom(JoinStep.entry, null);
    } else if (autoJoin) {
      // No page opens on this route, so no abandonment is watched and the runner does not call
      // onDone.
      if (this.onAutoJoin) this.onAutoJoin(preferredId);
      else void cubit.joinChallengeDirect(this.challengeId, preferredId);
    } else if (ChallengeJoinFlowPlanner.onlyTnc(challenge)) {
      // Bypasses the walk: no step events are logged, and even a paid entry goes to confirmation
      // without an address.
      this.pushFinalConfirmation(null, preferredId);
    } else {
      this.advanceFrom(JoinStep.category, null);
    }
  }

  /** The stored entry type when one is stored and found, else the first. */
  private selectedPaymentOption(): ChallengePaymentOption | null {
    const storedId = this.cubit.state.selectedPaymentOptionId;
    const stored = storedId === null ? undefined : this.options.find((option) => option.id === storedId);
    return stored ?? this.options[0] ?? null;
  }

  /** The phone page shows when the challenge asks for it, or a paid entry meets an unverified phone. */
  private shouldGatePhone(user: UserData | null): boolean {
    if (this.challenge.requiresPhone) return true;
    const paid = (this.selectedPaymentOption()?.totalAmount ?? 0) > 0;
    // A missing user counts as having no phone and as unverified, so a paid entry then shows the
    // page.
    return paid && ((user?.phone ?? '') === '' || user?.verified !== true);
  }

  /** A page callback that does nothing once the starting page is gone. */
  private whileMounted<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      // Mounting is checked when the callback fires, not when the page opens, because the starting
      // page may go away in the meantime.
      if (this.context.isMounted()) action(...args);
    };
  }

  /** Opens a step's page; the first page of the run is watched for abandonment. */
  private open(closed: Promise<unknown>): Promise<unknown> {
    // Later pages open above the first one, so the first one closing means the run was left or has
    // succeeded. Watching it alone gives at most one abandonment event per run.
    if (!this.abandonWatched) {
      this.abandonWatched = true;
      void closed.then(() => {
        if (!this.finished) this.log(events.cdJoinAbandon, this.currentStep);
      });
    }
    return closed;
  }

  private log(event: string, step: JoinStep): void {
    AnalyticsService.log(event, { step, challenge_id: this.challengeId, challenge_type: this.challenge.challengeType });
  }

  /**
   * Tries steps from the given one until a page opens. For a verified user with one paid entry and
   * no other requirements, the steps from category to merchandise are logged and skipped, and the
   * loop stops at the address page.
   */
  private advanceFrom(from: JoinStep, address: DeliveryAddress | null): void {
    let step: JoinStep | null = from;
    while (step !== null) {
      this.currentStep = step;
      this.log(events.cdJoinStep, step);
      if (this.show(step, address)) return;
      step = nextJoinStep(step);
    }
  }

  /** Shows the step's page; false when the step is skipped. */
  private show(step: JoinStep, address: DeliveryAddress | null): boolean {
    const { challenge, cubit, context } = this;
    const { pages } = context;
    switch (step) {
      case JoinStep.category:
        if (challenge.categoryOptions.length === 0) return false;
        void this.open(
          pages.category({
            categories: challenge.categoryOptions,
            divisionLabel: challenge.teamGroupingLabel,
            onNext: this.whileMounted((category, division) => {
              // The page may report no category or no division; either is stored as null.
              cubit.setSelectedCategory(category?.id ?? null, division?.id ?? null);
              this.advanceFrom(JoinStep.employeeId, null);
            }),
            onBack: this.whileMounted(() => context.popTop()),
          }),
        );
        return true;
      case JoinStep.employeeId:
        if (!challenge.requiresEmployeeId) return false;
        void this.open(
          pages.employeeId({
            prefill: challenge.employeeCode,
            onNext: this.whileMounted((employeeId) => {
              cubit.setEmployeeId(employeeId);
              this.advanceFrom(JoinStep.nric, null);
            }),
          }),
        );
        return true;
      case JoinStep.nric:
        // The user is read when this step is reached. The identity result is not stored in the
        // cubit; later pages take the identification number from the current user.
        if (!ChallengeIdentityGate.shouldVerifyFor(challenge, context.currentUser())) return false;
        void this.open(pages.identity({ onDone: this.whileMounted(() => this.advanceFrom(JoinStep.phone, null)) }));
        return true;
      case JoinStep.phone:
        return this.showPhone();
      case JoinStep.entry:
        return this.showEntry();
      case JoinStep.prize:
        return this.showPrize();
      case JoinStep.merchandise:
        return this.showMerchandise(address);
      case JoinStep.address:
        return this.showAddress();
      case JoinStep.confirmation:
        // Uses the stored choice, else the first option, else null when the challenge has no
        // options.
        this.pushFinalConfirmation(address, cubit.state.selectedPaymentOptionId ?? this.options[0]?.id ?? null);
        return true;
    }
  }

  private showPhone(): boolean {
    const userAtStart = this.context.currentUser();
    if (!this.shouldGatePhone(userAtStart)) return false;
    void this.open(
      this.context.pages.phone({
        phone: userAtStart?.phone ?? '',
        onDone: this.whileMounted(() => {
          // The user is read again because the phone page may have changed the number. An empty
          // string also falls through, so the order is the current number, the one known when the
          // page opened, then an empty string.
          const phone = this.context.currentUser()?.phone || userAtStart?.phone || '';
          this.cubit.setPhone(phone);
          this.advanceFrom(JoinStep.entry, null);
        }),
      }),
    );
    return true;
  }

  private showEntry(): boolean {
    const { options, cubit, detail } = this;
    const [first] = options;
    if (options.length <= 1 || first === undefined) return false;
    // A stored choice comes first, then the detail's entry, then the first option. With options 1
    // and 2, nothing stored and a detail id of 2, the page opens on 2.
    const initialPaymentOptionId = cubit.state.selectedPaymentOptionId ?? (detail.paymentOptionId !== 0 ? detail.paymentOptionId : first.id);
    void this.open(
      this.context.pages.entry({
        options,
        currency: this.challenge.premiumData?.currency ?? DEFAULT_CURRENCY,
        initialPaymentOptionId,
        onNext: this.whileMounted((option) => {
          cubit.setSelectedPaymentOption(option.id);
          this.advanceFrom(JoinStep.prize, null);
        }),
      }),
    );
    return true;
  }

  private showPrize(): boolean {
    const option = this.selectedPaymentOption();
    const [onlyPrize, ...otherPrizes] = option?.prizeOptions ?? [];
    if (option === null || onlyPrize === undefined) return false;
    if (otherPrizes.length === 0) {
      // A lone prize needs no page, but its id must still reach the confirmation page. Returning
      // false after storing it lets the walk continue with merchandise.
      this.cubit.setSelectedPaymentOption(option.id, { prizeOptionId: onlyPrize.prizeOptionId });
      return false;
    }
    void this.open(
      this.context.pages.prize({
        option,
        initialPrizeOptionId: this.cubit.state.selectedPrizeOptionId,
        onNext: this.whileMounted((prize) => {
          this.cubit.setSelectedPaymentOption(option.id, { prizeOptionId: prize.prizeOptionId });
          this.advanceFrom(JoinStep.merchandise, null);
        }),
      }),
    );
    return true;
  }

  private showMerchandise(address: DeliveryAddress | null): boolean {
    const { challenge, cubit, context } = this;
    if (!challenge.hasMerchandise || challenge.merchandise === null) return false;
    const { state } = cubit;
    const closed = this.open(
      context.pages.merchandise({
        merchandise: challenge.merchandise,
        challengeName: challenge.name,
        challengeId: this.challengeId,
        paymentOptionId: state.selectedPaymentOptionId ?? this.options[0]?.id ?? null,
        categoryId: state.selectedCategoryId,
        groupId: state.selectedGroupId,
        onSkip: this.whileMounted(() => this.advanceFrom(JoinStep.address, address)),
        deliveryAddress: address,
        identificationNumber: context.currentUser()?.identificationNumber ?? null,
        employeeId: state.employeeId,
        prizeOptionId: state.selectedPrizeOptionId,
        terms: challenge.terms,
        paymentOption: this.selectedPaymentOption(),
        joinCode: state.joinCode,
      }),
    );
    // Refreshes however the page was closed, provided the starting page is still mounted.
    void closed.then(() => {
      if (context.isMounted()) void cubit.refreshChallenge(this.challengeId);
    });
    return true;
  }

  private showAddress(): boolean {
    const paid = (this.selectedPaymentOption()?.totalAmount ?? 0) > 0;
    if (!this.challenge.requiresAddress && !paid) return false;
    void this.open(
      this.context.pages.address({
        onSelected: this.whileMounted((address) => {
          // The cubit keeps just the id, so the whole address is handed on for the confirmation
          // page to receive.
          this.cubit.setSelectedAddressId(address.id);
          this.advanceFrom(JoinStep.confirmation, address);
        }),
      }),
    );
    return true;
  }

  private pushFinalConfirmation(address: DeliveryAddress | null, paymentOptionId: number | null): void {
    const { challenge, cubit, context } = this;
    // Needed for the terms-only route, which arrives without advanceFrom; otherwise an abandonment
    // there would be logged as category.
    this.currentStep = JoinStep.confirmation;
    // The return point is settled before the confirmation page is pushed, so success does not
    // depend on what is on the stack later.
    const popBack = context.rememberReturn();
    const { state } = cubit;
    void this.open(
      context.pages.confirmation({
        challengeName: challenge.name,
        challengeId: this.challengeId,
        cartItems: [],
        deliveryAddress: address,
        paymentOptionId,
        categoryId: state.selectedCategoryId,
        groupId: state.selectedGroupId,
        prizeOptionId: state.selectedPrizeOptionId,
        employeeId: state.employeeId,
        identificationNumber: context.currentUser()?.identificationNumber ?? null,
        terms: challenge.terms,
        paymentOption: this.selectedPaymentOption(),
        onSuccess: this.whileMounted(() => {
          // Must be set before popping back, because that closes the watched page and its check
          // would otherwise log an abandonment for a successful join.
          this.finished = true;
          popBack();
          context.afterNextFrame(() => this.onDone());
        }),
        joinCode: state.joinCode,
      }),
    );
  }
}
