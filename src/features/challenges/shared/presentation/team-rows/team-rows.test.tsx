/*
 * Renders the podium, metrics grid, leaderboard and member rows and checks them through what a
 * user or screen reader finds: text, roles, names and expanded state. Small builders at the top
 * and inside the groups supply entities with harmless defaults, and each case overrides the fields
 * it is about. Screens are rendered asynchronously with the challenge texts loaded, so every
 * render must be awaited before querying. The expected labels are the English ones.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { registerServices } from '@/features/challenges/challenges-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeExpandableMemberRow } from './challenge-member-rows';
import { ChallengeMetricsGrid } from './challenge-metrics-grid';
import { ChallengeParticipantRow } from './challenge-participant-row';
import { ChallengePodium } from './challenge-podium';
import { ChallengeTeamLeaderboardList } from './challenge-team-leaderboard-list';
import { ChallengeTeamMemberRow } from './challenge-team-member-row';
import { metricsGridItems, metricsGridRows } from './metrics-grid-items';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';

/**
 * The id is set to the rank, so tied rankers also share an id; the podium keys its columns by
 * place and is not disturbed by that.
 */
const ranker = (userName: string, rank: number, totalSteps: number) =>
  new ChallengeRankLeaderboardRanker({ id: rank, userName, score: 0, totalSteps, rank, avatar: null } as never);

const team = (id: number, rank: number) =>
  new ChallengeLeaderboardTeam({
    id,
    rank,
    name: `Team ${id}`,
    image: '',
    teamTotalSteps: 1000,
    teamTotalPoints: 10,
    teamAverageSteps: 100,
    isMyTeam: false,
    removedTotalSteps: 0,
    removedTotalPoints: 0,
  });

/**
 * Reads the podium in document order as pairs of accessible label and visible texts. The pattern
 * accepts "#" with a single digit, and the images have empty alternative text, so they add nothing
 * to the lists.
 */
const places = () =>
  screen.getAllByLabelText(/^#\d$/).map((place) => [
    place.getAttribute('aria-label'),
    within(place)
      .getAllByText(/./)
      .map((node) => node.textContent),
  ]);

describe('ChallengePodium', () => {
  // Both rankers carry rank 1, yet Ben stands on place 2 because he is second in the list. The
  // missing third ranker shows as a dash with 0 steps.
  it('places rankers by list position, second left and first in the middle, even when ranks tie', async () => {
    await renderScreen(<ChallengePodium rankers={[ranker('Ann', 1, 12345), ranker('Ben', 1, 9000)]} />, { texts: [challengesTexts] });
    expect(places()).toEqual([
      ['#2', ['#2', 'Ben', '9,000', 'Total Steps']],
      ['#1', ['#1', 'Ann', '12,345', 'Total Steps']],
      ['#3', ['#3', '—', '0', 'Total Steps']],
    ]);
  });

  it('shows three dashes for an empty list', async () => {
    await renderScreen(<ChallengePodium rankers={[]} />, { texts: [challengesTexts] });
    expect(screen.getAllByText('—')).toHaveLength(3);
  });
});

describe('metrics grid', () => {
  // Each figure shows a different format: 12345 is grouped in full as "12,345", 1500 is shortened
  // to "1.5K", and 999 stays plain.
  const figures = { rank: 2, points: 12345, totalSteps: 1500, averageSteps: 999 };

  // The rank leads in each case, even with no keys. Three items share one row, whereas four are
  // split two and two. The "steps" key yields the points figure, 12,345, and not the total steps.
  it.each([
    [['total_steps', 'average_steps'], [['2nd', '1.5K', '999']]],
    [
      ['points', 'team_total_steps', 'team_average_steps'],
      [
        ['2nd', '12,345'],
        ['1.5K', '999'],
      ],
    ],
    [['steps'], [['2nd', '12,345']]],
    [[], [['2nd']]],
  ])('keys %j give the rows %j', (displayKeys, rows) => {
    expect(metricsGridRows(metricsGridItems({ ...figures, displayKeys })).map((row) => row.map((item) => item.value))).toEqual(rows);
  });

  // Rank 0 is written as "-". The label is looked up as the value's next sibling, so wrapping
  // either element or placing something between them breaks this case.
  it('writes each card as its value over its label', async () => {
    await renderScreen(<ChallengeMetricsGrid form="profile" {...figures} rank={0} displayKeys={['average_steps', 'points']} />, { texts: [challengesTexts] });
    for (const [value, label] of [
      ['-', 'Ranking'],
      ['999', 'Avg Daily Steps'],
      ['12,345', 'Total Points'],
    ])
      expect(screen.getByText(value!).nextSibling?.textContent).toBe(label);
  });
});

describe('ChallengeTeamLeaderboardList', () => {
  it('shows the first ten teams, a team without rank at its position, and opens a team profile', async () => {
    // Fifteen teams exceed the ten that are shown. The fourth has rank 0, so the "4" expected in
    // its row can come only from its position in the list.
    const teams = Array.from({ length: 15 }, (_, index) => team(index + 1, index === 3 ? 0 : index + 1));
    const challenge = ChallengeModel.fromJson(challengeJson({ id: 4122, challenge_type: 'team', has_joined: true })).toEntity();
    const { stack } = await renderScreen(<ChallengeTeamLeaderboardList challenge={challenge} teams={teams} displayKeys={['points']} />, {
      texts: [challengesTexts],
      registerServices,
    });
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(10);
    expect(within(rows[3]!).getByText('4')).toBeTruthy();
    // The click lands on the name inside the row and has to bubble up to the row's own handler,
    // which pushes the profile route onto the stack.
    fireEvent.click(within(rows[4]!).getByText('Team 5'));
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/profile');
  });
});

describe('member rows', () => {
  // The defaults have no picture, no point details and no lead role, so buttons and lines tied to
  // those appear just in the cases that set them.
  const member = (fields: Partial<Record<string, unknown>>) =>
    new ChallengeTeamMember({
      userId: 1,
      fullName: 'Ann Lee',
      profilePictureUrl: '',
      totalPoints: 5,
      totalSteps: 10,
      averageSteps: 2,
      ranking: 1,
      isTeamLead: false,
      isMyUser: false,
      pointDetails: [],
      ...fields,
    } as never);

  // The points breakdown uses grouped digits here ("12,345"), unlike the participant row further
  // down, which writes the same figure as "12345".
  it('opens a grouped breakdown from the arrow of an expandable row', async () => {
    await renderScreen(
      <ChallengeExpandableMemberRow
        member={member({ pointDetails: [new ChallengePointDetail({ name: 'Steps', points: 12345 } as never)] })}
        rank={4}
        displayKeys={['points']}
      />,
      { texts: [challengesTexts] },
    );
    expect(screen.queryByText('12,345')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ann Lee' }));
    expect(screen.getByText('12,345')).toBeTruthy();
  });

  // The blank name is a single space, not an empty string, so a plain emptiness check would leave
  // the button without a usable name.
  it.each([
    ['by the member', 'Ann Lee', 'Ann Lee'],
    ['as a picture, for a member without a name', ' ', 'Picture'],
  ])('names the button that enlarges a member’s picture %s', async (_case, fullName, name) => {
    await renderScreen(
      <ChallengeTeamMemberRow
        member={member({ fullName, profilePictureUrl: 'https://example.org/ann.png' })}
        teamLead={false}
        canRemove={false}
        last
        onRemove={() => {}}
      />,
      {
        texts: [challengesTexts],
      },
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shows the captain line and a remove pill for a team lead', async () => {
    let removed = 0;
    await renderScreen(<ChallengeTeamMemberRow member={member({ isTeamLead: true })} teamLead canRemove last={false} onRemove={() => (removed += 1)} />, {
      texts: [challengesTexts],
    });
    expect(screen.getByText('Team Captain')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(removed).toBe(1);
    // The default member has no picture, so there is no button to enlarge one and the remove pill
    // is the sole button left.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('ChallengeParticipantRow', () => {
  const details = [new ChallengePointDetail({ name: 'Steps', points: 12345 } as never), new ChallengePointDetail({ name: 'Quiz', points: 5 } as never)];
  // Details left out mean the two default entries; a case that wants none must pass an empty list.
  // The steps differ from the points so that a mixed-up figure would show.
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

  // Compact wins over details: the row stays a plain button that runs its tap, with no expanded
  // state, no arrow and no breakdown after the click.
  it('runs the tap of a compact row even with details, and shows no arrow', async () => {
    let taps = 0;
    await renderScreen(row({ compact: true, onTap: () => (taps += 1) }), { texts: [challengesTexts] });
    const button = screen.getByRole('button', { name: 'Ann Lee' });
    expect(button.hasAttribute('aria-expanded')).toBe(false);
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(taps).toBe(1);
    expect(screen.queryByText('Steps')).toBeNull();
  });

  // With details on a normal row the press toggles the breakdown and the given tap is ignored,
  // hence zero taps after one opening and one closing.
  it('opens and closes the plain breakdown of a normal row with details, never running the tap', async () => {
    let taps = 0;
    await renderScreen(row({ onTap: () => (taps += 1) }), { texts: [challengesTexts] });
    const button = screen.getByRole('button', { name: 'Ann Lee', expanded: false });
    expect(screen.queryByText('12345')).toBeNull();
    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Steps').nextSibling?.textContent).toBe('12345');
    // Firing a key event here does not bring the click a browser would add for a native button, so
    // the row has to handle Enter itself.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(screen.queryByText('12345')).toBeNull();
    expect(taps).toBe(0);
  });

  // With neither details nor a tap there is nothing to press, so no button may be exposed. The
  // white value colour travels as a custom property on the metrics row, which is why the style is
  // read there and not on the figure.
  it('draws a light-text row without details or tap as plain content with white values', async () => {
    await renderScreen(row({ compact: true, lightText: true, pointDetails: [] }), { texts: [challengesTexts] });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('7').className).toContain('light');
    expect(screen.getByText('420').closest<HTMLElement>('.ch-metrics-row')?.style.getPropertyValue('--ch-metric-colour')).toBe('var(--kit-white)');
  });
});
