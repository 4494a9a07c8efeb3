/*
 * Shows the participant's groups and opens the pages that create, join, list members and invite.
 * The list lives in a cubit whose first load starts when the cubit is set up; the tab subscribes
 * to its state and picks one of four views from it. Pulling down, "Retry" and the closing of a
 * create, join or members page all go through the same reload. Closing the invite page does not
 * reload.
 */
import { useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { useAppData } from '@/shared/session/app-data-provider';
import { StridaGroupCardHeader } from '../components/strida-group-card-header';
import { StridaGroupMemberRow } from '../components/strida-group-member-row';
import { StridaGroupsIntro } from '../components/strida-groups-intro';
import { pushStridaGroupMembersPage } from '../group-members/push-strida-group-members-page';
import { pushStridaCreateGroupPage, pushStridaJoinGroupByCodePage } from '../group-form/push-strida-group-form-pages';
import { pushStridaInvitePage } from '../invitations/push-strida-invite-page';
import expandIcon from './assets/ic-strida-my-group-expand.svg';
import { stridaGroupCubitKey } from './strida-group-cubit';
import { StridaGroupState } from './strida-group-state';
import { StridaMyGroupCard } from './strida-my-group-card';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-my-groups.css';

export interface StridaMyGroupsTabProps {
  /**
   * Used for each load of the list and handed to every page opened from here.
   */
  readonly challengeId: number;
  /** Passed on to the members page, for its share text. */
  readonly challengeName: string | null;
}

/**
 * The participant's walking groups of the campaign, with the ways to create and join one. A list
 * that never loaded says why, with "Retry", never as a participant in no group; a failed reload
 * keeps the cards shown.
 */
export function StridaMyGroupsTab({ challengeId, challengeName }: StridaMyGroupsTabProps) {
  // Wraps each tap that opens a page.
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const session = useAppData();
  // Read when a pushed page closes, by which time the tab itself may be gone.
  const mounted = useMountedRef();
  // The callback starts the first load with the campaign id; its promise is dropped, and the
  // outcome is read from the cubit's state.
  const cubit = usePageCubit(stridaGroupCubitKey, (holder) => void holder.loadGroups(challengeId));
  const state = useCubitState(cubit);
  // Shared by the scrolling element and the pull-to-refresh hook, so both work on the same node.
  const scroller = useRef<HTMLDivElement>(null);
  // Returns the load's promise, so the pull-to-refresh hook receives it; the other callers discard
  // it.
  const reload = () => cubit.loadGroups(challengeId);
  const refresh = usePullToRefresh(scroller, reload);

  // Whatever happened on the page, the list is fetched again once it has gone, replaced by its result or not.
  const reloadAfter = (closed: Promise<unknown>) =>
    void closed.then(() => {
      // Clearing the stack can remove the tab together with the page above it, and the promise may
      // settle after that. The check avoids a request for a list nobody sees.
      if (mounted.current) void reload();
    });

  // The first load starts after the first render; until it has, the tab shows the skeleton rather than "no groups".
  const waitingForFirstList = state.groupList === null && (state.isLoading || state === StridaGroupState.initial);
  // Requires that no list is held, so an error from a later reload does not replace the cards.
  // During a retry isLoading turns this off and the skeleton shows again.
  const failedFirstList = state.groupList === null && !state.isLoading && state.error !== null;
  // The empty fallback covers the time before a list exists. It reads as "no groups" only if both
  // flags above are false, which is why they are tested first below.
  const groups = state.groupList?.groups ?? [];

  // The order of the branches matters: skeleton, then error, then empty text, then cards. Cards
  // are keyed by group id, so each keeps its open or closed state across a reload; a group without
  // an id falls back to its position.
  return (
    <div className="strida-my-groups" ref={scroller} {...refresh.handlers}>
      <PullToRefreshIndicator pull={refresh.pull} refreshing={refresh.refreshing} />
      <div className="strida-my-groups__content">
        <StridaGroupsIntro />
        <div className="strida-my-groups__actions">
          <button
            type="button"
            className="strida-my-groups__action strida-my-groups__action--join"
            onClick={guardTap(() => reloadAfter(pushStridaJoinGroupByCodePage(stack, { challengeId })))}
          >
            Join Group
          </button>
          <button
            type="button"
            className="strida-my-groups__action strida-my-groups__action--create"
            onClick={guardTap(() => reloadAfter(pushStridaCreateGroupPage(stack, { challengeId })))}
          >
            <span className="strida-my-groups__add" aria-hidden="true">
              +
            </span>
            Create Group
          </button>
        </div>
        {waitingForFirstList ? (
          <StridaGroupListSkeleton />
        ) : failedFirstList ? (
          <ChallengeLoadError message={state.error} onRetry={() => void reload()} />
        ) : groups.length === 0 ? (
          <p className="strida-my-groups__empty">No groups yet. Create or join a group to get started!</p>
        ) : (
          <div className="strida-my-groups__list">
            {groups.map((group, index) => (
              <StridaMyGroupCard
                key={group.id ?? `group-${index}`}
                group={group}
                currentUserId={session.userData?.id ?? null}
                onMembersTap={guardTap(() => reloadAfter(pushStridaGroupMembersPage(stack, { challengeId, group, challengeName })))}
                onInviteTap={guardTap(() => pushStridaInvitePage(stack, { group, challengeId }))}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The values serve as React keys and carry no data.
 */
const SKELETON_CARDS = [0, 1, 2];
const SKELETON_ROWS = [0, 1, 2, 3];

/** Three cards in their placeholder form while the first list loads. */
function StridaGroupListSkeleton() {
  // Supplies the label that announces the loading list; the placeholder rows themselves are given
  // no names.
  const t = useTexts(challengesTexts);
  return (
    <div className="strida-my-groups__list" aria-busy="true" aria-label={t.strida_loadingGroups}>
      {SKELETON_CARDS.map((card) => (
        <div key={card} className="strida-my-group-card">
          <StridaGroupCardHeader name={null} trailing={<img src={expandIcon} alt="" width={24} height={24} />} />
          {SKELETON_ROWS.map((row) => (
            <StridaGroupMemberRow key={row} name={null} isCurrentUser={false} showDivider selectable={false} selected={false} isAdmin={false} />
          ))}
        </div>
      ))}
    </div>
  );
}
