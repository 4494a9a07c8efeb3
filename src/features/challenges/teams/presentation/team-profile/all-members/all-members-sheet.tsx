/*
 * Shows a modal sheet with a searchable list of a team's members that grows as it is scrolled. The
 * cubit holds the rows, the query and the paging; the component passes typing, scrolling and
 * confirmed removals to it and renders the state that comes back. showAllMembersSheet mounts the
 * component on the page stack and supplies its close callback.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { UIEvent } from 'react';
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { ChallengeTeamMemberRow } from '@/features/challenges/teams/presentation/team-profile/challenge-team-member-row';
import { kickMemberAfterConfirmation } from '@/features/challenges/teams/presentation/team-actions/kick-member';
import { useStillShown } from '@/features/challenges/teams/presentation/team-actions/use-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { allMembersCubitKey } from './all-members-cubit';
import './all-members-sheet.css';

/** How close to the end of the list a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 200;

/**
 * Whoever opens the sheet gives everything but onClose, which showAllMembersSheet adds.
 */
export interface AllMembersSheetProps {
  readonly challengeId: number;
  /** Whether the viewer may remove this member: the page's rule. */
  readonly canRemove: (member: ChallengeTeamMember) => boolean;
  readonly onClose: () => void;
}

/**
 * Must be rendered inside a Radix dialog, because Dialog.Title throws without one around it.
 */
function AllMembersSheet({ challengeId, canRemove, onClose }: AllMembersSheetProps) {
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const stillShown = useStillShown();
  const guardTap = useTapGuard();
  const cubit = usePageCubit(allMembersCubitKey, (sheet) => sheet.start(challengeId));
  // isLoading is true from the first state on, so the spinner comes before any list. A reload
  // after a removal also swaps the list for the spinner, and the list mounted afterwards starts at
  // its top.
  const state = useCubitState(cubit);
  // The text as typed. The state's query is trimmed and in lower case, so feeding it back to the
  // field would turn "Ann " into "ann" while the user is typing.
  const [searchText, setSearchText] = useState('');
  // Read once per render, because the getter filters anew on each read while a query is set. The
  // row marked as last is the last one shown, not the last one loaded.
  const shown = state.shown;

  const search = (text: string) => {
    setSearchText(text);
    cubit.search(text);
  };
  const onScroll = ({ currentTarget: list }: UIEvent<HTMLElement>) => {
    // With a scrollHeight of 1200 and a clientHeight of 600, this holds from a scrollTop of 400
    // on. It stays true for every further scroll event down there, so loadMore must put up with
    // repeated calls.
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_MORE_DISTANCE) cubit.loadMore();
  };
  // One guarded handler serves all rows, each passing its own member. The removal goes through
  // this sheet's cubit, so it is this list that starts again from page 1.
  const kick = guardTap((member: ChallengeTeamMember) =>
    kickMemberAfterConfirmation({ stack, texts: t, member, kick: (chosen) => cubit.kickMember(chosen), stillShown }),
  );

  return (
    <div className="all-members-sheet">
      <GrabHandle />
      <header className="all-members-sheet__bar">
        <Dialog.Title className="all-members-sheet__title">{t.challengeDetail_allMembers}</Dialog.Title>
        <button type="button" className="all-members-sheet__close" aria-label={l10n.common_close} onClick={onClose}>
          <CloseOutlineIcon size={24} />
        </button>
      </header>
      <div className="all-members-sheet__search">
        <SearchField value={searchText} hint={t.challengeDetail_searchMembers} onChanged={search} height={40} />
      </div>
      {state.isLoading ? (
        <div className="all-members-sheet__loading">
          <CircularSpinner size={32} />
        </div>
      ) : (
        <div className="all-members-sheet__list" role="list" aria-label={t.challengeDetail_allMembers} onScroll={onScroll}>
          <div className="all-members-sheet__card">
            {shown.map((member, index) => (
              <div key={member.userId} role="listitem">
                <ChallengeTeamMemberRow
                  member={member}
                  teamLead={member.isTeamLead}
                  canRemove={canRemove(member)}
                  last={index === shown.length - 1}
                  onRemove={() => kick(member)}
                />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Every member of the user's team, 20 a page as the list scrolls, with a name search over the
 * rows loaded so far. Completes when the sheet closes; it does not refresh the page below.
 */
export async function showAllMembersSheet(stack: PageStack, { challengeId, canRemove }: Omit<AllMembersSheetProps, 'onClose'>): Promise<void> {
  // The arrow around close drops the click event that the button hands to onClose, so the sheet
  // closes without a result.
  await showModalBottomSheet<void>(stack, (close) => <AllMembersSheet challengeId={challengeId} canRemove={canRemove} onClose={() => close()} />, {
    scrollControlled: true,
    className: 'all-members-sheet-modal',
  });
}
