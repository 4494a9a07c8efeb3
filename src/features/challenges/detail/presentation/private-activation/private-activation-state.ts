import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

export interface PrivateActivationStateFields {
  /** True while a code is being checked. */
  readonly isLoading: boolean;
  /** True once a code resolved to a challenge. */
  readonly isSuccess: boolean;
  /** What the backend returned for the code. */
  readonly challengeDetail: ChallengeDetail | null;
  /** Why the last check failed; empty when the answer held no challenge. */
  readonly error: string | null;
  /** The last check failed for want of a connection: the code itself was not refused. */
  readonly codeCheckUnreachable: boolean;
}

export interface PrivateActivationPatch extends Partial<PrivateActivationStateFields> {
  /** The error goes whatever `error` says. */
  readonly clearError?: boolean;
}

const INITIAL: PrivateActivationStateFields = { isLoading: false, isSuccess: false, challengeDetail: null, error: null, codeCheckUnreachable: false };

/** Where the check of a private join code stands. */
export class PrivateActivationState extends BaseCubitState implements PrivateActivationStateFields {
  declare readonly isLoading: boolean;
  declare readonly isSuccess: boolean;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly codeCheckUnreachable: boolean;

  constructor(fields: Partial<PrivateActivationStateFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept. */
  copyWith({ clearError = false, ...patch }: PrivateActivationPatch): PrivateActivationState {
    const next = new PrivateActivationState({ ...this, ...patch });
    return clearError ? new PrivateActivationState({ ...next, error: null }) : next;
  }
}
