/*
 * Checks the link's arguments before the page and its cubits exist, so an unusable id or a blank
 * code leads to the not-found page without any request.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TeamInvitationDeeplinkRouteArgs } from '@/shared/routes/challenges-routes';
import { TeamInvitationDeeplinkPage } from './team-invitation-deeplink-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** A team's invitation link on its route, "/challenges/team-invitation". */
export default function TeamInvitationDeeplinkScreen({ args }: RouteScreenProps<TeamInvitationDeeplinkRouteArgs>) {
  if (!namesRecord(args.challengeId) || args.teamCode.trim() === '') return <NotFoundPage />;
  // The code is passed on untrimmed; trimming serves only the blank check.
  return <TeamInvitationDeeplinkPage challengeId={args.challengeId} teamCode={args.teamCode} />;
}
