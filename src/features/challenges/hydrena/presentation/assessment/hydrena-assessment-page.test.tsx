/*
 * Renders the assessment page against a prepared schedule and checks what a user would find in the
 * timeline: statuses, dates, expansion, rings, segment bars, messages, retry, navigation and the
 * testimonial banner. The helpers at the top locate a card by its heading and reduce its drawing
 * to plain arrays, so that expectations read as numbers. Each test starts from showAssessmentPage,
 * which also hands back the mocked dependencies, the cubit and the route stack for tests that
 * change the answer of a later load or look at navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '@/core/errors/failures';
import type { SkinJointSchedule } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { failedWith } from '../components/hydrena-hydration-cubit.test-support';
import { flush, occurrence, scheduleOf, showAssessmentPage } from './hydrena-assessment.test-support';

/**
 * The heading sits inside the card's header, so the search climbs to the enclosing article to
 * cover the whole card. The string name must match in full, and a missing heading throws here
 * instead of failing later.
 */
const card = (heading: string) => screen.getByRole('heading', { name: heading, level: 3 }).closest('article') as HTMLElement;
/**
 * Gives a pair of colour and percentage for each ring in document order, which lets a test check
 * the order of the rings as well as their values. A card without rings gives an empty array.
 */
const rings = (within: HTMLElement) =>
  [...within.querySelectorAll('[data-testid="hydration-ring"]')].map((ring) => [ring.getAttribute('data-color'), Number(ring.getAttribute('data-percent'))]);
/**
 * Filled segments first, then all segments of the row: [6, 8] means six of eight.
 */
const filledSegments = (row: HTMLElement) => [
  row.querySelectorAll('.hydrena-mobility-bar__segment--filled').length,
  row.querySelectorAll('.hydrena-mobility-bar__segment').length,
];

describe('the assessment timeline', () => {
  // The five occurrences cover the four statuses, plus a locked one whose date is missing.
  it('shows each assessment by its status: dates, the entry button only when open, dimmed while locked or closed', async () => {
    await showAssessmentPage({
      schedule: scheduleOf([
        occurrence(1, 'completed', {}),
        occurrence(2, 'open'),
        occurrence(3, 'locked'),
        occurrence(4, 'closed'),
        occurrence(5, 'locked', null, null),
      ]),
    });

    expect(screen.getByRole('heading', { name: 'Skin & Joint Assessment' })).toBeTruthy();
    // Only occurrence 1 has the completed status, hence 1 of 5; the open, locked and closed ones
    // count towards the total alone.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('1 of 5 Assessments Completed');
    // The bold part keeps its trailing space, so the sentence still reads correctly when the rest
    // follows it.
    expect(screen.getByRole('heading', { level: 2 }).querySelector('strong')?.textContent).toBe('1 of 5 ');
    // One row per card: whether it is dimmed, its date text or null, and whether it offers the
    // entry button. Comparing the whole table at once also shows that no other card has picked up
    // the button.
    expect(
      ['Assessment 1', 'Assessment 2', 'Assessment 3', 'Assessment 4', 'Assessment 5'].map((heading) => [
        card(heading).getAttribute('class')?.includes('--waiting'),
        card(heading).querySelector('.hydrena-assessment-card__date')?.textContent ?? null,
        within(card(heading)).queryByRole('button', { name: 'Enter Result' }) !== null,
      ]),
    ).toEqual([
      [false, '1 Jun 2026', false],
      [false, '2 Jun 2026', true],
      [true, 'Opens 3 Jun 2026', false],
      [true, 'Opens 4 Jun 2026', false],
      [true, null, false],
    ]);
    expect(within(card('Assessment 1')).getByText('Skin: Normal')).toBeTruthy();
    expect(within(card('Assessment 1')).getByText('Mobility: Good, Fair')).toBeTruthy();
  });

  it('expands one completed card at a time and draws its ring against the previous reading and its segment bars', async () => {
    // The second reading is chosen for its edges: moisture 47.5 has to be rounded for display, and
    // stretch 9 lies above the eight segments of a bar.
    await showAssessmentPage({
      schedule: scheduleOf([occurrence(1, 'completed', { level: 2 }), occurrence(2, 'completed', { level: 4, moisture: 47.5, reaching: 6, stretch: 9 })]),
    });
    // The toggle's accessible name is the text of the whole header, date included, so a pattern is
    // needed where an exact name would not match.
    const toggle = (heading: string) => within(card(heading)).getByRole('button', { name: new RegExp(heading) });

    fireEvent.click(toggle('Assessment 2'));
    const second = card('Assessment 2');
    expect(toggle('Assessment 2').getAttribute('aria-expanded')).toBe('true');
    // The earlier reading comes first and this one second: level 2 of 5 gives 40 percent and level
    // 4 of 5 gives 80.
    expect(rings(second)).toEqual([
      ['#DA4F7E', 40],
      ['#00D6C6', 80],
    ]);
    expect(within(second).getByText('4/5')).toBeTruthy();
    // 47.5 is shown rounded up to 48.
    expect(within(second).getByText('48% Moisture')).toBeTruthy();
    // The list entries name the readings being compared, in the same order as the rings.
    expect(
      within(second)
        .getAllByRole('listitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Assessment 1', 'Assessment 2']);
    expect(filledSegments(within(second).getByRole('group', { name: 'Reaching Area' }))).toEqual([6, 8]);
    // A score of 9 fills all eight segments and adds no ninth.
    expect(filledSegments(within(second).getByRole('group', { name: 'Stretch Intensity' }))).toEqual([8, 8]);

    // Opening the first card must close the second, because the page holds a single expanded id.
    fireEvent.click(toggle('Assessment 1'));
    expect(toggle('Assessment 2').getAttribute('aria-expanded')).toBe('false');
    // The first assessment has nothing before it, so its own ring stands alone at 2 of 5, or 40
    // percent.
    expect(rings(card('Assessment 1'))).toEqual([['#00D6C6', 40]]);
    expect(
      within(card('Assessment 1'))
        .getAllByRole('listitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Assessment 1']);

    // A second tap on the open card collapses it, and its rings leave the document instead of
    // merely being hidden.
    fireEvent.click(toggle('Assessment 1'));
    expect(rings(card('Assessment 1'))).toEqual([]);
  });

  it('compares with no earlier reading when this assessment has no level of its own', async () => {
    // Assessment 1 does have a level, so a missing comparison in the second card can only come
    // from that card's own level of 0.
    await showAssessmentPage({ schedule: scheduleOf([occurrence(1, 'completed', { level: 2 }), occurrence(2, 'completed', { level: 0, reaching: 0 })]) });
    fireEvent.click(within(card('Assessment 2')).getByRole('button', { name: /Assessment 2/ }));
    // One ring at 0 percent: the earlier 40 percent is not drawn beside it.
    expect(rings(card('Assessment 2'))).toEqual([['#00D6C6', 0]]);
    expect(within(card('Assessment 2')).getAllByRole('listitem')).toHaveLength(1);
    expect(filledSegments(within(card('Assessment 2')).getByRole('group', { name: 'Reaching Area' }))).toEqual([0, 8]);
  });

  it('opens the reference dialogs from the section info buttons', async () => {
    await showAssessmentPage({ schedule: scheduleOf([occurrence(1, 'completed', {})]) });
    fireEvent.click(within(card('Assessment 1')).getByRole('button', { name: /Assessment 1/ }));
    // The info button sits in the detail of the card, which is why the card is expanded first.
    fireEvent.click(screen.getByRole('button', { name: 'Mobility Scoring Guideline' }));
    await flush();
    expect(screen.getByRole('dialog', { name: 'Mobility Scoring Guideline' })).toBeTruthy();
  });

  it('shows a completed assessment without a result by its header only, and one assessment without a connector', async () => {
    // Leaving out the third argument gives a completed occurrence without a result, unlike the
    // empty object used elsewhere, which gives a card that can be expanded.
    await showAssessmentPage({ schedule: scheduleOf([occurrence(1, 'completed')]) });
    expect(within(card('Assessment 1')).queryByRole('button')).toBeNull();
    // A single row is first and last at once, so there is no neighbour for a connector to reach.
    expect(document.querySelector('.hydrena-assessments__connector--none')).not.toBeNull();
  });

  // Both cases leave the list of assessments empty; whether an error is held decides which message
  // appears.
  it.each([
    ['an empty schedule', scheduleOf([]), 'No assessments available yet. Check back once the schedule opens.'],
    ['a failed first load', failedWith<SkinJointSchedule>(new NetworkFailure('Network error')), 'Network error'],
  ])('shows %s as a message instead of a timeline', async (_name, schedule, message) => {
    await showAssessmentPage({ schedule });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('loads again on Retry, and keeps the timeline when a later load fails', async () => {
    const shown = await showAssessmentPage({ schedule: failedWith<SkinJointSchedule>(new NetworkFailure('Network error')) });
    // The new answer must be in place before the click, because Retry starts the load at once.
    shown.deps.getSkinJointSchedule.call.mockResolvedValue(scheduleOf([occurrence(1, 'open')]));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(card('Assessment 1')).toBeTruthy();

    shown.deps.getSkinJointSchedule.call.mockResolvedValue(failedWith<SkinJointSchedule>(new NetworkFailure('Network error')));
    // Calls the cubit directly, since the timeline on show has no Retry button to tap.
    await shown.cubit.loadAssessments();
    await flush();
    // The assessments already loaded outlive the failure, so neither the error text nor its Retry
    // button replaces them.
    expect(card('Assessment 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('is a plain page without a name, and opens the result entry under its own', async () => {
    // The stack is read after the tap to see both routes: the assessment page with a null name and
    // the result entry above it with its own.
    const { stack } = await showAssessmentPage({ schedule: scheduleOf([occurrence(1, 'open')]) });
    fireEvent.click(screen.getByRole('button', { name: 'Enter Result' }));
    await flush();
    // The names analytics reports screen views under; a page without one reports none.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', null, '/hydrena-hydration/assessment-result']);
  });

  it('invites a testimonial while the schedule asks for one, until the banner is closed', async () => {
    // The second argument makes the schedule ask for a testimonial.
    await showAssessmentPage({ schedule: scheduleOf([occurrence(1, 'open')], true) });
    const banner = screen.getByRole('complementary', { name: 'Submit Testimonial' });
    fireEvent.click(within(banner).getByRole('button', { name: 'Close' }));
    // The banner goes in the same step as the click, with no wait for an answer in between.
    expect(screen.queryByRole('complementary', { name: 'Submit Testimonial' })).toBeNull();
  });
});
