/*
 * Renders single rows from a fixture member and checks what assistive technology finds: the name
 * of the picture button, the captain line and the remove pill.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { teamMember } from '../components/team-member.fixtures';
import { ChallengeTeamMemberRow } from './challenge-team-member-row';

describe('ChallengeTeamMemberRow', () => {
  // The last column is the accessible name expected. A full name of one space counts as no name,
  // so the button falls back to "Picture".
  it.each([
    ['by the member', 'Ann Lee', 'Ann Lee'],
    ['as a picture, for a member without a name', ' ', 'Picture'],
  ])('names the button that enlarges a member’s picture %s', async (_case, fullName, name) => {
    await renderScreen(
      <ChallengeTeamMemberRow
        member={teamMember({ fullName, profilePictureUrl: 'https://example.org/ann.png' })}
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
    await renderScreen(<ChallengeTeamMemberRow member={teamMember({ isTeamLead: true })} teamLead canRemove last={false} onRemove={() => (removed += 1)} />, {
      texts: [challengesTexts],
    });
    expect(screen.getByText('Team Captain')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(removed).toBe(1);
    // The pill is the only button: this member's picture, left as the fixture has it, offers
    // nothing to enlarge.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
