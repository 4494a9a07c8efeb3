/*
 * Checks which pages the create path opens for different challenge settings, without rendering any
 * of them. Each test starts from a bare page stack, calls the function under test, and reads the
 * props of the page on top. Calling those props' callbacks plays the participant's taps, so a
 * value chosen on an early page can be followed to the team name page at the end.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { PageStack } from '@/core/routing/page-stack';
import type { ChallengeEmployeeIdPageProps } from '@/features/challenges/shared/presentation/join-steps/challenge-employee-id-page';
import type { ChallengeSelectCategoryPageProps } from '@/features/challenges/shared/presentation/join-steps/challenge-select-category-page';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { teamCategoryOptionsJson } from '../../../../../../mocks/fixtures/challenges/team-challenge';
import { startTeamCreation } from './start-team-creation';
import { teamDetail } from './team-join.test-support';
import type { TeamNamePageProps } from './team-name-page';

const CATEGORY = '/challenge/select-category';
const STAFF_ID = '/challenges/employee-id';
const TEAM_NAME = '/challenges/team-name';

function stackWithPage() {
  const stack = new PageStack();
  void stack.push({ settings: { name: '/challenges/create-join-team' }, kind: 'page', transition: 'none', render: () => null });
  return stack;
}

/**
 * Calls the route's render function directly, which only builds the element; no component runs.
 * This works as long as the route renders the page element itself and not a wrapper around it.
 */
const topProps = <P,>(stack: PageStack) => (stack.top!.render() as ReactElement<P>).props;
const names = (stack: PageStack) => stack.routes.slice(1).map((route) => route.settings.name);

/** Walks the create path as the participant would: the first category and its first group (when `group`), the staff ID page's Next with its text. */
function walk(stack: PageStack, { group, staffId }: { group: boolean; staffId: string }) {
  // The two checks run one after the other, not as alternatives: going on from the category page
  // may itself put the staff ID page on top, which the second check then handles.
  if (stack.top!.settings.name === CATEGORY) {
    const category = topProps<ChallengeSelectCategoryPageProps>(stack).categories[0]!;
    // A null group plays a participant who picks a category but no group.
    void topProps<ChallengeSelectCategoryPageProps>(stack).onNext(category, group ? category.groupOptions[0]! : null);
  }
  if (stack.top!.settings.name === STAFF_ID) topProps<ChallengeEmployeeIdPageProps>(stack).onNext(staffId);
}

describe('the create path by the challenge settings', () => {
  // Columns: the case name, the challenge fields, whether a group is picked, the pages expected in
  // order, and the props expected on the name page. In the last row category 31 and group 311 are
  // chosen first, then "E-204" is entered; all three must reach the name page, although the staff
  // ID page is given only the staff ID.
  it.each<[string, JsonObject, boolean, readonly string[], Partial<TeamNamePageProps>]>([
    ['nothing asked', {}, false, [TEAM_NAME], { categoryId: null, teamGroupId: null, employeeCode: null }],
    ['categories', { category_options: teamCategoryOptionsJson }, true, [CATEGORY, TEAM_NAME], { categoryId: 31, teamGroupId: 311, employeeCode: null }],
    ['a category chosen without a group', { category_options: teamCategoryOptionsJson }, false, [CATEGORY, TEAM_NAME], { categoryId: 31, teamGroupId: null }],
    ['a staff ID', { requires_employee_id: true }, false, [STAFF_ID, TEAM_NAME], { categoryId: null, employeeCode: 'E-204' }],
    [
      'categories and a staff ID',
      { category_options: teamCategoryOptionsJson, requires_employee_id: true },
      true,
      [CATEGORY, STAFF_ID, TEAM_NAME],
      { categoryId: 31, teamGroupId: 311, employeeCode: 'E-204' },
    ],
  ])('%s', (_case, fields, group, pages, expected) => {
    const stack = stackWithPage();
    const detail = teamDetail(fields);
    startTeamCreation(stack, detail);
    walk(stack, { group, staffId: 'E-204' });
    expect(names(stack)).toEqual(pages);
    // Compares only the props a row names, so a row may leave out those it does not care about.
    expect(topProps<TeamNamePageProps>(stack)).toMatchObject({ challengeDetail: detail, ...expected });
  });

  it('prefills the staff ID page with the code the challenge holds', () => {
    const stack = stackWithPage();
    startTeamCreation(stack, teamDetail({ requires_employee_id: true, employee_code: 'NW-00412' }));
    expect(topProps<ChallengeEmployeeIdPageProps>(stack).prefill).toBe('NW-00412');
  });

  it('labels the group choice with the challenge grouping and takes back to the team page', () => {
    const stack = stackWithPage();
    startTeamCreation(stack, teamDetail({ category_options: teamCategoryOptionsJson, team_challenge: { grouping: { label: 'Department' } } }));
    expect(topProps<ChallengeSelectCategoryPageProps>(stack).divisionLabel).toBe('Department');
    topProps<ChallengeSelectCategoryPageProps>(stack).onBack();
    expect(names(stack)).toEqual([]);
  });

  it('opens nothing for a detail without a challenge', () => {
    const stack = stackWithPage();
    // Spreads a normal detail and removes only its challenge, the one thing the create path checks
    // before it opens a page.
    startTeamCreation(stack, new ChallengeDetail({ ...teamDetail(), challenge: null }));
    expect(names(stack)).toEqual([]);
  });
});
