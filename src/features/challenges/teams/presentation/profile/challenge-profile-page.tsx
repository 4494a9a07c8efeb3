/*
 * Renders a team's or participant's profile from the state of its cubit. Opening the page hands
 * the subject to start, and each later change comes back as a new state that selects one of three
 * bodies: the placeholder, the failure view or the content. The page keeps no state of its own;
 * "Retry" and the round selector call the cubit, which loads again and emits the outcome.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { ChallengeMetricsGrid } from '@/features/challenges/teams/presentation/components/challenge-metrics-grid';
import { RecordLoadFailureView } from '@/shared/presentation/kit/empty-state/record-load-failure-view';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengeProfileCubitKey, type ChallengeProfileCubit, type ChallengeProfileSubject } from './challenge-profile-cubit';
import { ChallengeProfileSkeleton } from './challenge-profile-skeleton';
import type { ChallengeProfileState } from './challenge-profile-state';
import { ProfileHeader } from './profile-header';
import { ProfilePointBreakdown } from './profile-point-breakdown';
import { ProfileRoundSelector } from './profile-round-selector';
import { ProfileTopFive } from './profile-top-five';
import './challenge-profile.css';

/**
 * The standing of one team or participant of a team challenge for one round at a time: picture
 * and name, the figures, the points breakdown and, for a team, its five best members. Figures
 * that never loaded say why, with "Retry", never as zeros; a team or participant the backend does
 * not have shows not found.
 */
export function ChallengeProfilePage(subject: ChallengeProfileSubject) {
  const t = useTexts(challengesTexts);
  // The promise is dropped because the outcome, failures included, arrives through the state.
  const cubit = usePageCubit(challengeProfileCubitKey, (holder) => void holder.start(subject));
  const state = useCubitState(cubit);
  const isTeam = subject.profileType === 'team';
  // The order of the cases matters. Loading comes first, so a retry or a round change also shows
  // the placeholder. The failure view needs hasFigures to be false, so when a change of round
  // fails after an earlier success, the earlier figures return instead of the failure.
  return (
    <main className="ch-profile">
      <CustomTopBar title={t.challengeDetail_progress} leading={<AppBackButton />} />
      <div className="ch-profile__body">
        {state.isLoading ? (
          <ChallengeProfileSkeleton isTeam={isTeam} />
        ) : !state.hasFigures && state.error !== null ? (
          <RecordLoadFailureView notFound={state.isNotFound} message={state.error} onRetry={() => void cubit.retry()} />
        ) : (
          <ProfileContent subject={subject} state={state} cubit={cubit} />
        )}
      </div>
    </main>
  );
}

interface ProfileContentProps {
  readonly subject: ChallengeProfileSubject;
  readonly state: ChallengeProfileState;
  readonly cubit: ChallengeProfileCubit;
}

function ProfileContent({ subject, state, cubit }: ProfileContentProps) {
  const isTeam = subject.profileType === 'team';
  // The state's roundIndex is a position in this list, and the cubit looks up the dates in the
  // same list, so it has to reach the selector unsorted and unfiltered.
  const rounds = subject.challenge.subChallenges;
  // The round index is compared with null and not tested for truth, since 0 is the first round.
  // The members block also needs a non-empty list, so a team without members gets neither the
  // heading nor the band above it.
  return (
    <>
      <ProfileHeader name={state.name} pictureUrl={state.pictureUrl} isTeam={isTeam} />
      <div className="ch-profile__band" />
      <div className="ch-profile__stats">
        {rounds.length > 0 && state.roundIndex !== null && (
          <ProfileRoundSelector rounds={rounds} selectedIndex={state.roundIndex} onSelected={(index) => void cubit.selectRound(index)} />
        )}
        <ChallengeMetricsGrid
          form="profile"
          rank={state.rank}
          points={state.totalPoints}
          totalSteps={state.totalSteps}
          averageSteps={state.averageSteps}
          displayKeys={state.displayKeys}
        />
        <ProfilePointBreakdown pointDetails={state.pointDetails} />
      </div>
      {isTeam && state.members.length > 0 && (
        <>
          <div className="ch-profile__band" />
          <div className="ch-profile__stats">
            <ProfileTopFive members={state.members} displayKeys={state.displayKeys} />
          </div>
        </>
      )}
      <div className="ch-profile__end" />
    </>
  );
}
