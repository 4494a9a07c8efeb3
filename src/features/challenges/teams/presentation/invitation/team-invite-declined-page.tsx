import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { namesRecord } from '@/core/errors/record-id';
import inviteIllustration from './assets/team-invite.svg';
import { replaceWithChallengeDetail } from './invitation-navigation';
import './invitation.css';

export interface TeamInviteDeclinedPageProps {
  readonly teamName: string;
  readonly challengeId: number;
}

/**
 * Confirms a declined team invitation and leads on to the challenge, in place of this page. A host
 * that leaves out the team's name gets the confirmation without it, and one that leaves out the
 * challenge a page without the way on to it.
 */
export function TeamInviteDeclinedPage({ teamName, challengeId }: TeamInviteDeclinedPageProps) {
  const t = useTexts(challengesTexts);
  const navigator = useNavigator();
  const page = useCurrentRoute();
  return (
    <main className="team-invitation">
      <CoralTopBar title={t.challengeDetail_inviteTitle} />
      <div className="team-invitation__body team-invitation__body--centred">
        <img className="team-invitation__illustration" src={inviteIllustration} alt="" width={200} height={200} />
        {teamName === '' ? (
          <h2 className="team-invitation__heading">{t.challengeDetail_invitationDeclinedNoTeam}</h2>
        ) : (
          <>
            <h2 className="team-invitation__heading">{t.challengeDetail_invitationDeclinedTitle}</h2>
            <p className="team-invitation__team-name">{t.challengeDetail_invitedTeamNameQuoted(teamName)}</p>
          </>
        )}
      </div>
      {namesRecord(challengeId) && (
        <div className="team-invitation__bottom-bar">
          <GradientButton label={t.challengeDetail_goToChallenge} height={56} onPressed={() => replaceWithChallengeDetail(navigator, page, challengeId)} />
        </div>
      )}
    </main>
  );
}
