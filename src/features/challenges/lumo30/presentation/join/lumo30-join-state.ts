import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

export interface Lumo30JoinFields {
  /** Why the last code lookup or join failed, until the page has shown it. */
  readonly error: string | null;
  readonly isValidatingCode: boolean;
  readonly isJoining: boolean;
  readonly joinSuccess: boolean;
  /** The programme the last accepted code belongs to. */
  readonly challengeDetail: ChallengeDetail | null;
  /** The last accepted code, trimmed. */
  readonly activationCode: string | null;
  /** "nric" or "passport" from the identity page, else the type stored on the account. */
  readonly identificationType: string | null;
  readonly identificationNumber: string | null;
  /** The delivery address chosen for the join. */
  readonly selectedAddressId: number | null;
}

/** A change of the state: fields left out keep their value, except `error`, which every change clears unless it names it. */
export type Lumo30JoinChanges = { readonly [K in keyof Lumo30JoinFields]?: Lumo30JoinFields[K] };

/** The programme's join: the code lookup, the identity and address recorded for it, and the join request. */
export class Lumo30JoinState extends BaseCubitState implements Lumo30JoinFields {
  declare readonly isValidatingCode: boolean;
  declare readonly isJoining: boolean;
  declare readonly joinSuccess: boolean;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly activationCode: string | null;
  declare readonly identificationType: string | null;
  declare readonly identificationNumber: string | null;
  declare readonly selectedAddressId: number | null;

  private constructor({ error, ...fields }: Lumo30JoinFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new Lumo30JoinState({
    error: null,
    isValidatingCode: false,
    isJoining: false,
    joinSuccess: false,
    challengeDetail: null,
    activationCode: null,
    identificationType: null,
    identificationNumber: null,
    selectedAddressId: null,
  });

  copyWith({ error = null, ...changes }: Lumo30JoinChanges = {}): Lumo30JoinState {
    return new Lumo30JoinState({
      error,
      isValidatingCode: changes.isValidatingCode ?? this.isValidatingCode,
      isJoining: changes.isJoining ?? this.isJoining,
      joinSuccess: changes.joinSuccess ?? this.joinSuccess,
      challengeDetail: changes.challengeDetail ?? this.challengeDetail,
      activationCode: changes.activationCode ?? this.activationCode,
      identificationType: changes.identificationType ?? this.identificationType,
      identificationNumber: changes.identificationNumber ?? this.identificationNumber,
      selectedAddressId: changes.selectedAddressId ?? this.selectedAddressId,
    });
  }
}
