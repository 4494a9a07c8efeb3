import { UnknownRouteBody } from '@/shared/presentation/kit/pages/unknown-route-body';
import { StridaChallengeEntryRoute } from '@/shared/routes/campaign-routes';

export interface StridaChallengeDetailPageProps {
  readonly challengeId: number;
  /** True for a paid entry. */
  readonly isPaidEntry: boolean;
  /** The title, and the name in the share text; may be absent. */
  readonly challengeName: string | null;
  /** A group invitation code from a link. */
  readonly inviteGroupCode: string | null;
}

/** Stands in for the participant's campaign page, which loads the challenge itself, until that page is built. */
export function StridaChallengeDetailPage(_props: StridaChallengeDetailPageProps) {
  return <UnknownRouteBody address={StridaChallengeEntryRoute.path} />;
}
