import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

export interface ChallengeProfileFields {
  /** A load is running; the placeholder is shown. */
  readonly isLoading: boolean;
  readonly name: string;
  /** Empty when there is no picture. */
  readonly pictureUrl: string;
  readonly rank: number;
  readonly totalPoints: number;
  readonly totalSteps: number;
  readonly averageSteps: number;
  /** Which figures the cards and member rows show. */
  readonly displayKeys: readonly string[];
  readonly pointDetails: readonly ChallengePointDetail[];
  /** A team's members in the backend's order; always empty for a participant. */
  readonly members: readonly ChallengeTeamMember[];
  /** The round chosen in the selector, a position in the challenge's rounds; none without rounds. */
  readonly roundIndex: number | null;
  /** The round the figures on show belong to: the selector returns to it when a round change fails. */
  readonly shownRoundIndex: number | null;
  /** A load has brought the figures; until one has, a failed load is said in their place. */
  readonly hasFigures: boolean;
  /** The last load found no such team or participant, which no retry brings. */
  readonly isNotFound: boolean;
  /** The reason of the last failed load. */
  readonly error: string | null;
}

const INITIAL: ChallengeProfileFields = {
  isLoading: true,
  name: '',
  pictureUrl: '',
  rank: 0,
  totalPoints: 0,
  totalSteps: 0,
  averageSteps: 0,
  displayKeys: [],
  pointDetails: [],
  members: [],
  roundIndex: null,
  shownRoundIndex: null,
  hasFigures: false,
  isNotFound: false,
  error: null,
};

/** What the challenge profile page shows of one team or participant, for one round at a time. */
export class ChallengeProfileState extends BaseCubitState implements ChallengeProfileFields {
  declare readonly isLoading: boolean;
  declare readonly name: string;
  declare readonly pictureUrl: string;
  declare readonly rank: number;
  declare readonly totalPoints: number;
  declare readonly totalSteps: number;
  declare readonly averageSteps: number;
  declare readonly displayKeys: readonly string[];
  declare readonly pointDetails: readonly ChallengePointDetail[];
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly roundIndex: number | null;
  declare readonly shownRoundIndex: number | null;
  declare readonly hasFigures: boolean;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<ChallengeProfileFields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<ChallengeProfileFields>): ChallengeProfileState {
    return new ChallengeProfileState({ ...this, error: null, ...patch });
  }
}
