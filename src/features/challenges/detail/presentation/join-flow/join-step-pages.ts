import type {
  MerchandiseAddOnsPageProps,
  MerchandisePaymentConfirmationPageProps,
} from '@/features/challenges/shared/presentation/area-slots/merchandise-page-props';
import type { ChallengeEmployeeIdPageProps } from '@/features/challenges/shared/presentation/join-steps/challenge-employee-id-page';
import type { ChallengeEntrySelectionPageProps } from '@/features/challenges/shared/presentation/join-steps/challenge-entry-selection-page';
import type { ChallengePrizeSelectionPageProps } from '@/features/challenges/shared/presentation/join-steps/challenge-prize-selection-page';
import type { ChallengeSelectCategoryPageProps } from '@/features/challenges/shared/presentation/join-steps/challenge-select-category-page';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { UserData } from '@/shared/domain/entities/user-data';

/**
 * Opens the page of one join step on the navigator of the page the flow started from.
 * Each opener's promise settles when its page's route completes (popped by any means).
 */
export interface JoinStepPages {
  category(props: ChallengeSelectCategoryPageProps): Promise<unknown>;
  employeeId(props: ChallengeEmployeeIdPageProps): Promise<unknown>;
  identity(args: { readonly onDone: () => void }): Promise<unknown>;
  phone(args: { readonly phone: string; readonly onDone: () => void }): Promise<unknown>;
  entry(props: ChallengeEntrySelectionPageProps): Promise<unknown>;
  prize(props: ChallengePrizeSelectionPageProps): Promise<unknown>;
  merchandise(props: MerchandiseAddOnsPageProps): Promise<unknown>;
  address(args: { readonly onSelected: (address: DeliveryAddress) => void }): Promise<unknown>;
  confirmation(props: MerchandisePaymentConfirmationPageProps): Promise<unknown>;
}

/** Where a join runs: the starting page's navigator and the session it reads the user from. */
export interface JoinFlowContext {
  readonly pages: JoinStepPages;
  /** False once the page the flow started from is gone. */
  isMounted(): boolean;
  /** Pops the page on top. */
  popTop(): void;
  /** Remembers the page the flow started from; the action it returns pops every page above it (once when it is gone). */
  rememberReturn(): () => void;
  /** Runs the action after the frame in which the flow's pages were popped. */
  afterNextFrame(action: () => void): void;
  /** The signed-in user as the session holds it now. */
  currentUser(): UserData | null;
}
