/*
 * Checks how panel labels are gathered into groups and how a label is shortened under its group's
 * caption.
 */
import { describe, expect, it } from 'vitest';
import { firstWord, groupByLabel, labelInGroup } from './label-groups';

/**
 * "Team joined" stands between the two challenge labels, so grouping has to gather items that are
 * not neighbours.
 */
const labels = [
  'Challenge detail: paid entry (4106)',
  'Team joined',
  'Challenge detail, ended',
  'Story gallery (12)',
  'Story gallery, not joined (14)',
  'Stamp collections',
];

describe('the groups of the panel', () => {
  it('groups labels by what they open where the first stands, and puts those that share it with none last', () => {
    const groups = groupByLabel(labels, (label) => label);
    expect(groups.map((group) => [group.name, group.items])).toEqual([
      ['Challenge detail', ['Challenge detail: paid entry (4106)', 'Challenge detail, ended']],
      ['Story gallery', ['Story gallery (12)', 'Story gallery, not joined (14)']],
      [null, ['Team joined', 'Stamp collections']],
    ]);
  });

  it('groups by the first word when told to', () => {
    // "Sign-out" has no space, so its first word is the whole label, shared with none.
    expect(groupByLabel(['Home PIN', 'Sign-out', 'Home links'], (label) => label, firstWord).map((group) => group.name)).toEqual(['Home', null]);
  });

  // Cutting "Story gallery" off "Story gallery (12)" leaves " (12)", which starts with neither
  // colon nor comma, so the whole label stays.
  it.each([
    ['Challenge detail: paid entry (4106)', 'Challenge detail', 'paid entry (4106)'],
    ['Story gallery, not joined (14)', 'Story gallery', 'not joined (14)'],
    ['Story gallery (12)', 'Story gallery', 'Story gallery (12)'],
    ['Team joined', null, 'Team joined'],
  ])('shows "%s" under "%s" as "%s"', (label, group, shown) => {
    expect(labelInGroup(label, group)).toBe(shown);
  });
});
