import type { UseCaseParams } from '@/core/base/use-case';

/** One page (of 10 doctors) of the doctor search. Filters left out (none, 0 or empty as each says) are not sent. */
export interface SearchDoctorsParams extends UseCaseParams {
  readonly chatCategoryId: number;
  readonly page: number;
  /** Part of the doctor's name; empty searches every doctor. */
  readonly keyword: string;
  /** None or 0: every country. */
  readonly countryId: number | null;
  /** The sponsor of the promo the search was opened with. */
  readonly sponsorId: number | null;
  /** The service filter: "chat", "video", "erx" or "emc". */
  readonly service: string | null;
  /** Sent only with the "erx" service. */
  readonly stateId: number | null;
}
