/*
 * Draws the solo progress tab for challenges built from JSON fields and checks what the
 * participant sees. The cases move the score, the goal and the end date around a fixed clock,
 * because those three decide the bar, the step line and the hint. Further cases cover an empty
 * referral code, missing numbers and the medals button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { FakeChallengeEndpoints, detailOf, holderOver, signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { SoloProgressTab } from './solo-progress-tab';

/**
 * Months count from 0, so this is 10 January 2027 at 09:00 local time. The default end date of 31
 * January is still ahead of it.
 */
const NOW = new Date(2027, 0, 10, 9, 0);
const HINT = 'Please update your steps on Kinet screen to reflect the most current results.';

async function showTab(fields: JsonObject) {
  const cubit = holderOver(new FakeChallengeEndpoints(), await signedIn());
  // The case's fields are spread last, so a case can replace the default end date with its own.
  const challenge = detailOf({ end_date: '2027-01-31', ...fields }).challenge!;
  return renderScreen(
    <ChallengeDetailCubitProvider cubit={cubit}>
      <main>
        <SoloProgressTab challenge={challenge} now={() => NOW} />
      </main>
    </ChallengeDetailCubitProvider>,
    { texts: [challengesTexts] },
  );
}

const bar = () => screen.getByRole('progressbar', { name: 'Progress' });
/**
 * The highlighted word sits in its own strong element, which splits the sentence over several
 * nodes. Comparing the whole textContent of a P finds it anyway, and gives null when there is
 * none.
 */
const paragraph = (text: string) => screen.queryByText((_, element) => element?.tagName === 'P' && element.textContent === text);
const hint = () => paragraph(HINT);

describe('the solo progress tab', () => {
  it('shows the e-bib, the steps against the goal with the steps picked out, and the hint while the goal is open', async () => {
    await showTab({ referral_code: 'RUN-042', my_score: 4_250, goal: 10_000 });
    expect(screen.getByText('e-Bib: RUN-042')).toBeTruthy();
    expect(paragraph('4,250 of 10,000 total steps')?.querySelector('strong')?.textContent).toBe('4,250');
    // 4,250 of 10,000 is 42.5%, which is announced as the whole number 43.
    expect(bar().getAttribute('aria-valuenow')).toBe('43');
    expect(hint()?.querySelector('strong')?.textContent).toBe('Kinet');
  });

  it('shows a full bar at 100% and no hint once the goal is passed', async () => {
    await showTab({ my_score: 12_500, goal: 10_000 });
    // 12,500 of 10,000 would be 125%; the bar stops at 100.
    expect(bar().getAttribute('aria-valuenow')).toBe('100');
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toBeTruthy();
    expect(hint()).toBeNull();
  });

  it('draws no fill and 0% before the first step', async () => {
    await showTab({ my_score: 0, goal: 10_000 });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(hint()).toBeTruthy();
  });

  it('shows no hint for a challenge that ended yesterday, goal missed or not', async () => {
    // The end date is the day before the fixed clock. With 100 of 10,000 steps the goal is still
    // open, so only the end of the challenge can hide the hint.
    await showTab({ my_score: 100, goal: 10_000, end_date: '2027-01-09' });
    expect(paragraph('100 of 10,000 total steps')).toBeTruthy();
    expect(hint()).toBeNull();
  });

  it('hides the e-bib and the step line without a referral code or step numbers, and keeps the hint', async () => {
    // The tab turns both nulls into 0. A goal of 0 drops the step line and leaves the bar at 0,
    // yet does not count as reached, so the hint stays.
    await showTab({ referral_code: '', my_score: null, goal: null });
    expect(screen.queryByText(/e-Bib/)).toBeNull();
    expect(screen.queryByText(/total steps/)).toBeNull();
    expect(bar().getAttribute('aria-valuenow')).toBe('0');
    expect(hint()).toBeTruthy();
  });

  it('offers the challenge’s medals under the progress', async () => {
    await showTab({ my_score: 10, goal: 100, medals: [{ id: 1, name: 'Finisher', achieved: true }] });
    expect(screen.getByRole('button', { name: 'View Medals' })).toBeTruthy();
  });
});
