/*
 * Shows a group's members and switches between a normal view, with share and options menu, and a
 * selection mode for removing members. The header starts from the group handed in, while the
 * cubit's member list, once loaded, takes precedence for totals and admin rights. Removing and
 * leaving go through a confirmation dialog to the cubit, and their outcome comes back through the
 * state listener, which shows a toast, ends the selection or pops the page. The selection and the
 * current group live in the page, not in the cubit.
 */
import { useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useAppData } from '@/shared/session/app-data-provider';
import type { StridaGroup, StridaGroupMember } from '../../domain/entities/strida-group';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { StridaConfirmDialog } from './strida-confirm-dialog';
import { StridaGroupCardHeader } from '../components/strida-group-card-header';
import { StridaGroupMemberRow } from '../components/strida-group-member-row';
import { StridaGroupsIntro } from '../components/strida-groups-intro';
import { pushStridaGroupProfilePage } from '../group-profile/push-strida-group-profile-page';
import { pushStridaInvitePage } from '../invitations/push-strida-invite-page';
import trashIcon from './assets/ic_strida_more_group_members_trash.svg';
import { shareStridaText, stridaCampaignShareText } from '../components/strida-share';
import { stridaGroupMembersCubitKey } from './strida-group-members-cubit';
import type { StridaGroupMembersState } from './strida-group-members-state';
import { StridaGroupOptionsMenu } from './strida-group-options-menu';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-group-members.css';

export interface StridaGroupMembersPageProps {
  readonly challengeId: number;
  readonly group: StridaGroup;
  /** The campaign's name, for the share text. */
  readonly challengeName: string | null;
}

/**
 * Number of empty rows drawn while the first list loads; the last one, index 7, has no divider.
 */
const PLACEHOLDER_ROWS = 8;

/** The members as a row each, with the selection rules of the removal mode applied. */
function visibleMembers(members: readonly StridaGroupMember[], selectionMode: boolean): readonly StridaGroupMember[] {
  // A group lead cannot be picked for removal, so leads are hidden while selecting.
  return selectionMode ? members.filter((member) => !member.teamLead) : members;
}

/** One walking group with its members; the admin removes members, anyone invites or leaves. */
export function StridaGroupMembersPage({ challengeId, group: initialGroup, challengeName }: StridaGroupMembersPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_close, common_delete, common_confirm, common_share } = useL10n();
  const stack = useNavigator();
  const { userData, deeplinkBaseUrl } = useAppData();
  // The first load is started by the cubit's creation callback, not by an effect of this page.
  const cubit = usePageCubit(stridaGroupMembersCubitKey, (created) => void created.loadMembers(challengeId, initialGroup.id ?? 0));
  const { isLoading, memberList, error } = useCubitState(cubit);
  // Kept as state because the profile page can return a changed group, which then replaces the one
  // from the props.
  const [group, setGroup] = useState(initialGroup);
  const [selectionMode, setSelectionMode] = useState(false);
  // User ids in the order they were tapped, which is the order the removal sends them in.
  const [selectedIds, setSelectedIds] = useState<readonly number[]>([]);
  // Marks a removal whose answer is still due. It is a ref because the state listener must read
  // the current value at once and a change to it needs no render.
  const awaitingRemoval = useRef(false);
  const groupId = group.id ?? 0;

  // Entering and leaving both clear the picks, so a selection never carries over into the next
  // round.
  const setSelection = (on: boolean) => {
    setSelectionMode(on);
    setSelectedIds([]);
  };

  // A second tap takes an id out and a later one appends it at the end: tapping 50877, 50231 and
  // 50877 again leaves [50231], and one more tap on 50877 gives [50231, 50877].
  const toggle = (userId: number) => setSelectedIds((ids) => (ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId]));

  useCubitStateChange(cubit, (next: StridaGroupMembersState, previous: StridaGroupMembersState) => {
    // Compared with the previous state, so an error that merely stays in the state while another
    // field changes is not announced again.
    const newError = next.error !== null && next.error !== previous.error;
    // The list is compared by identity: a removal counts as answered when another list object
    // arrives, whatever it contains.
    const removalAnswered = awaitingRemoval.current && next.memberList !== previous.memberList;
    // A change that only raises the loading or submitting flag stops here, so the start of a
    // removal does not end the selection mode.
    if (!next.didLeave && !newError && !removalAnswered) return;
    if (next.didLeave) {
      // Popping settles the promise the opener holds. Nothing below may run for a page that is
      // going away.
      stack.pop();
      return;
    }
    // A list that never loaded says why in its place; a toast tells the failures of what a person did.
    if (next.error !== null && !next.isSubmitting && next.memberList !== null) showBlackToast(next.error);
    // Reached after a refused removal as well as a successful one: either way the selection ends,
    // and after a failure the old list is still shown.
    if (awaitingRemoval.current && next.memberList !== null && !next.isSubmitting) {
      awaitingRemoval.current = false;
      setSelection(false);
    }
  });

  const confirmRemoval = () => {
    if (selectedIds.length === 0) return;
    // The ids are fixed when the dialog opens, so the number in the question and the ids sent
    // always agree.
    const ids = selectedIds;
    void StridaConfirmDialog.show(stack, {
      title: 'Confirm to delete?',
      message: t.strida_groups_removeConfirmMessage(ids.length),
      confirmLabel: common_delete,
      onConfirm: () => {
        // Set before the call because the cubit emits its first state synchronously, and the
        // listener must already know that a removal is under way.
        awaitingRemoval.current = true;
        void cubit.removeMembers(challengeId, groupId, ids);
      },
    });
  };

  const confirmLeave = () =>
    void StridaConfirmDialog.show(stack, {
      title: 'Confirm to leave?',
      message: 'Are you sure you want to leave this group?',
      confirmLabel: common_confirm,
      // No marker is needed here: the cubit reports success with its own flag, on which the
      // listener pops the page.
      onConfirm: () => void cubit.leaveGroup(challengeId, groupId),
    });

  const openProfile = async () => {
    const returned = await pushStridaGroupProfilePage(stack, { challengeId, group });
    // Undefined means the profile page closed without a group, and the present one stays. A
    // returned group is taken over without loading the members again.
    if (returned !== undefined) setGroup(returned);
  };

  // The loaded list decides; until it arrives, or if it fails to load, the values from the group
  // are used, so the header and menu work without members.
  const isAdmin = memberList?.teamLead ?? group.teamLead;
  const totalSteps = memberList?.groupTotalSteps ?? group.groupTotalSteps;
  const members = visibleMembers(memberList?.members ?? [], selectionMode);
  // Null without user data; the row's own null check below keeps a member without an id from
  // matching it.
  const ownId = userData?.id ?? null;

  // The rows have three forms. The load error needs a missing list, so a failed removal never
  // replaces members already shown; a retry raises the loading flag and brings the placeholders
  // back; otherwise the members are listed. The options menu offers removal only for a loaded list
  // of more than one member.
  return (
    <main className="strida-members">
      {selectionMode ? (
        <header className="strida-members__bar">
          <button type="button" className="strida-members__icon-button" aria-label={common_close} onClick={() => setSelection(false)}>
            <CloseOutlineIcon size={28} />
          </button>
          <h1 className="strida-members__remove-title">Remove Member</h1>
          <button
            type="button"
            className="strida-members__icon-button strida-members__trash"
            aria-label={t.strida_removeSelectedMembers}
            disabled={selectedIds.length === 0}
            onClick={() => guardTap.run(confirmRemoval)}
          >
            <img src={trashIcon} width={20} height={24} alt="" />
          </button>
        </header>
      ) : (
        <header className="strida-members__bar">
          <AppBackButton color={$constants.palette.textSecondary} />
          <h1 className="strida-members__title">{challengeName ?? group.name ?? ''}</h1>
          <button
            type="button"
            className="strida-members__icon-button"
            aria-label={common_share}
            onClick={() => shareStridaText(stridaCampaignShareText(challengeId, challengeName, deeplinkBaseUrl, t))}
          >
            <ShareIcon />
          </button>
        </header>
      )}
      <div className="strida-members__body">
        <StridaGroupsIntro />
        <section className="strida-members__card" aria-label={group.name ?? undefined}>
          <StridaGroupCardHeader
            name={group.name}
            totalSteps={totalSteps}
            imageUrl={group.image}
            trailing={
              selectionMode ? (
                <span className="strida-members__menu-space" />
              ) : (
                <StridaGroupOptionsMenu
                  isAdmin={isAdmin}
                  canRemove={(memberList?.members.length ?? 0) > 1}
                  onInvite={guardTap(() => pushStridaInvitePage(stack, { group, challengeId }))}
                  onEdit={guardTap(() => openProfile())}
                  onLeave={guardTap(confirmLeave)}
                  onRemove={() => setSelection(true)}
                />
              )
            }
          />
          <div className="strida-members__rows">
            {memberList === null && !isLoading && error !== null ? (
              <ChallengeLoadError message={error} onRetry={() => void cubit.loadMembers(challengeId, groupId)} />
            ) : isLoading && memberList === null ? (
              Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
                <StridaGroupMemberRow
                  key={index}
                  name={null}
                  isAdmin={false}
                  isCurrentUser={false}
                  selectable={false}
                  selected={false}
                  showDivider={index < PLACEHOLDER_ROWS - 1}
                />
              ))
            ) : (
              members.map((member, index) => {
                // As a local constant, the id keeps its null check inside the tap handler, so
                // toggling always gets a number.
                const { userId } = member;
                // A member without an id still counts as selectable here but gets no tap handler,
                // as there would be no id to send.
                const selectable = selectionMode && !member.teamLead;
                return (
                  <StridaGroupMemberRow
                    key={userId ?? `member-${index}`}
                    name={member.fullName}
                    totalSteps={member.totalSteps}
                    avatarUrl={member.profilePicture}
                    isAdmin={member.teamLead}
                    isCurrentUser={!selectionMode && userId !== null && userId === ownId}
                    showDivider={index < members.length - 1}
                    selectable={selectable}
                    selected={userId !== null && selectedIds.includes(userId)}
                    onTap={selectable && userId !== null ? () => toggle(userId) : undefined}
                    leftInset={28}
                    rightInset={34}
                  />
                );
              })
            )}
          </div>
        </section>
      </div>
    </main>
  );
}
