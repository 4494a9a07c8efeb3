/*
 * Exercises the mood and know-your-numbers sections, both through their pure helpers and as
 * rendered. Small builders fill in the fixed data, so that a test states only what it varies.
 * Buttons are found by role and accessible name, which puts the wording of those names under test
 * as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { HomeKynCardData } from '../home-kyn-card-data';
import { HomeKynType } from '../home-kyn-type';
import { HomeMoodViewData } from '../home-mood-view-data';
import { renderHomeView } from '../home-render.test-support';
import { splitBoldPrefix } from './bold-prefix-line';
import { HomeKynSection, kynRows } from './home-kyn-section';
import { HomeMoodSection } from './home-mood-section';
import { sectionOf } from '@/test/sections';

describe('the bold prefix of the mood lines', () => {
  it.each([
    ['Intensity: Not at all (1 of 5)', 'Intensity', ': Not at all (1 of 5)'],
    ['Reason: -', 'Reason', ': -'],
    [': starts with a colon', '', ': starts with a colon'],
    ['no colon at all', '', 'no colon at all'],
    ['强度：相当强烈（4 / 5）', '', '强度：相当强烈（4 / 5）'],
    ['原因：-', '', '原因：-'],
    ['Time: 10:30', 'Time', ': 10:30'],
  ])('%s', (text, prefix, rest) => {
    // Prefix and rest join back to the full text. 'Time: 10:30' is cut at index 4, its first
    // colon, and the second stays in the rest; a colon at index 0 gives no prefix.
    expect(splitBoldPrefix(text)).toEqual({ prefix, rest });
  });
});

describe('the know-your-numbers grid', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 2]],
  ])('puts %i cards in rows of %j', (count, sizes) => {
    // Plain numbers stand in for cards, since the helper is generic. Three items are sliced at 0
    // and 2, which gives rows of 2 and 1.
    expect(kynRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(sizes);
  });

  // The date follows the value: a card without a value has no date either. The title is the type's
  // name, so accessible names start with it.
  const card = (type: HomeKynType, valueText: string | null, levelText: string | null, unit = 'mmHg') =>
    new HomeKynCardData({
      type,
      title: type.name,
      unit,
      rangeText: 'Normal: <120/80',
      levelBackground: ArgbColor.fromArgb(0xffffe5d0),
      levelTextColor: ArgbColor.fromArgb(0xff8a4b08),
      valueText,
      levelText,
      dateText: valueText === null ? null : '22 Jan 2026',
    });

  it('shows an empty badge for an empty level, and neither badge nor date without data, and reports the tapped card', () => {
    const onCardTap = vi.fn();
    renderHomeView(
      <HomeKynSection
        title="Know Your Numbers"
        exploreLabel="Explore More"
        cards={[
          card(HomeKynType.bloodPressure, '128/82', ''),
          card(HomeKynType.cholesterol, null, null, 'No Data'),
          card(HomeKynType.bloodGlucose, '5.1', 'Normal'),
        ]}
        onCardTap={onCardTap}
        onExploreTap={() => {}}
        showExplore={false}
      />,
    );
    // Three cards give two badges: an empty level is not null and still draws one, while the null
    // level of the cholesterol card draws none.
    expect(screen.getAllByTestId('kyn-level').map((badge) => badge.textContent)).toEqual(['', 'Normal']);
    expect(screen.getAllByText('22 Jan 2026')).toHaveLength(2);
    // With `showExplore` false the section hands its header no explore handler, even though
    // `onExploreTap` is given.
    expect(screen.queryByRole('button', { name: /^Explore More: / })).toBeNull();
    // Without a value the unit stands alone in the name, and the null level and date are left out
    // rather than leaving empty places between commas.
    fireEvent.click(screen.getByRole('button', { name: 'cholesterol, No Data, Normal: <120/80' }));
    expect(onCardTap).toHaveBeenCalledWith(HomeKynType.cholesterol);
  });

  it("names each card by what it shows, the reading's day included where it has one", () => {
    renderHomeView(
      <HomeKynSection
        title="Know Your Numbers"
        exploreLabel="Explore More"
        cards={[card(HomeKynType.bloodPressure, '128/82', 'Elevated'), card(HomeKynType.cholesterol, null, null, 'No Data')]}
        onCardTap={() => {}}
        onExploreTap={() => {}}
        showExplore={false}
      />,
    );
    // Compares the full list of buttons, so it also fails if an explore button appears or the
    // cards change order.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'bloodPressure, 128/82 mmHg, Elevated, Normal: <120/80, 22 Jan 2026',
      'cholesterol, No Data, Normal: <120/80',
    ]);
  });
});

describe('the logged mood card', () => {
  // The null tags label makes the card fall back to `defaultTagsLabel`.
  const viewData = (loggedAt: string | null) =>
    new HomeMoodViewData({
      loggedAt: loggedAt === null ? null : readIsoDateTime(loggedAt),
      moodName: 'Calm',
      imageUrl: '',
      intensity: '4',
      reason: '-',
      tagsLabel: null,
      tags: ['N/A'],
    });

  // Leaving `now` out passes undefined, for which the card falls back to the real clock; that
  // matters only when `loggedAt` is null.
  function logged(loggedAt: string | null, lines: { intensity: string; reason: string }, now?: () => Date) {
    const onCardTap = vi.fn();
    const onLogMoodTap = vi.fn();
    renderHomeView(
      <HomeMoodSection
        emptyTitle="How are you feeling today?"
        logMoodLabel="Log Mood"
        defaultTagsLabel="Reflection"
        emotions={[]}
        onEmotionTap={() => {}}
        onLogMoodTap={onLogMoodTap}
        onCardTap={onCardTap}
        viewData={viewData(loggedAt)}
        intensityLine={lines.intensity}
        reasonLine={lines.reason}
        now={now}
      />,
    );
    return { onCardTap, onLogMoodTap };
  }

  const boldTexts = () => Array.from(document.querySelectorAll('strong'), (bold) => bold.textContent);

  it('draws the labels before an ASCII colon bold, Chinese lines regular, and the default tags label', () => {
    logged('2026-03-05T20:00:00Z', { intensity: 'Intensity: Quite intense (4 of 5)', reason: '原因：-' });
    // The intensity label is bold without its colon, which stays in the regular rest, whereas the
    // card writes the tags label and its colon together in bold. The reason line has a full-width
    // colon and adds nothing.
    expect(boldTexts()).toEqual(['Intensity', 'Reflection:']);
    expect(screen.getByText('N/A')).toBeTruthy();
    // 20:00 UTC is 04:00 on the 6th here.
    expect(screen.getByText('06 Mar 2026')).toBeTruthy();
  });

  it('shows today for a mood without a date, and sends both the card and its button on', () => {
    // Months count from 0, so 2 is March. The clock is fixed to keep the expected day independent
    // of when the test runs.
    const { onCardTap, onLogMoodTap } = logged(null, { intensity: '', reason: 'Reason: -' }, () => new Date(2026, 2, 9, 10));
    expect(screen.getByText('09 Mar 2026')).toBeTruthy();
    // 'Calm' finds the tap layer under the content, which carries the mood as its label; the
    // visible name is hidden from the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'Calm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log Mood' }));
    // Two clicks, yet one call each: the Log Mood button is not nested in the tap layer, so its
    // click does not bubble into the card's handler.
    expect(onCardTap).toHaveBeenCalledTimes(1);
    expect(onLogMoodTap).toHaveBeenCalledTimes(1);
  });
});

describe('HomeMoodSection before a mood is logged', () => {
  it('says in place of the emotions why they did not load, and "Retry" asks for them again', () => {
    // The failure is drawn only while no mood is logged and the emotions list is empty, hence the
    // null `viewData` and the empty array below.
    const onRetry = vi.fn();
    renderHomeView(
      <HomeMoodSection
        emptyTitle="How are you feeling today?"
        logMoodLabel="Log Mood"
        defaultTagsLabel="Reflection"
        emotions={[]}
        emotionsFailure={{ message: 'The service is unavailable right now.', onRetry }}
        onEmotionTap={() => {}}
        onLogMoodTap={() => {}}
        onCardTap={() => {}}
        viewData={null}
        intensityLine={null}
        reasonLine={null}
      />,
    );
    const card = sectionOf(screen.getByRole('heading', { name: 'How are you feeling today?' }));
    expect(card.textContent).toContain('The service is unavailable right now.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
