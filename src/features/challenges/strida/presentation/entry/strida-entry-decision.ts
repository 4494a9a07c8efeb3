import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

/** What of the entry route decides whether the entry page loads the challenge at all. */
export interface StridaEntryRouteValues {
  readonly inviteGroupCode: string | null;
  readonly justJoinedIsPaidEntry: boolean | null;
}

/** The entry page's own state: its one load of the challenge, and the challenge it gave (none when it failed). */
export interface StridaEntryLoad {
  readonly loading: boolean;
  readonly detail: ChallengeDetail | null;
}

/** What the entry page shows: a spinner while it loads, the landing for a user who has not joined, else the detail page. */
export type StridaEntryView =
  { readonly kind: 'loading' } | { readonly kind: 'landing'; readonly detail: ChallengeDetail } | { readonly kind: 'detail'; readonly isPaidEntry: boolean };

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

/** The first rule that holds decides; a failed load falls through to the detail page, which loads the challenge itself. */
export function stridaEntryView(route: StridaEntryRouteValues, { loading, detail }: StridaEntryLoad): StridaEntryView {
  if (opensDetailWithoutLoad(route)) return { kind: 'detail', isPaidEntry: isPaidEntry(route, null) };
  if (loading) return { kind: 'loading' };
  if (detail !== null && !hasJoinedStrida(detail)) return { kind: 'landing', detail };
  return { kind: 'detail', isPaidEntry: isPaidEntry(route, detail) };
}
