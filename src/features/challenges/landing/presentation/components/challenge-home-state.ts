import { IdentityObject } from '@/core/base/identity-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import type { ChallengeActivity } from '@/features/challenges/shared/domain/challenge-activity';
import { ChallengeSection } from './challenge-section';
import { ChallengeTypeFilter } from './challenge-type-filter';

export interface ChallengeHomeStateFields {
  readonly selectedFilter: ChallengeTypeFilter;
  /** The user has an employer, so the exclusive list shows. */
  readonly hasExclusiveAccess: boolean;
  readonly keyword: string | null;
  readonly activity: ChallengeActivity | null;
  readonly bannerImages: readonly ChallengeBannerImage[];
  readonly isLoadingBanner: boolean;
  /** Why the banner did not load while none is held, said in its place with "Retry". */
  readonly bannerFailure: string | null;
  readonly publicChallenges: readonly Challenge[];
  /** The last page loaded, counted from 1. */
  readonly publicPage: number;
  /** How many challenges the first page brought: the server's page size, learnt. */
  readonly publicPerPage: number;
  readonly publicHasMore: boolean;
  readonly isLoadingPublic: boolean;
  readonly isLoadingMorePublic: boolean;
  /** Why the public list's first page failed, until the list is asked again. */
  readonly publicFailure: string | null;
  readonly exclusiveChallenges: readonly Challenge[];
  readonly exclusivePage: number;
  readonly exclusivePerPage: number;
  readonly exclusiveHasMore: boolean;
  readonly isLoadingExclusive: boolean;
  readonly isLoadingMoreExclusive: boolean;
  readonly exclusiveFailure: string | null;
  /** Why the last request of the public list failed. */
  readonly error: string | null;
}

/** One list's paging fields, whichever list it is. */
export interface ChallengeSectionFields {
  readonly challenges: readonly Challenge[];
  readonly page: number;
  readonly perPage: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** Why its last page failed, the first or a further one, until that page is asked again. */
  readonly failure: string | null;
}

const INITIAL: ChallengeHomeStateFields = {
  selectedFilter: ChallengeTypeFilter.all,
  hasExclusiveAccess: false,
  keyword: null,
  activity: null,
  bannerImages: [],
  isLoadingBanner: false,
  bannerFailure: null,
  publicChallenges: [],
  publicPage: 1,
  publicPerPage: 0,
  publicHasMore: false,
  isLoadingPublic: false,
  isLoadingMorePublic: false,
  publicFailure: null,
  exclusiveChallenges: [],
  exclusivePage: 1,
  exclusivePerPage: 0,
  exclusiveHasMore: false,
  isLoadingExclusive: false,
  isLoadingMoreExclusive: false,
  exclusiveFailure: null,
  error: null,
};

/** What the discover tab shows. Every state is new, even one with the same fields. */
export class ChallengeHomeState extends IdentityObject implements ChallengeHomeStateFields {
  declare readonly selectedFilter: ChallengeTypeFilter;
  declare readonly hasExclusiveAccess: boolean;
  declare readonly keyword: string | null;
  declare readonly activity: ChallengeActivity | null;
  declare readonly bannerImages: readonly ChallengeBannerImage[];
  declare readonly isLoadingBanner: boolean;
  declare readonly bannerFailure: string | null;
  declare readonly publicChallenges: readonly Challenge[];
  declare readonly publicPage: number;
  declare readonly publicPerPage: number;
  declare readonly publicHasMore: boolean;
  declare readonly isLoadingPublic: boolean;
  declare readonly isLoadingMorePublic: boolean;
  declare readonly publicFailure: string | null;
  declare readonly exclusiveChallenges: readonly Challenge[];
  declare readonly exclusivePage: number;
  declare readonly exclusivePerPage: number;
  declare readonly exclusiveHasMore: boolean;
  declare readonly isLoadingExclusive: boolean;
  declare readonly isLoadingMoreExclusive: boolean;
  declare readonly exclusiveFailure: string | null;
  declare readonly error: string | null;

  constructor(fields: Partial<ChallengeHomeStateFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<ChallengeHomeStateFields>): ChallengeHomeState {
    return new ChallengeHomeState({ ...this, error: null, ...patch });
  }

  /** The paging fields of one list. */
  section(section: ChallengeSection): ChallengeSectionFields {
    return section === ChallengeSection.public
      ? {
          challenges: this.publicChallenges,
          page: this.publicPage,
          perPage: this.publicPerPage,
          hasMore: this.publicHasMore,
          isLoading: this.isLoadingPublic,
          isLoadingMore: this.isLoadingMorePublic,
          failure: this.publicFailure,
        }
      : {
          challenges: this.exclusiveChallenges,
          page: this.exclusivePage,
          perPage: this.exclusivePerPage,
          hasMore: this.exclusiveHasMore,
          isLoading: this.isLoadingExclusive,
          isLoadingMore: this.isLoadingMoreExclusive,
          failure: this.exclusiveFailure,
        };
  }
}

/** The state fields that carry the given paging fields of one list. */
export function sectionPatch(section: ChallengeSection, fields: Partial<ChallengeSectionFields>): Partial<ChallengeHomeStateFields> {
  const isPublic = section === ChallengeSection.public;
  const patch: Record<string, unknown> = {};
  const put = (publicName: keyof ChallengeHomeStateFields, exclusiveName: keyof ChallengeHomeStateFields, value: unknown) => {
    if (value !== undefined) patch[isPublic ? publicName : exclusiveName] = value;
  };
  put('publicChallenges', 'exclusiveChallenges', fields.challenges);
  put('publicPage', 'exclusivePage', fields.page);
  put('publicPerPage', 'exclusivePerPage', fields.perPage);
  put('publicHasMore', 'exclusiveHasMore', fields.hasMore);
  put('isLoadingPublic', 'isLoadingExclusive', fields.isLoading);
  put('isLoadingMorePublic', 'isLoadingMoreExclusive', fields.isLoadingMore);
  put('publicFailure', 'exclusiveFailure', fields.failure);
  return patch as Partial<ChallengeHomeStateFields>;
}
