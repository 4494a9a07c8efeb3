/*
 * Lets a developer pick a challenge and see the shared challenge components drawn with its data.
 * The chosen id drives the loading hook, whose result selects one of the loading, failed or loaded
 * views; a loaded answer may still hold no challenge and is then reported as an alert. The joined
 * and busy switches live at page level, apart from the load, and are passed down to the sections.
 * The controls stay on screen in every load state, so another challenge can be chosen after a
 * failure.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { pushChallengeAchievements } from '@/features/challenges/shared/presentation/achievements/push-challenge-achievements';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { DevActivityLogSection } from './dev-activity-log-section';
import { DevChallengeBodySection } from './dev-challenge-body-section';
import { DevCampaignLeaderboardSection } from './dev-campaign-leaderboard-section';
import { devChallengeChoices } from './dev-challenge-choices';
import { DevECertificateSection } from './dev-e-certificate-section';
import { DevEntryOptionsSection } from './dev-entry-options-section';
import { DevFilterSheetSection } from './dev-filter-sheet-section';
import type { DevJoinSwitches } from './dev-join-switches';
import { DevLandingSkeletonsSection } from './dev-landing-skeletons-section';
import { DevLeaderboardControlsSection } from './dev-leaderboard-controls-section';
import { DevLeaderboardRowsSection } from './dev-leaderboard-rows-section';
import { DevPointsLeaderboardSection } from './dev-points-leaderboard-section';
import { DevRankLeaderboardSection } from './dev-rank-leaderboard-section';
import { DevRegionThumbnailsSection } from './dev-region-thumbnails-section';
import { DevStepIndicatorSection } from './dev-step-indicator-section';
import { DevTeamMembersSection } from './dev-team-members-section';
import { useDevChallenge } from './use-dev-challenge';
import './dev-challenge-components.css';

/**
 * Draws the sections for one loaded challenge. The page keys this component by challenge id, so
 * choosing another challenge mounts it afresh and local state such as the join tap count or the
 * selected chip starts over, while the switches survive because the page holds them.
 */
function DevChallengeSections({
  detail,
  challenge,
  switches,
}: {
  readonly detail: ChallengeDetail;
  /**
   * The same object as detail.challenge, passed separately once the page has ruled out null, so
   * the sections need no null check of their own.
   */
  readonly challenge: Challenge;
  /**
   * Only the challenge body section reads these; the other sections look the same whatever the
   * switches say.
   */
  readonly switches: DevJoinSwitches;
}) {
  // The last four sections take no challenge and do not depend on which one is chosen.
  return (
    <>
      <DevChallengeBodySection detail={detail} switches={switches} />
      <DevEntryOptionsSection challenge={challenge} />
      <DevECertificateSection challenge={challenge} />
      <DevFilterSheetSection challenge={challenge} />
      <DevLeaderboardRowsSection challenge={challenge} />
      <DevCampaignLeaderboardSection challenge={challenge} />
      <DevRankLeaderboardSection challenge={challenge} />
      <DevPointsLeaderboardSection challenge={challenge} />
      <DevTeamMembersSection challenge={challenge} />
      <DevActivityLogSection challenge={challenge} />
      <DevLeaderboardControlsSection />
      <DevRegionThumbnailsSection />
      <DevStepIndicatorSection />
      <DevLandingSkeletonsSection />
    </>
  );
}

/**
 * A development page that loads a challenge of the backend stand-in by id and draws the shared
 * challenge components for it, with the join button's joined and busy states switchable.
 */
export function DevChallengeComponents() {
  // The list's first entry decides what the page opens on, currently 4114, so reordering the list
  // changes the start. The list must not be empty, or reading the id throws.
  const [challengeId, setChallengeId] = useState(devChallengeChoices[0]!.id);
  // Both flags share one object, so each checkbox copies the object and replaces its own flag;
  // without the copy, ticking Busy would lose Joined. They are independent, and joined and busy at
  // once is allowed.
  const [switches, setSwitches] = useState<DevJoinSwitches>({ joined: false, busy: false });
  const load = useDevChallenge(challengeId);
  // Used by the achievements button, which works whatever state the load is in.
  const stack = useNavigator();
  return (
    <main className="dev-challenge-components">
      <h1>Challenge components</h1>
      <div className="dev-challenge-components__controls">
        <label>
          <span aria-hidden="true">Challenge </span>
          <select aria-label="Challenge" value={challengeId} onChange={(event) => setChallengeId(Number(event.target.value))}>
            {devChallengeChoices.map((choice) => (
              <option key={choice.id} value={choice.id}>
                {choice.id} · {choice.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          <input type="checkbox" checked={switches.joined} onChange={(event) => setSwitches({ ...switches, joined: event.target.checked })} /> Joined
        </label>
        <label>
          <input type="checkbox" checked={switches.busy} onChange={(event) => setSwitches({ ...switches, busy: event.target.checked })} /> Busy
        </label>
        <button type="button" onClick={() => void pushChallengeAchievements(stack)}>
          Achievements page
        </button>
      </div>
      {load.kind === 'loading' && <p role="status">Loading challenge {challengeId}…</p>}
      {load.kind === 'failed' && <p role="alert">The challenge could not be loaded: {load.reason}</p>}
      {load.kind === 'loaded' &&
        (load.detail.challenge === null ? (
          <p role="alert">The answer holds no challenge.</p>
        ) : (
          <DevChallengeSections key={load.detail.challenge.id} detail={load.detail} challenge={load.detail.challenge} switches={switches} />
        ))}
    </main>
  );
}
