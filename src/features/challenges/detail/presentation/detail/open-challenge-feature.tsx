import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  ChallengeGalleryRoute,
  ChallengeGalleryRouteArgs,
  ChallengeQuizRoute,
  ChallengeQuizRouteArgs,
  ChallengeStoryRoute,
  ChallengeStoryRouteArgs,
} from '@/shared/routes/challenges-routes';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { PaymentDetailsTexts } from '@/shared/l10n/payment-details/en/payment-details-texts';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { ChallengeFeatureContent } from './challenge-feature-content';
import { ChallengeFeaturePage } from './challenge-feature-page';
import { featureLabel } from '../components/section-labels';

export interface OpenChallengeFeatureArgs {
  readonly tab: ChallengeDetailTab;
  readonly challengeId: number;
  /** The detail page's own holder; a feature page shows the same one. */
  readonly cubit: ChallengeDetailCubit;
  /** The detail page's stack. */
  readonly stack: PageStack;
  readonly texts: ChallengesTexts;
  readonly paymentTexts: PaymentDetailsTexts;
  /** Whether the detail page is still on screen. */
  readonly isMounted: () => boolean;
  /** The detail page's join action, for the details content. */
  readonly onJoin?: () => void;
}

/** The tabs whose opening is logged under an event of its own, without parameters. */
const OWN_EVENTS = new Map<ChallengeDetailTab, string>([
  [ChallengeDetailTab.details, events.challengeDetailTabDetail],
  [ChallengeDetailTab.progress, events.challengeDetailTabProgress],
  [ChallengeDetailTab.leaderboard, events.challengeDetailTabLeaderboard],
  [ChallengeDetailTab.paymentDetails, events.challengeDetailTabPayment],
  [ChallengeDetailTab.gallery, events.challengeDetailTabGallery],
  [ChallengeDetailTab.quiz, events.challengeDetailTabQuiz],
]);

function logOpening(tab: ChallengeDetailTab, challengeId: number): void {
  const event = OWN_EVENTS.get(tab);
  if (event === undefined) AnalyticsService.log(events.cdTab, { tab: tab.name, challenge_id: challengeId });
  else AnalyticsService.log(event);
}

/** The features that have pages of their own elsewhere, as the router builds them. */
function routeOf(tab: ChallengeDetailTab, challengeId: number): { readonly route: TypedRoute; readonly screenClass: string } | null {
  switch (tab) {
    case ChallengeDetailTab.story:
      return { route: new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId })), screenClass: 'ChallengeStoryPage' };
    case ChallengeDetailTab.gallery:
      return { route: new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId })), screenClass: 'ChallengeGalleryPage' };
    case ChallengeDetailTab.quiz:
      return { route: new ChallengeQuizRoute(new ChallengeQuizRouteArgs({ challengeId })), screenClass: 'ChallengeQuizPage' };
    default:
      return null;
  }
}

/**
 * Opens one feature of a joined challenge from its detail page: the story, gallery and quiz on
 * their own routes, every other feature on a feature page over the detail page's holder. A
 * closed quiz may have earned points, so the challenge is reloaded when the detail page is
 * still there to show it. Settles when the opened page closes.
 */
export async function openChallengeFeature({
  tab,
  challengeId,
  cubit,
  stack,
  texts,
  paymentTexts,
  isMounted,
  onJoin,
}: OpenChallengeFeatureArgs): Promise<void> {
  logOpening(tab, challengeId);
  const own = routeOf(tab, challengeId);
  if (own !== null) {
    await pushTypedRoute(own.route, own.screenClass);
    if (tab === ChallengeDetailTab.quiz && isMounted()) await cubit.refreshChallenge(challengeId);
    return;
  }
  const page = (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <ChallengeFeaturePage title={featureLabel(tab, texts, paymentTexts)} tab={tab} content={<ChallengeFeatureContent tab={tab} onJoin={onJoin} />} />
    </ChallengeDetailCubitProvider>
  );
  await AppNavigator.push(stack, page, '/challenges/feature', { screenClass: 'ChallengeFeaturePage' });
}
