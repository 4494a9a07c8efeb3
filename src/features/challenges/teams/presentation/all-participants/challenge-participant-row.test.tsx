/*
 * Renders the row with fixed values for one person and varies just its form, tap handler and point
 * details. The three cases cover the possible results of a tap: the caller's handler, the
 * breakdown, or nothing. Counting the handler's calls shows which one ran.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeParticipantRow } from './challenge-participant-row';

describe('ChallengeParticipantRow', () => {
  // The cast lets each detail be built from a name and points alone, the two fields the breakdown
  // reads.
  const details = [new ChallengePointDetail({ name: 'Steps', points: 12345 } as never), new ChallengePointDetail({ name: 'Quiz', points: 5 } as never)];
  // Details are present unless a test passes its own list, so a row that isn't compact can expand
  // by default, while a missing `onTap` stays missing.
  const row = (fields: { compact?: boolean; lightText?: boolean; onTap?: () => void; pointDetails?: readonly ChallengePointDetail[] }) => (
    <ChallengeParticipantRow
      rank={7}
      name="Ann Lee"
      avatarUrl=""
      points={420}
      totalSteps={182340}
      averageSteps={7013}
      highlighted={false}
      displayKeys={['points']}
      isTeam={false}
      compact={fields.compact ?? false}
      lightText={fields.lightText ?? false}
      onTap={fields.onTap}
      pointDetails={fields.pointDetails ?? details}
    />
  );

  it('runs the tap of a compact row even with details, and shows no arrow', async () => {
    let taps = 0;
    await renderScreen(row({ compact: true, onTap: () => (taps += 1) }), { texts: [challengesTexts] });
    const button = screen.getByRole('button', { name: 'Ann Lee' });
    // A compact row never expands, so the attribute must be absent; "false" would announce a
    // closed breakdown.
    expect(button.hasAttribute('aria-expanded')).toBe(false);
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(taps).toBe(1);
    expect(screen.queryByText('Steps')).toBeNull();
  });

  it('opens and closes the plain breakdown of a normal row with details, never running the tap', async () => {
    let taps = 0;
    await renderScreen(row({ onTap: () => (taps += 1) }), { texts: [challengesTexts] });
    // The `expanded: false` filter also proves that the closed state is announced before the first
    // tap.
    const button = screen.getByRole('button', { name: 'Ann Lee', expanded: false });
    expect(screen.queryByText('12345')).toBeNull();
    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Steps').nextSibling?.textContent).toBe('12345');
    // Enter goes through the same action as the click, so it closes what the click opened.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(screen.queryByText('12345')).toBeNull();
    expect(taps).toBe(0);
  });

  it('draws a light-text row without details or tap as plain content with white values', async () => {
    await renderScreen(row({ compact: true, lightText: true, pointDetails: [] }), { texts: [challengesTexts] });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('7').className).toContain('light');
    // The colour is set as a custom property on the metrics row around the value, not on the value
    // itself.
    expect(screen.getByText('420').closest<HTMLElement>('.ch-metrics-row')?.style.getPropertyValue('--ch-metric-colour')).toBe('var(--kit-white)');
  });
});
