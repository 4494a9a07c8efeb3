import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

/** What of the entry route decides whether the entry page loads the challenge at all. */
export interface StridaEntryRouteValues {
  readonly inviteGroupCode: string | null;
  readonly justJoinedIsPaidEntry: boolean | null;
}

/** The entry page's own state: its load of the challenge, the challenge it gave, and why it failed when it did. */
export interface StridaEntryLoad {
  readonly loading: boolean;
  readonly detail: ChallengeDetail | null;
  readonly failure: string | null;
}

/** What the entry page shows: a spinner while it loads, why the load failed, the landing for a user who has not joined, else the detail page. */
export type StridaEntryView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly reason: string }
  | { readonly kind: 'landing'; readonly detail: ChallengeDetail }
  | { readonly kind: 'detail'; readonly isPaidEntry: boolean };

const hasInviteGroupCode = (route: StridaEntryRouteValues) => route.inviteGroupCode !== null && route.inviteGroupCode !== '';

/** A group invitation or a join that just happened goes to the detail page at once, without a load here. */
export function opensDetailWithoutLoad(route: StridaEntryRouteValues): boolean {
  return hasInviteGroupCode(route) || route.justJoinedIsPaidEntry !== null;
}

/** The entry page counts the user as joined once the backend says so or an entry was bought. */
export function hasJoinedStrida(detail: ChallengeDetail): boolean {
  return detail.userStatus === 'joined' || detail.paymentOptionId !== 0;
}

/** The entry type the detail page starts with: the one just bought, else a paid one when the user holds an entry. */
function isPaidEntry(route: StridaEntryRouteValues, detail: ChallengeDetail | null): boolean {
  return route.justJoinedIsPaidEntry ?? (detail !== null && detail.paymentOptionId !== 0);
}

/**
 * The first rule that holds decides. A failed load is shown as such: without the challenge the
 * page cannot tell whether the user has joined, so it shows neither the landing nor the detail page.
 */
export function stridaEntryView(route: StridaEntryRouteValues, { loading, detail, failure }: StridaEntryLoad): StridaEntryView {
  if (opensDetailWithoutLoad(route)) return { kind: 'detail', isPaidEntry: isPaidEntry(route, null) };
  if (loading) return { kind: 'loading' };
  if (failure !== null) return { kind: 'failed', reason: failure };
  if (detail !== null && !hasJoinedStrida(detail)) return { kind: 'landing', detail };
  return { kind: 'detail', isPaidEntry: isPaidEntry(route, detail) };
}
