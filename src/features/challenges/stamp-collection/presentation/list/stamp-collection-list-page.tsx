/*
 * Renders the list cubit's state and turns user actions into calls on it: a tab tap switches the
 * list, a scroll near the end loads a further page, and Retry starts the selected tab over.
 * Failures take two ways out. With no cards, the reason is rendered in place; with cards on
 * screen, `useFailureDialogs` listens to the cubit directly and opens a dialog, so the cards stay.
 */
import { useEffect, type UIEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { StampCollectionListType } from '@/features/challenges/stamp-collection/domain/stamp-collection-list-type';
import {
  stampCollectionListCubitKey,
  type StampCollectionListCubit,
} from '@/features/challenges/stamp-collection/presentation/list/stamp-collection-list-cubit';
import { StampCollectionDetailPage } from '@/features/challenges/stamp-collection/presentation/detail/stamp-collection-detail-page';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { CarnivalListCard } from './carnival-list-card';
import { isNearCarnivalListEnd } from './carnival-list-paging';
import { StampCollectionListSkeleton } from './stamp-collection-list-skeleton';
import './stamp-collection-list.css';

/**
 * The health carnivals, ongoing and ended, page by page; a carnival's banner opens its stamps. A tab whose first page failed
 * says why in place, with "Retry".
 */
export function StampCollectionListPage() {
  // The ongoing tab's first page is requested from this callback, not from the render body.
  const cubit = usePageCubit(stampCollectionListCubitKey, (holder) => void holder.loadList(StampCollectionListType.ongoing));
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  useFailureDialogs(cubit);

  const tabs = [
    { type: StampCollectionListType.ongoing, label: t.stampCollection_tabOngoing },
    { type: StampCollectionListType.ended, label: t.stampCollection_tabHistory },
  ];
  // Scroll events come in bursts; `loadMore` returns early while a page loads or after the last
  // one, so no throttling is needed here.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (isNearCarnivalListEnd(event.currentTarget)) void cubit.loadMore();
  };

  // The order of the cases below matters. Loading comes first because a tab starting over has no
  // cards yet and would otherwise read as empty. The error case comes before the empty text, since
  // both have zero cards and only `error` tells them apart. An error with cards falls through to
  // the list.
  return (
    <main className="sc-list">
      <CustomTopBar title={t.stampCollection_title} leading={<AppBackButton />} />
      <div className="sc-list__tabs" role="tablist">
        {tabs.map(({ type, label }) => (
          <button
            key={type.name}
            type="button"
            role="tab"
            aria-selected={type === state.selectedType}
            className="sc-list__tab"
            onClick={() => void cubit.switchTab(type)}
          >
            {label}
          </button>
        ))}
      </div>
      {state.isLoading ? (
        <StampCollectionListSkeleton />
      ) : state.carnivals.length === 0 && state.error !== null ? (
        <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadList(state.selectedType)} />
      ) : state.carnivals.length === 0 ? (
        <p className="sc-list__empty">{t.stampCollection_emptyState}</p>
      ) : (
        <ul className="sc-list__cards" onScroll={onScroll}>
          {state.carnivals.map((carnival) => (
            <li key={carnival.id}>
              <CarnivalListCard
                carnival={carnival}
                onTap={() =>
                  void AppNavigator.push(stack, <StampCollectionDetailPage carnivalId={carnival.id} />, '/stamp-collections/detail', {
                    screenClass: 'StampCollectionDetailPage',
                  })
                }
              />
            </li>
          ))}
          {state.isLoadingMore && (
            <li className="sc-list__more">
              <CircularSpinner size={24} strokeWidth={2} />
            </li>
          )}
        </ul>
      )}
    </main>
  );
}

/**
 * Shows each new failure of a further page once, while the page is on its stack; the same reason held on shows nothing more.
 * A failed first page says why in place of the cards instead.
 */
function useFailureDialogs(cubit: StampCollectionListCubit): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  // The unsubscribe function returned by `subscribe` serves as the effect's cleanup, so a changed
  // cubit, stack or route does not leave two listeners opening dialogs.
  useEffect(() => {
    // Starts from the reason already held, so an error from before the subscription is not
    // announced.
    let previous = cubit.state.error;
    return cubit.subscribe(({ error, carnivals }) => {
      const changed = error !== previous;
      // Updated on each state, even when no dialog opens. For example, null, "X", "X" opens one
      // dialog, while "X", null, "X" opens one for each "X", because a successful load clears the
      // reason in between.
      previous = error;
      // Being anywhere in the stack is enough, so a failure also shows while another page covers
      // this one. Without a current route the page counts as shown.
      const shown = route === null || stack.routes.includes(route);
      if (changed && error !== null && carnivals.length > 0 && shown) void showAppInfoDialog(stack, error);
    });
  }, [cubit, stack, route]);
}
