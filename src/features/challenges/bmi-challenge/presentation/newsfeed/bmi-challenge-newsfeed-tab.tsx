/*
 * Shows the challenge's banners above the latest entries and passes taps on an entry to the host
 * app. Both parts come from the state of the page's holder: banners from the loaded challenge,
 * entries from a separate list that a pull refreshes. Nothing is drawn until the challenge is
 * there, while an empty list of entries only swaps the list for a message.
 */
import { useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { DashboardEvent } from '@/shared/domain/entities/dashboard/dashboard-event';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { useBmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit-context';
import articleIcon from './assets/ic-bmi-challenge-article-outline.svg';
import { NewsfeedArticleRow } from './newsfeed-article-row';
import { NewsfeedBannerCarousel } from './newsfeed-banner-carousel';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './bmi-challenge-newsfeed.css';

/** Hands an entry to the host: an article to its article page, anything else to its event page. */
function openEntry(entry: DashboardEvent): void {
  // Logged before the host is asked, so the event counts the tap even if the page fails to open.
  // Method and screen name depend on the same flag and have to stay in step: an entry without a
  // type is logged as "event" and goes to "eventDetail".
  AnalyticsService.log(challengesAnalyticsEvents.bmicNewsfeedOpen, { method: entry.isArticle ? 'article' : 'event', item_id: entry.id, category: 'zelq' });
  // Nobody awaits this call, so the catch is what keeps a refusal by the host from becoming an
  // unhandled rejection; the user sees no message.
  navigateToNativeScreen(entry.isArticle ? 'articleDetail' : 'eventDetail', { id: entry.id }).catch((error: unknown) =>
    debugLog(`[BmiChallenge] the host could not open a newsfeed entry: ${String(error)}`),
  );
}

/** The variant's third tab: the challenge's banners and the employer's latest events and articles; it reads the page's holder. */
export function BmiChallengeNewsfeedTab() {
  // Hooks cannot be called inside the list's map, so one guard is made here and wraps the handler
  // of each row.
  const guardTap = useTapGuard();
  const cubit = useBmiChallengeDetailCubit();
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  // Has to sit on the same element as the pull handlers below, since that is the element that
  // scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // The entries are the session's copy of the host's dashboard: a pull reads it again, it asks the host for nothing.
  const pull = usePullToRefresh(scroller, () => Promise.resolve(cubit.loadNewsfeedArticles()));

  const challenge = state.challenge;
  // The early return must stay below all the hooks, as React needs them to run in the same order
  // on each render, with or without a challenge.
  if (!challenge) return null;
  return (
    <div className="bmi-challenge-newsfeed" ref={scroller} {...pull.handlers}>
      <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <NewsfeedBannerCarousel banners={challenge.banners} />
      <h2 className="bmi-challenge-newsfeed__heading">{t.bmiChallenge_newsfeedLatestEventsTitle}</h2>
      {state.newsfeedArticles.length === 0 ? (
        <div className="bmi-challenge-newsfeed__empty">
          <img src={articleIcon} width={48} height={48} alt="" />
          <p>{t.bmiChallenge_newsfeedEmpty}</p>
        </div>
      ) : (
        <ul className="bmi-challenge-newsfeed__entries">
          {state.newsfeedArticles.map((entry, index) => (
            <li key={`${index}-${entry.id}`}>
              <NewsfeedArticleRow imageUrl={entry.imageUrl} title={entry.name} onTap={guardTap(() => openEntry(entry))} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
