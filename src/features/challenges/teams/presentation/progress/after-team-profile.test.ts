/*
 * Runs one table case for each outcome: left, updated and undefined. A case puts a detail holder
 * over fake endpoints on the progress section, calls the function, then reads the calls the
 * endpoints noted, whether loading was seen on the way, and the section the holder ended on.
 */
import { describe, expect, it } from 'vitest';
import { FakeChallengeEndpoints, holderOver, signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';
import { TeamProfileOutcome } from '@/features/challenges/teams/presentation/team-profile/team-profile-outcome';
import { afterTeamProfile } from './after-team-profile';

const CHALLENGE_ID = 4102;

describe('after the team profile closes', () => {
  it.each<[string, TeamProfileOutcome | undefined, { readonly loading: boolean; readonly section: ChallengeNavSection; readonly detailCalls: number }]>([
    [
      'having left the team: reloads the challenge with its loading state and goes home',
      TeamProfileOutcome.left,
      { loading: true, section: ChallengeNavSection.home, detailCalls: 1 },
    ],
    [
      'with the team changed: refreshes the challenge quietly and stays',
      TeamProfileOutcome.updated,
      { loading: false, section: ChallengeNavSection.progress, detailCalls: 1 },
    ],
    ['with nothing changed: does nothing', undefined, { loading: false, section: ChallengeNavSection.progress, detailCalls: 0 }],
  ])('%s', async (_case, outcome, expected) => {
    const endpoints = new FakeChallengeEndpoints();
    const detail = holderOver(endpoints, await signedIn());
    detail.switchSection(ChallengeNavSection.progress);
    let sawLoading = false;
    // Loading may be over before the assertions run, so one sighting during a state change is
    // kept.
    detail.subscribe(() => (sawLoading ||= detail.state.isLoading));

    afterTeamProfile(detail, CHALLENGE_ID, outcome);
    // The function returns nothing to await; a zero timeout lets queued promise callbacks run
    // first, among them the switch to home that follows the load.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The whole list is compared, so with detailCalls 0 a single detail request fails the case.
    expect(endpoints.calls.filter((call) => call.startsWith('detail'))).toEqual(Array.from({ length: expected.detailCalls }, () => `detail ${CHALLENGE_ID}`));
    expect(sawLoading).toBe(expected.loading);
    expect(detail.state.currentSection).toBe(expected.section);
  });
});
