/*
 * Renders one group card and checks the count text, the avatar cluster and the highlighted row.
 * The count and the member entries are passed separately, because the card takes its text from the
 * group's count but draws its rows and avatars from the entries. The cluster is hidden from
 * assistive technology, so it is found by its class instead of by role.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StridaGroupMember } from '../../domain/entities/strida-group';
import { StridaMyGroupCard } from './strida-my-group-card';
import { renderStridaGroupScreen, stridaGroup } from './strida-groups.test-support';

const ME = 48213;
const member = (userId: number | null, fullName: string): StridaGroupMember => ({ userId, fullName, teamLead: false, totalSteps: 10, profilePicture: null });

const showCard = (membersCount: number, members: readonly StridaGroupMember[], currentUserId: number | null = ME) =>
  renderStridaGroupScreen(
    <StridaMyGroupCard group={stridaGroup({ membersCount, members })} currentUserId={currentUserId} onMembersTap={vi.fn()} onInviteTap={vi.fn()} />,
  );

/**
 * The non-null assertion holds while the card is expanded, which is how it starts; a collapsed
 * card has no cluster.
 */
const cluster = () => document.querySelector<HTMLElement>('.strida-mini-avatars')!;
const rowOf = (name: string) => screen.getByText(name).closest('.strida-member-row')!;

describe('a group card', () => {
  it.each<[number, number, string, number, string]>([
    [0, 0, 'Total 0 members', 0, '0px'],
    [1, 1, 'Total 1 member', 1, '24px'],
    [12, 2, 'Total 12 members', 2, '36px'],
    [5, 5, 'Total 5 members', 3, '48px'],
  ])('with a count of %i and %i member entries reads %j and shows %i avatars in a box %s wide', async (count, entries, text, avatars, width) => {
    // Ids start at 1, so none of these entries has a null id or a duplicate row key.
    await showCard(
      count,
      Array.from({ length: entries }, (_, index) => member(index + 1, `Walker ${index + 1}`)),
    );
    expect(screen.getByRole('button', { name: new RegExp(`^${text}`) })).toBeTruthy();
    expect(document.querySelectorAll('.strida-member-row')).toHaveLength(entries);
    expect(cluster().dataset.count).toBe(String(avatars));
    expect(cluster().style.width).toBe(width);
  });

  it.each<[string, number | null]>([
    ['a signed-in user', ME],
    ['nobody signed in', null],
  ])('highlights only the member whose id is the user’s, with %s', async (_case, currentUserId) => {
    // With nobody signed in, both the current id and the id of "No Id" are null. A bare equality
    // check would highlight that row, so this entry guards the null test in the card.
    await showCard(3, [member(ME, 'Aisyah Rahman'), member(null, 'No Id'), member(7, 'Someone')], currentUserId);
    expect(rowOf('Aisyah Rahman').classList.contains('strida-member-row--current')).toBe(currentUserId === ME);
    expect(rowOf('No Id').classList.contains('strida-member-row--current')).toBe(false);
    expect(rowOf('Someone').classList.contains('strida-member-row--current')).toBe(false);
  });
});
