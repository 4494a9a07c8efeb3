import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { AllParticipantsDisplayType } from './all-participants-display';

/** What opens an all-participants page; every field but the challenge and the display may be left out. */
export interface AllParticipantsArgs {
  readonly challenge: Challenge;
  readonly displayType: AllParticipantsDisplayType;
  /** The date filter of the members list: 0 the whole round (also any other value), 1 today, 2 yesterday. */
  readonly initialFilterType?: number;
  /** The date window of the team and individual lists, sent as given. */
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  /** The round's days, the window of the members list's whole-round filter. */
  readonly roundStartDate?: string | null;
  readonly roundEndDate?: string | null;
  /** Whether the members list's "Today" and "Yesterday" can be chosen. */
  readonly canUseDailyFilter?: boolean;
  /** Positions in the challenge's rounds and category options, the team and individual lists' first filters. */
  readonly selectedRoundIndex?: number | null;
  readonly selectedCategoryIndex?: number | null;
}

/** What opens the participation-rate list; the round's days are kept but the list takes none. */
export interface ParticipationAllArgs {
  readonly challenge: Challenge;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly selectedRoundIndex?: number | null;
  readonly selectedCategoryIndex?: number | null;
}
