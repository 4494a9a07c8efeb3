import {
  PHASED_CHALLENGE_INITIAL,
  PhasedChallengeStateOf,
  type PhasedChallengeFields,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-state';

export interface KestraneTavikChallengeFields extends PhasedChallengeFields {
  readonly isJoining: boolean;
  /** The last join succeeded; stays so until the next one starts. */
  readonly joinSuccess: boolean;
}

/** The staff fitness challenge's state: the phased challenge's, with its own join. */
export class KestraneTavikChallengeState extends PhasedChallengeStateOf<KestraneTavikChallengeFields> {
  declare readonly isJoining: boolean;
  declare readonly joinSuccess: boolean;

  constructor(fields: Partial<KestraneTavikChallengeFields> = {}) {
    super({ ...PHASED_CHALLENGE_INITIAL, isJoining: false, joinSuccess: false, ...fields });
  }

  protected create(fields: KestraneTavikChallengeFields): this {
    return new KestraneTavikChallengeState(fields) as this;
  }
}
