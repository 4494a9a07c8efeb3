import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { returnToChallenge } from '@/features/challenges/shared/presentation/add-ons/return-to-challenge';
import joinCreatePicture from '@/features/challenges/teams/presentation/create-join/assets/team-join-create.svg';
import { TeamFormPage } from '@/features/challenges/teams/presentation/create-join/team-form-page';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { CopyCodeIcon } from './copy-code-icon';
import { copyTeamCode, shareTeamInvite } from './team-invite-actions';
import './team-invitation.css';

export interface TeamInvitationPageProps {
  /** Shown, copied and shared as it is, even when empty. */
  readonly teamCode: string;
  /** Handed on to the add-ons page. */
  readonly teamName: string;
  readonly challengeId: number;
  /** Shows the action button at the foot. */
  readonly showNextAction: boolean;
  /** The team was just created: the heading says so. */
  readonly isNewTeam: boolean;
  /** The challenge's merchandise, given only when it has at least one option. */
  readonly merchandise: ChallengeMerchandise | null;
  /** Handed on to the add-ons page. */
  readonly challengeName: string;
}

/** "Invite Member": the team's code to copy or share as an invitation link; right after a creation it leads on to the add-ons or back to the challenge. */
export function TeamInvitationPage({ teamCode, teamName, challengeId, showNextAction, isNewTeam, merchandise, challengeName }: TeamInvitationPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stack = useNavigator();
  const { pushMerchandiseAddOns } = useService(challengeAreaPagesKey);
  const session = useAppData();

  const next = () => {
    if (merchandise === null) {
      showAppToast(t.challengeDetail_joinedToast, { showIcon: false });
      returnToChallenge(stack);
      return;
    }
    void pushMerchandiseAddOns(stack, { merchandise, challengeName, challengeId, teamCode, teamName });
  };

  return (
    <TeamFormPage
      title={t.challengeDetail_inviteMember}
      picture={joinCreatePicture}
      heading={isNewTeam ? t.challengeDetail_successfullyCreatedTeam : t.challengeDetail_inviteFriendsTitle}
      line={isNewTeam ? t.challengeDetail_inviteDescription : t.challengeDetail_inviteFriendsDescription}
      footer={
        showNextAction && (
          <PinnedBottomCta
            label={merchandise === null ? t.challengeDetail_goToChallenge : common.common_next}
            height={56}
            showShadow={false}
            onPressed={next}
          />
        )
      }
    >
      <div className="team-invite__code-box">
        <span className="team-invite__code">{teamCode}</span>
        <button type="button" className="team-invite__copy" aria-label={t.challengeDetail_copyCode} onClick={() => void copyTeamCode(teamCode, t)}>
          <CopyCodeIcon />
        </button>
        <button
          type="button"
          className="team-invite__share"
          onClick={() => void shareTeamInvite({ challengeId, teamCode, deeplinkBaseUrl: session.deeplinkBaseUrl }, t)}
        >
          {common.common_share}
        </button>
      </div>
      <p className="team-invite__note">{t.challengeDetail_teamFullDisclaimer}</p>
    </TeamFormPage>
  );
}
