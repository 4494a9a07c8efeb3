/*
 * Renders the rank card with a challenge built from backend-style fields and checks what a user
 * would read: the percentage, the sentences, their bold parts and the sync hint. The cases share
 * one fixed clock, so the end date alone decides whether the challenge is over. Sentences are
 * looked up by their whole paragraph text, since the bold part splits them over several nodes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { ProgressRankCard } from './progress-rank-card';

/**
 * Months count from 0 here, so this is 10 January 2027, 09:00 local time.
 */
const NOW = new Date(2027, 0, 10, 9, 0);
const HINT = 'Please update your steps on Kinet screen to reflect the most current results';

/**
 * The given fields are spread last and therefore override the defaults, such as the end date three
 * weeks after the clock.
 */
async function showCard(fields: JsonObject, rank: number | null = 12) {
  const challenge = detailOf({ challenge_type: 'rank', referral_code: '', end_date: '2027-01-31', ...fields }).challenge!;
  return renderScreen(
    <main>
      <ProgressRankCard challenge={challenge} rank={rank} now={NOW} />
    </main>,
    { texts: [challengesTexts] },
  );
}

/**
 * Compares the full text of P elements, because a plain text query would not match a sentence
 * broken up by a strong element. Gives null when none matches.
 */
const paragraph = (text: string) => screen.queryByText((_, element) => element?.tagName === 'P' && element.textContent === text);
const percent = () => screen.getByRole('progressbar', { name: 'Progress' }).getAttribute('aria-valuenow');
const hint = () => paragraph(HINT);

describe('the rank progress card', () => {
  // 4,250 of 10,000 is 42.5%, shown as 43, and 25,000 of 10,000 is 250%, held at 100. A missing
  // goal gives 0% and counts as still open.
  it.each([
    ['below the goal', 4_250, 10_000, '43', true],
    ['at the goal', 10_000, 10_000, '100', false],
    ['past the goal, capped', 25_000, 10_000, '100', false],
    ['without a goal', 4_250, null, '0', true],
  ])('fills the bar %s and shows the sync hint only while the goal is open', async (_case, totalSteps, goal, shown, hinted) => {
    await showCard({ total_steps: totalSteps, goal });
    expect(percent()).toBe(shown);
    expect(screen.getByText(`${shown}%`)).toBeTruthy();
    expect(hint() !== null).toBe(hinted);
  });

  // The end date is the clock's own day, which still counts as running.
  it('writes the steps against a missing goal as 0, and keeps the hint until the end day has passed', async () => {
    await showCard({ total_steps: 4_250, goal: null, end_date: '2027-01-10' });
    expect(paragraph('4,250 of 0 total steps')).toBeTruthy();
    expect(hint()?.querySelector('strong')?.textContent).toBe('Kinet');
  });

  it('shows no hint once the end day has passed, goal missed or not', async () => {
    await showCard({ total_steps: 4_250, goal: 10_000, end_date: '2027-01-09' });
    expect(hint()).toBeNull();
  });

  // Total and goal are both written "1,234", so only the position tells them apart: the first node
  // must be the bold one.
  it('picks out the total, not the equal goal after it', async () => {
    await showCard({ total_steps: 1_234, goal: 1_234 });
    const line = paragraph('1,234 of 1,234 total steps')!;
    expect(line.firstChild?.nodeName).toBe('STRONG');
    expect(line.querySelectorAll('strong')).toHaveLength(1);
  });

  it.each([
    [12, "You're at 12 in ranking", '12'],
    [0, "You're at - in ranking", '-'],
    [null, "You're at - in ranking", '-'],
  ])('writes the rank %s in bold', async (rank, sentence, bold) => {
    await showCard({ total_steps: 10, goal: 100 }, rank);
    expect(paragraph(sentence)?.querySelector('strong')?.textContent).toBe(bold);
  });

  it.each([
    ['RUN-042', 'e-Bib: RUN-042'],
    ['', null],
  ])('shows the e-bib line for the referral code "%s"', async (code, line) => {
    await showCard({ referral_code: code, total_steps: 10, goal: 100 });
    const bib = screen.queryByText(/^e-Bib:/)?.closest('p') ?? null;
    expect(bib?.textContent ?? null).toBe(line);
    if (line !== null) expect(bib?.querySelector('strong')?.textContent).toBe(code);
  });
});
