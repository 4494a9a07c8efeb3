/*
 * Builds the handlers for leaving a team, removing a member, renaming the team and changing its
 * picture. Dialogs and sheets collect the user's answer, the cubit makes the call, and the outcome
 * comes back as an Either whose failure reason goes into a toast. The handlers share one check of
 * whether the page is still on its stack, read again after waits because the user may have gone
 * back meanwhile. Leaving is the one action that also closes the page.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import type { TeamProfileCubit } from '@/features/challenges/teams/presentation/team-profile/team-profile-cubit';
import { TeamProfileOutcome } from '@/features/challenges/teams/presentation/team-profile/team-profile-outcome';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showEditTeamNameDialog } from './edit-team-name-dialog';
import { kickMemberAfterConfirmation } from './kick-member';
import { showLeaveTeamPopup } from './leave-team-alert';
import { pickTeamPhoto } from './pick-team-photo';
import { showTeamActionToast } from './team-action-toast';
import { showTeamPhotoSheet } from './team-photo-sheet';
import { useStillShown } from './use-still-shown';

export interface TeamManagementActions {
  readonly leaveTeam: () => void;
  readonly kickMember: (member: ChallengeTeamMember) => void;
  readonly editTeamName: (currentName: string) => void;
  readonly editTeamPhoto: () => void;
}

export interface TeamManagementSetup {
  readonly cubit: TeamProfileCubit;
  /** The team had a picture when the page opened; only then is its removal offered, all visit long. */
  readonly teamHadPicture: boolean;
  /** Closes the team profile page with what it hands its opener. */
  readonly closePage: (outcome: TeamProfileOutcome) => void;
}

/**
 * A promise can reject with any value, so one that is not an Error is turned into text instead of
 * being read for a message.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The team profile page's actions: each confirms or asks first, makes its call through the
 * page's holder and reports the outcome in a toast, and stops after every wait once the page
 * has gone.
 */
export function useTeamManagementActions({ cubit, teamHadPicture, closePage }: TeamManagementSetup): TeamManagementActions {
  const stack = useNavigator();
  const texts = useTexts(challengesTexts);
  const stillShown = useStillShown();
  const guardTap = useTapGuard();

  const leaveTeam = async () => {
    const secondsOnScreen = await showLeaveTeamPopup(stack);
    // Undefined means the user cancelled or went back. The comparison is explicit because the
    // answer is a number of seconds, which is then sent along with the leave call.
    if (secondsOnScreen === undefined || !stillShown()) return;
    const outcome = await cubit.leaveTeam(secondsOnScreen);
    if (!stillShown()) return;
    outcome.fold(
      (failure) => showTeamActionToast(failure.reason),
      () => {
        showTeamActionToast(texts.challengeDetail_leftTeam);
        closePage(TeamProfileOutcome.left);
      },
    );
  };

  // Takes a promise already under way, not a function to call, so the picker has been opened by
  // the time this runs.
  const uploadPicked = async (picking: Promise<File | null>) => {
    let photo: File | null;
    try {
      photo = await picking;
    } catch (error) {
      // Picking rejects when the picture cannot be decoded, for instance; this is a thrown error,
      // unlike the cubit's failures, which arrive as values.
      if (stillShown()) showTeamActionToast(reasonOf(error));
      return;
    }
    // Null means the user backed out of the picker, which ends the action without a toast.
    if (!photo || !stillShown()) return;
    const outcome = await cubit.uploadPhoto(photo);
    // A successful upload shows no toast here, whereas a removal reports both outcomes.
    if (stillShown() && outcome.isLeft()) showTeamActionToast(outcome.value.reason);
  };

  // Asks nothing further: the tap on the sheet's removal row is the user's decision.
  const removePhoto = async () => {
    const outcome = await cubit.removePhoto();
    if (!stillShown()) return;
    showTeamActionToast(
      outcome.fold(
        (failure) => failure.reason,
        () => texts.challengeDetail_teamLogoRemoved,
      ),
    );
  };

  // The handlers pass through the same tap guard. For the picture, the guarded promise covers the
  // sheet alone, as the upload and the removal are started without being awaited.
  return {
    leaveTeam: guardTap(leaveTeam),
    kickMember: guardTap((member: ChallengeTeamMember) =>
      kickMemberAfterConfirmation({ stack, texts, member, kick: (chosen) => cubit.kickMember(chosen), stillShown }),
    ),
    editTeamName: guardTap((currentName: string) => showEditTeamNameDialog(stack, currentName, (name) => cubit.renameTeam(name))),
    editTeamPhoto: guardTap(() =>
      showTeamPhotoSheet(stack, texts, {
        offerRemoval: teamHadPicture,
        // The picker opens inside the sheet's tap, before anything is awaited.
        onPick: (source: ImageSource) => void uploadPicked(pickTeamPhoto(source)),
        onRemove: () => void removePhoto(),
      }),
    ),
  };
}
