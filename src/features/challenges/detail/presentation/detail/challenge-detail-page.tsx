/*
 * Shows one challenge from the state of a single cubit, and sends taps back to that cubit or to
 * the navigator. The outer component obtains the cubit, starts the first load and provides the
 * cubit to the tree below, since feature content looks it up there. The inner view subscribes to
 * the state, derives the tabs and bottom sections from it on each render, and picks the body from
 * those. No section list is stored, so a join or refresh that changes the challenge changes the
 * bar and the body in the same render.
 */
import { useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { CdActivitiesGrid } from '@/features/challenges/detail/presentation/activities/cd-activities-grid';
import { CdDetailsTab } from '@/features/challenges/detail/presentation/details-tab/cd-details-tab';
import { CdNavBar } from '@/features/challenges/detail/presentation/detail/cd-nav-bar';
import { ChallengeTabContent } from '@/features/challenges/detail/presentation/detail/challenge-tab-content';
import {
  challengeActivityFeaturesFrom,
  challengeNavSectionsFrom,
  visibleTabsOf,
} from '@/features/challenges/detail/presentation/detail/challenge-navigation-rules';
import { openChallengeFeature } from '@/features/challenges/detail/presentation/detail/open-challenge-feature';
import { sectionLabel } from '@/features/challenges/detail/presentation/components/section-labels';
import { challengeDetailCubitKey, type ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import type { ChallengeDetailState } from '@/features/challenges/shared/presentation/detail/challenge-detail-state';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { ChallengeBody } from '@/features/challenges/detail/presentation/summary/challenge-body';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { ChallengeDetailSkeleton } from './challenge-detail-skeleton';
import { shareChallenge } from './share-challenge';
import { useChallengeDetailReactions } from './use-challenge-detail-reactions';
import { useChallengeJoinEntry } from './use-challenge-join-entry';
import { useJoinFocusHandOver } from './use-join-focus-hand-over';
import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';
import { useNavTutorialSchedule } from './use-nav-tutorial-schedule';
import { kitIconAction } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './challenge-detail-page.css';

export interface ChallengeDetailPageProps {
  readonly challengeId: number;
  /** The checkpoint a notification opened the page to celebrate. */
  readonly celebrateCheckpointName?: string | null;
  /** The code a private challenge was unlocked with; the join sends it. */
  readonly joinCode?: string | null;
}

/**
 * One challenge. Until the user joins it is a single page with the join button; a joined
 * challenge has a bottom bar of the sections its kind brings. The page creates the challenge's
 * holder, which every page it opens for the challenge shares, and closes it when it goes.
 */
export function ChallengeDetailPage({ challengeId, celebrateCheckpointName = null, joinCode = null }: ChallengeDetailPageProps) {
  // The join code goes into the holder before the load starts, so it is there by the time anything
  // can be joined. The load is not awaited: its progress and outcome reach the view through the
  // cubit's state.
  const cubit = usePageCubit(challengeDetailCubitKey, (holder) => {
    holder.setJoinCode(joinCode);
    void holder.loadChallenge(challengeId);
  });
  return (
    <ChallengeDetailCubitProvider cubit={cubit}>
      <ChallengeDetailView cubit={cubit} challengeId={challengeId} celebrateCheckpointName={celebrateCheckpointName} />
    </ChallengeDetailCubitProvider>
  );
}

interface ChallengeDetailViewProps {
  readonly cubit: ChallengeDetailCubit;
  readonly challengeId: number;
  /**
   * Required here, unlike in the page's props, because the page has already turned a missing name
   * into null.
   */
  readonly celebrateCheckpointName: string | null;
}

/** The sections of the page as the state stands: none before the user joined, and the one shown. */
function pageSections(state: ChallengeDetailState) {
  const detail = state.challengeDetail;
  // Without a detail, or before the join, the list stays empty instead of holding the details tab
  // that visibleTabsOf would give.
  const tabs = detail !== null && state.isJoined ? visibleTabsOf(detail) : [];
  // challengeNavSectionsFrom puts home in its result even for an empty list, so the length check
  // is what keeps the sections empty before the join.
  const sections = tabs.length > 0 ? challengeNavSectionsFrom(tabs) : [];
  const found = sections.indexOf(state.currentSection);
  // The cubit's current section may be absent from this challenge's list. With sections home and
  // progress and a current section of activities, indexOf gives -1, the index becomes 0 and home
  // is shown.
  const index = found < 0 ? 0 : found;
  // An empty list has no item at index 0, so home stands in and the section is never undefined.
  return { tabs, sections, index, section: sections[index] ?? ChallengeNavSection.home };
}

function ChallengeDetailView({ cubit, challengeId, celebrateCheckpointName }: ChallengeDetailViewProps) {
  const texts = useTexts(challengesTexts);
  const common = useL10n();
  const paymentTexts = useTexts(paymentDetailsTexts);
  const stack = useNavigator();
  const { pushMerchandiseAddOns } = useService(challengeAreaPagesKey);
  const { deeplinkBaseUrl } = useAppData();
  // A ref, not a value, because it is read after a feature page has closed, long after the render
  // that passed it on.
  const mounted = useMountedRef();
  const guardTap = useTapGuard();
  // Shared by the bar, which attaches it, and by the focus and tutorial hooks, which receive it;
  // it is null while no bar is drawn.
  const barRef = useRef<HTMLElement>(null);
  const state = useCubitState(cubit);

  useForegroundRefresh(() => void cubit.refreshChallenge(challengeId));
  useChallengeDetailReactions({ cubit, challengeId, celebrateCheckpointName });
  const join = useChallengeJoinEntry(cubit, challengeId);

  const { challengeDetail: detail, challenge, isJoined } = state;
  const { tabs, sections, index, section } = pageSections(state);
  // A bar with one entry would offer no choice. A joined team challenge without a team has the
  // details tab alone, hence just home, and so gets no bar.
  const showsBar = sections.length >= 2;
  const joinStarted = useJoinFocusHandOver(barRef, showsBar);
  // The focus hook is told first, while the page still stands as it did at the tap; the join then
  // runs without being awaited.
  const onJoin = () => {
    joinStarted();
    void join();
  };
  // The index is -1 when the challenge has no activities section.
  useNavTutorialSchedule({ showsBar, activitiesIndex: sections.indexOf(ChallengeNavSection.activities), sectionCount: sections.length, barRef });

  // The feature opener gets a function that reads the ref, so it learns whether this page is still
  // there at the moment it asks, not at the moment of the tap.
  const openFeature = guardTap((tab: ChallengeDetailTab) =>
    openChallengeFeature({ tab, challengeId, cubit, stack, texts, paymentTexts, isMounted: () => mounted.current, onJoin }),
  );
  const openAddOns = guardTap(() => {
    // The loose comparison covers a challenge that is not loaded as well as one whose merchandise
    // is null or undefined.
    if (challenge?.merchandise == null) return;
    return pushMerchandiseAddOns(stack, {
      merchandise: challenge.merchandise,
      challengeName: challenge.name,
      challengeId: challenge.id,
      terms: challenge.terms,
    });
  });

  // The challenge's name heads the page before the join and on home, and is empty until the
  // challenge arrives; other sections show their own label.
  const title = !isJoined || section === ChallengeNavSection.home ? (challenge?.name ?? '') : sectionLabel(section, texts);
  const share =
    challenge?.enableShare === true ? (
      <button
        type="button"
        className={`${kitIconAction} cd-page__share`}
        aria-label={common.common_share}
        onClick={guardTap(() => shareChallenge(challenge, deeplinkBaseUrl, texts))}
      >
        <ShareIcon />
      </button>
    ) : undefined;

  // The cases run from least to most data. Loading, not found and error count just while there is
  // no detail, so a refresh that fails with a detail still held leaves the content on screen.
  const body = (() => {
    if (detail === null) {
      if (state.isLoading) return <ChallengeDetailSkeleton />;
      if (state.isNotFound) return <NotFoundView />;
      if (state.error !== null) return <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadChallenge(challengeId)} />;
      // Reached when nothing is loaded, loading or failed; the top bar with its back button still
      // shows.
      return null;
    }
    // The same details element serves the page before the join and the home section after it.
    const details = <CdDetailsTab detail={detail} onJoin={onJoin} />;
    if (!isJoined) return <ChallengeBody detail={detail} hasJoined={false} isJoining={state.isJoining} detailsContent={details} onJoin={onJoin} />;
    // The sections below read the challenge itself, so a joined detail without one draws an empty
    // body.
    if (challenge === null) return null;
    switch (section) {
      case ChallengeNavSection.progress:
        return <SectionScroll detail={detail} tab={ChallengeDetailTab.progress} />;
      case ChallengeNavSection.leaderboard:
        // A points challenge's board is placed directly in the body; the boards of other kinds get
        // the page's scroll wrapper.
        return challenge.isPoints ? (
          <ChallengeTabContent tab={ChallengeDetailTab.leaderboard} detail={detail} />
        ) : (
          <SectionScroll detail={detail} tab={ChallengeDetailTab.leaderboard} />
        );
      case ChallengeNavSection.activities:
        return <CdActivitiesGrid features={challengeActivityFeaturesFrom(tabs)} onTap={openFeature} />;
      // Home lands here, and it alone passes the payment and add-on actions, which suit a joined
      // user.
      default:
        return (
          <ChallengeBody
            detail={detail}
            hasJoined
            isJoining={state.isJoining}
            detailsContent={details}
            onJoin={onJoin}
            onPaymentDetails={() => openFeature(ChallengeDetailTab.paymentDetails)}
            onAddOnMerchandise={openAddOns}
          />
        );
    }
  })();

  return (
    <main className="cd-page">
      <CustomTopBar title={title} leading={<AppBackButton />} trailing={share} />
      <div className="cd-page__body">{body}</div>
      {showsBar && (
        <CdNavBar
          sections={sections}
          currentIndex={index}
          barRef={barRef}
          onTap={(tapped) => {
            // The bar reports a position, while the cubit keeps a section, because positions shift
            // with the challenge's tabs: activities is at 2 beside home and progress, but at 3
            // once a leaderboard joins them. A position outside the list is ignored.
            const next = sections[tapped];
            if (next !== undefined) cubit.switchSection(next);
          }}
        />
      )}
    </main>
  );
}

/** A section's content in a scroll of its own, which scrolls even when the content is short. */
function SectionScroll({ detail, tab }: { readonly detail: ChallengeDetail; readonly tab: ChallengeDetailTab }) {
  return (
    <div className="cd-page__section-scroll">
      <ChallengeTabContent tab={tab} detail={detail} />
    </div>
  );
}
