import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { discoverChallenge } from '@/features/challenges/landing/presentation/components/challenge-home.test-support';
import { ChallengeCard } from './challenge-card';
import { challengeCardTypeLabel } from './challenge-card-type-label';

describe('the challenge card type badge', () => {
  it.each<[string, JsonObject, string | null]>([
    ['solo', { challenge_type: 'solo' }, 'Solo Adventure'],
    ['team', { challenge_type: 'team' }, 'Team Challenge'],
    ['a team of the corvia layout, in capitals', { challenge_type: 'TEAM', ui: 'corvia' }, 'Solo Adventure'],
    ['rank', { challenge_type: 'Rank' }, 'Ranked Challenge'],
    ['points', { challenge_type: 'points' }, 'Points Challenge'],
    ['another type, as it came', { challenge_type: 'Weekly' }, 'Weekly'],
    ['the challenge’s own description, whatever the type', { challenge_type: 'team', challenge_types_description: 'Relay · Team' }, 'Relay · Team'],
    ['no type and no description: no badge', {}, null],
  ])('%s', (_, json, label) => {
    expect(challengeCardTypeLabel(discoverChallenge(1, json))).toBe(label);
  });
});

describe('the challenge card', () => {
  async function showCard(json: JsonObject) {
    const onTap = vi.fn();
    const challenge = discoverChallenge(7, { name: 'Harbour Run', ...json });
    await renderScreen(<ChallengeCard challenge={challenge} onTap={onTap} />, { texts: [challengesTexts] });
    return { onTap, challenge, card: screen.getByRole('button', { name: /Harbour Run/ }) };
  }

  it.each<[string, JsonObject, string]>([
    ['a date and a date-time', { start_date: '2025-03-01', end_date: '2025-03-31T23:59:59' }, '01 Mar 2025 - 31 Mar 2025'],
    ['no end date', { start_date: '2025-03-01' }, '01 Mar 2025 - '],
    ['a text that is no date, as it came', { start_date: 'soon', end_date: '2025-04-02' }, 'soon - 02 Apr 2025'],
  ])('writes the dates of %s', async (_, json, shown) => {
    await showCard(json);
    expect(screen.getByText((_content, element) => element?.classList.contains('ch-card__dates-text') === true).textContent).toBe(shown);
  });

  it.each([
    [true, 'Joined', 'Join Now'],
    [false, 'Join Now', 'Joined'],
  ])('with has_joined %s shows "%s"', async (hasJoined, shown, absent) => {
    await showCard({ has_joined: hasJoined });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('hands its challenge to the tap action once, also when "Join Now" is tapped', async () => {
    const { onTap, challenge } = await showCard({});
    fireEvent.click(screen.getByText('Join Now'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(challenge);
  });
});
