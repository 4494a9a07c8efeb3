/*
 * Checks the discover card in two parts: the type badge as a plain function, and the rendered card
 * with its dates, state, accessible name and tap. The card cases share one fixed clock, so the
 * state of a challenge follows from the dates in its row alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { discoverChallenge } from '@/features/challenges/landing/presentation/components/challenge-home.test-support';
import { ChallengeCard } from './challenge-card';
import { challengeCardTypeLabel } from './challenge-card-type-label';

describe('the challenge card type badge', () => {
  // Known types match in any case, as `TEAM` and `Rank` show, while an unknown type such as
  // `Weekly` keeps its own spelling. A description wins over the type. The empty row relies on the
  // shared fixture setting neither of the two.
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
  /** 15 March 2025 at noon, the device's local time. */
  const now = () => new Date(2025, 2, 15, 12);

  // The row's JSON is spread last, so it may override the name, but the lookup of the button needs
  // "Harbour Run" to stay in it.
  async function showCard(json: JsonObject) {
    const onTap = vi.fn();
    const challenge = discoverChallenge(7, { name: 'Harbour Run', ...json });
    await renderScreen(<ChallengeCard challenge={challenge} onTap={onTap} now={now} />, { texts: [challengesTexts] });
    return { onTap, challenge, card: screen.getByRole('button', { name: /Harbour Run/ }) };
  }

  it.each<[string, JsonObject, string]>([
    ['a date and a date-time', { start_date: '2025-03-01', end_date: '2025-03-31T23:59:59' }, '01 Mar 2025 - 31 Mar 2025'],
    ['no end date', { start_date: '2025-03-01' }, '01 Mar 2025 - '],
    ['a text that is no date, as it came', { start_date: 'soon', end_date: '2025-04-02' }, 'soon - 02 Apr 2025'],
  ])('writes the dates of %s', async (_, json, shown) => {
    await showCard(json);
    // Found by class and compared as raw `textContent`, because a text query would trim the
    // trailing space that "01 Mar 2025 - " keeps when there is no end date.
    expect(screen.getByText((_content, element) => element?.classList.contains('ch-card__dates-text') === true).textContent).toBe(shown);
  });

  // Today is 15 March. Registration ending on the 15th is still open, as the last day counts in
  // full, while the 14th is over. The rows also pin precedence: joined wins over a closed
  // registration, and in the last row, where both dates have passed, ended wins over closed.
  it.each<[string, JsonObject, string, string | null]>([
    ['joined', { has_joined: true, end_date: '2025-03-31', registration_end_date: '2025-03-01' }, 'Joined', 'Joined'],
    ['not joined, open', { has_joined: false, end_date: '2025-03-31', registration_end_date: '2025-03-15' }, 'Join Now', null],
    [
      'not joined, its registration closed',
      { has_joined: false, end_date: '2025-03-31', registration_end_date: '2025-03-14' },
      'Registration Closed',
      'Registration Closed',
    ],
    ['not joined, ended', { has_joined: false, end_date: '2025-03-14', registration_end_date: '2025-03-01' }, 'Challenge Ended', 'Challenge Ended'],
  ])('%s: shows its state after the dates, is named by its content alone and described by the state as its page says it', async (_case, json, shown, state) => {
    const { card } = await showCard({ start_date: '2025-03-01', ...json });
    expect(card.textContent).toContain(shown);
    // Searches for all four labels, so that a card showing two states at once fails as well.
    expect(['Join Now', 'Joined', 'Registration Closed', 'Challenge Ended'].filter((label) => card.textContent!.includes(label))).toEqual([shown]);
    // Without a style sheet the card's lines run together; a browser reads each on its own.
    const name = new RegExp(`^Harbour Run ?01 Mar 2025 - ${json['end_date'] === '2025-03-14' ? '14' : '31'} Mar 2025$`);
    // The pattern is anchored at both ends, so neither the state nor "Join Now" may slip into the
    // name. The state label is `aria-hidden` and still serves as the description through
    // `aria-describedby`; an open challenge has none, hence the empty string.
    expect(screen.getByRole('button', { name, description: state ?? '' })).toBe(card);
  });

  it('hands its challenge to the tap action once, also when "Join Now" is tapped', async () => {
    const { onTap, challenge } = await showCard({});
    // Clicks the inner label, not the button: the click bubbles up to the card's single handler,
    // which must run exactly once.
    fireEvent.click(screen.getByText('Join Now'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(challenge);
  });
});
