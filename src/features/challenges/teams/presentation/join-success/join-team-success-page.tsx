import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { returnToChallenge } from '@/features/challenges/shared/presentation/add-ons/return-to-challenge';
import joinCreatePicture from '@/features/challenges/teams/presentation/create-join/assets/team-join-create.svg';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { kitCenteredBody } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './join-team-success.css';

/** The name the success page is pushed under; its typed route has the same path. */
export const joinTeamSuccessRouteName = '/challenges/join-team-success';

export interface JoinTeamSuccessPageProps {
  readonly teamName: string;
  readonly teamCode: string | null;
  /** The joined challenge; without it the page offers no merchandise. */
  readonly challengeDetail: ChallengeDetail | null;
}

/**
 * "Join Group": the participant joined a team; the page leads on to the challenge's merchandise, else back to the
 * challenge. A host that leaves out the team's name gets the heading without it.
 */
export function JoinTeamSuccessPage({ teamName, teamCode, challengeDetail }: JoinTeamSuccessPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stack = useNavigator();
  const { pushMerchandiseAddOns } = useService(challengeAreaPagesKey);
  const challenge = challengeDetail?.challenge ?? null;
  const merchandise = challenge?.hasMerchandise ? challenge.merchandise : null;

  const next = () => {
    if (challenge === null || merchandise === null) {
      showAppToast(t.challengeDetail_joinedToast, { showIcon: false });
      returnToChallenge(stack);
      return;
    }
    void pushMerchandiseAddOns(stack, { merchandise, challengeName: challenge.name, challengeId: challenge.id, teamCode, teamName, terms: challenge.terms });
  };

  return (
    <main className="team-joined" aria-label={t.challengeDetail_joinGroup}>
      <CoralTopBar title={t.challengeDetail_joinGroup} onBack={() => returnToChallenge(stack)} />
      <div className={`${kitCenteredBody} team-joined__body`}>
        <img src={joinCreatePicture} alt="" width={200} height={200} />
        <h2 className="team-joined__heading">{t.challengeDetail_youveSuccessfullyJoined}</h2>
        {teamName !== '' && <p className="team-joined__team">{t.challengeDetail_joinedTeamNameQuoted(teamName)}</p>}
      </div>
      <PinnedBottomCta label={merchandise === null ? t.challengeDetail_goToChallenge : common.common_next} height={56} showShadow={false} onPressed={next} />
    </main>
  );
}

/** Opens the success page above the team page that joined. */
export function pushJoinTeamSuccess(stack: PageStack, props: JoinTeamSuccessPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <JoinTeamSuccessPage {...props} />, joinTeamSuccessRouteName, { screenClass: 'JoinTeamSuccessPage' });
}
