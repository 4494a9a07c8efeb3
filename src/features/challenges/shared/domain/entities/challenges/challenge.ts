/*
 * Carries a challenge's whole state as plain fields and answers a few questions about it through
 * getters. The constructor copies the fields in, and the getters work from them on each read, so
 * nothing derived is stored. The kind of a challenge is spread over three texts, `challengeType`,
 * `activityType` and `ui`, which are set independently of each other. The host hand-off reads
 * these too, when it decides whether the challenge leaves the module.
 */
import { ValueObject } from '@/core/base/value-object';
import type { SelectOption } from '@/shared/routes/values/select-option';
import type { ChallengeAchievement } from './challenge-achievement';
import type { ChallengeBannerImage } from './challenge-banner-image';
import type { ChallengeBmiDetails } from './challenge-bmi-details';
import type { ChallengeCorviaVeltraPlus } from './challenge-corvia-veltra-plus';
import type { ChallengeECertificate } from './challenge-e-certificate';
import type { ChallengeGallery } from './challenge-gallery';
import type { ChallengeHealthMetrics } from './challenge-health-metrics';
import type { ChallengeMerchandise } from './challenge-merchandise';
import type { ChallengePointsChallenge } from './challenge-points-challenge';
import type { ChallengePoster } from './challenge-poster';
import type { ChallengePremiumData } from './challenge-premium-data';
import type { ChallengeScoringMechanism } from './challenge-scoring-mechanism';
import type { ChallengeStrida } from './challenge-strida';
import type { ChallengeSubChallenge } from './challenge-sub-challenge';
import type { ChallengeTeamInfo } from './challenge-team-info';
import type { ChallengeTnc } from './challenge-tnc';

/**
 * A new getter on the class has to be added to this list. Otherwise callers would have to supply
 * it as a field, and `Object.assign` throws a TypeError when it writes to a property that has only
 * a getter.
 */
export type ChallengeFields = Omit<Challenge, 'equals' | 'props' | 'isPoints' | 'isTeam' | 'isRank' | 'isSolo' | 'isMultiCheckpoint' | 'hasMerchandise'>;

/**
 * One challenge as every challenge screen and client campaign reads it. Dates stay the texts the
 * backend sent. Two challenges are the same by id, name, start and end date and whether the user
 * has joined.
 */
export class Challenge extends ValueObject {
  /**
   * Also sent to the native screen as `challenge_id` when the challenge is handed to the host.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  /** "solo", "team", "points" or "rank". */
  declare readonly challengeType: string;
  /**
   * The hand-off rules take the starting year from this text, so reformatting it can change which
   * app shows the challenge.
   */
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly registrationEndDate: string | null;
  declare readonly totalTeamCount: number;
  declare readonly participantCount: number;
  declare readonly imageCover: string;
  declare readonly imageOrigin: string;
  declare readonly myRank: number | null;
  declare readonly teamRank: number | null;
  declare readonly hasJoined: boolean;
  declare readonly enableShare: boolean;
  /** "by_code" for a private challenge joined with a code. */
  declare readonly joinType: string;
  /** A paid entry. */
  declare readonly premium: boolean;
  declare readonly hideStepMetric: boolean;
  /**
   * Compared as an exact lower-case text, here and in the host hand-off, so another spelling
   * matches none of the known types.
   */
  declare readonly activityType: string;
  declare readonly medalAndPrizesDescription: string;
  declare readonly challengeTypesDescription: string;
  declare readonly myScore: number | null;
  declare readonly goal: number | null;
  declare readonly progress: number | null;
  declare readonly target: number | null;
  declare readonly employerName: string | null;
  declare readonly employerCode: string | null;
  declare readonly totalSteps: number;
  declare readonly averageSteps: number;
  declare readonly leaderboardToggleEnabled: boolean;
  declare readonly participationRateLeaderboardEnabled: boolean;
  declare readonly terms: string;
  declare readonly referralCode: string;
  /** The screen variant, for example "corvia" or "multi_payment_option". */
  declare readonly ui: string;
  declare readonly tncEn: string;
  declare readonly pnpEn: string;
  declare readonly pnpEn2: string;
  declare readonly requiresTnc: boolean;
  declare readonly requiresNric: boolean;
  declare readonly requiresAddress: boolean;
  declare readonly requiresPhone: boolean;
  declare readonly requiresEmployeeId: boolean;
  declare readonly employeeCode: string;
  declare readonly url: string;
  declare readonly hasQuiz: boolean;
  declare readonly temporarilyFlagged: boolean;
  declare readonly corviaVeltraPlus: ChallengeCorviaVeltraPlus | null;
  /**
   * The list fields are typed without null, so an empty list stands for nothing to show and
   * callers can loop without a check.
   */
  declare readonly posters: readonly ChallengePoster[];
  declare readonly premiumData: ChallengePremiumData | null;
  declare readonly scoringMechanism: readonly ChallengeScoringMechanism[];
  /**
   * Any value other than null here makes `isPoints` true, whatever `challengeType` says.
   */
  declare readonly pointsChallenge: ChallengePointsChallenge | null;
  declare readonly bmiDetails: ChallengeBmiDetails | null;
  declare readonly healthMetrics: ChallengeHealthMetrics | null;
  declare readonly eCertificates: readonly ChallengeECertificate[];
  declare readonly requireGenerateCertificates: boolean;
  declare readonly tnc: readonly ChallengeTnc[];
  declare readonly categoryOptions: readonly SelectOption[];
  declare readonly teamGroupingLabel: string | null;
  declare readonly teamInfo: ChallengeTeamInfo | null;
  declare readonly subChallenges: readonly ChallengeSubChallenge[];
  declare readonly selectedCategoryId: number | null;
  declare readonly selectedCategoryName: string | null;
  declare readonly merchandise: ChallengeMerchandise | null;
  declare readonly gallery: ChallengeGallery | null;
  declare readonly videoGallery: ChallengeGallery | null;
  /**
   * Has three states, so a plain truthiness test treats null and false alike.
   */
  declare readonly hasMediaThemes: boolean | null;
  declare readonly hasParticipantPaymentDetails: boolean;
  declare readonly lastSnapshotAt: string | null;
  declare readonly snapshotInterval: number | null;
  declare readonly strida: ChallengeStrida | null;
  declare readonly banners: readonly ChallengeBannerImage[];
  /** The rewards of a free entry. */
  declare readonly medals: readonly ChallengeAchievement[];
  /** The rewards of a paid entry. */
  declare readonly prizes: readonly ChallengeAchievement[];
  declare readonly teamPrimaryColor: string | null;
  declare readonly teamSecondaryColor: string | null;

  constructor(fields: ChallengeFields) {
    super();
    // `declare` lets the fields go without an assignment the compiler can see, because they are
    // filled here at run time. Nothing is checked or given a default, so the caller must pass
    // null, not undefined, for an absent value.
    Object.assign(this, fields);
  }

  /**
   * Only these five values count in a comparison. Two copies of challenge 4012 that differ just in
   * `myScore` or `progress` are therefore equal, while joining makes them differ. Code that skips
   * work for equal challenges would miss a change in any other field.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.startDate, this.endDate, this.hasJoined];
  }

  /**
   * Can be true together with another kind: a challenge of type "team" with points data gives true
   * for both `isPoints` and `isTeam`. Branches that test both must choose their order with care.
   * The strict null test also means that an undefined `pointsChallenge` would count as points
   * data.
   */
  get isPoints(): boolean {
    return this.challengeType === 'points' || this.pointsChallenge !== null;
  }

  get isTeam(): boolean {
    return this.challengeType === 'team';
  }

  get isRank(): boolean {
    return this.challengeType === 'rank';
  }

  get isSolo(): boolean {
    return this.challengeType === 'solo';
  }

  /**
   * Looks at the activity and not at `challengeType`, so it can hold alongside `isTeam`, `isSolo`
   * or `isRank`.
   */
  get isMultiCheckpoint(): boolean {
    return this.activityType === 'multi_checkpoint_challenge';
  }

  /**
   * The null test must come first, as `options` is read from the object. Merchandise with an empty
   * option list counts as none.
   */
  get hasMerchandise(): boolean {
    return this.merchandise !== null && this.merchandise.options.length > 0;
  }
}
