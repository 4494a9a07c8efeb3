/*
 * Checks the calorie arithmetic as plain functions first, then renders the whole section and reads
 * its figures back from the DOM. The section takes its labels from a text store, so the render
 * helper loads the food-log texts before anything is drawn. Ring shares are recovered from the SVG
 * dash pattern, which lets the tests compare plain fractions instead of path lengths.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FoodLogMetadata, type FoodLogMetadataFields } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import { MacroSummary } from '@/features/food-log/shared/domain/entities/meals/macro-summary';
import { renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { calorieFigures, macroFillFraction, roundHalfAwayFromZero } from './calorie-figures';
import { CalorieSection } from './calorie-section';
import { sectionOf } from '@/test/sections';

/**
 * Starts from the all-zero day and overrides the named fields, so a test states just the figures
 * it depends on.
 */
const metadata = (fields: Partial<FoodLogMetadataFields>) => new FoodLogMetadata({ ...FoodLogMetadata.zero, ...fields });

/**
 * Three different cases in one summary: protein under its target with a fraction to round, carbs
 * past their target, and fat with no target at all.
 */
const summary = new MacroSummary({
  consumedProteins: 45.4,
  consumedCarbohydrates: 150,
  consumedFats: 30,
  targetProteins: 120,
  targetCarbohydrates: 100,
  targetFats: null,
  dailyEnergyRequirement: null,
});

/**
 * The texts must be loaded before the render, because the assertions look elements up by their
 * English labels.
 */
async function renderSection(day: FoodLogMetadata | null, macros: MacroSummary | null = null) {
  const store = textStoreWith();
  await store.load(foodLogTexts);
  return renderWithTexts(<CalorieSection metadata={day} macroSummary={macros} />, store);
}

/** The drawn arcs, outer (burned) first: their share of the circle and their colour class. */
const arcs = (container: HTMLElement) =>
  [...container.querySelectorAll<SVGCircleElement>('[data-testid="calorie-ring-arc"]')].map((arc) => {
    // The dash pattern is "drawn length, circumference", so dividing the two gives the share
    // whatever the ring's radius. Rounding to two decimals removes floating-point noise.
    const [length, circumference] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    // The class list holds a single "--", in the modifier, so the piece after it is the colour:
    // "…__arc--over" gives "over".
    return { share: Math.round((length! / circumference!) * 100) / 100, colour: arc.getAttribute('class')!.split('--')[1] };
  });

describe('the calorie figures', () => {
  // The halves are the telling cases: Math.round alone would turn -120.5 into -120, not -121.
  it.each([
    [0.5, 1],
    [0.4, 0],
    [-0.4, 0],
    [-0.5, -1],
    [-120.5, -121],
    [120.5, 121],
    [450.6, 451],
    [-7.2, -7],
    [Number.NaN, 0],
  ])('%d rounds to %d', (value, rounded) => {
    // toBe tells -0 from 0, so the -0.4 row also proves that no negative zero comes out.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // A target of zero or below gives 0 instead of a division. 2400 over 2000 stays 1.2, because the
  // ring needs to see a value above 1 to choose its "over" colour.
  it.each([
    ['no target', 500, 0, 0],
    ['a negative target', 500, -10, 0],
    ['over the target', 2400, 2000, 1.2],
  ])('the eaten fraction with %s is not capped', (_case, totalCalories, targetCalories, fraction) => {
    expect(calorieFigures(metadata({ totalCalories, targetCalories })).eatenFraction).toBe(fraction);
  });

  // Unlike the eaten fraction, this one is clamped: 150 over 100 is 1.5 and comes out as 1.
  it.each([
    ['no target', 30, null, 0],
    ['a target of 0', 30, 0, 0],
    ['half the target', 50, 100, 0.5],
    ['past the target', 150, 100, 1],
  ])('a macro bar with %s fills %d', (_case, consumed, target, fill) => {
    expect(macroFillFraction(consumed, target)).toBe(fill);
  });
});

describe('the calorie section', () => {
  // A fraction of 0 draws no arc element. The three zeros are the centre, eaten and burned; the
  // macro placeholder adds none, as its value line holds a non-breaking space.
  it('before the day has loaded shows the tracks only, 0 in the middle and both figures at 0', async () => {
    const { container } = await renderSection(null);
    expect(arcs(container)).toEqual([]);
    expect(screen.getByText('kcal left').previousSibling?.textContent).toBe('0');
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Shares are listed burned first: 75/300 is 0.25 and 1000/2000 is 0.5. In the second row
  // 450.6/300 is clamped to 1, and in the last one burned is 0, so a single arc is left.
  it.each([
    ['under the targets', { totalCalories: 1000, targetCalories: 2000, currentCalorieBurnt: 75, targetCalorieBurnt: 300 }, [0.25, 0.5], 'eaten'],
    ['exactly on the eaten target', { totalCalories: 2000, targetCalories: 2000, currentCalorieBurnt: 450.6, targetCalorieBurnt: 300 }, [1, 1], 'eaten'],
    ['over the eaten target', { totalCalories: 2100, targetCalories: 2000, currentCalorieBurnt: 0, targetCalorieBurnt: 300 }, [1], 'over'],
  ])('%s draws the arcs clamped to a full ring', async (_case, fields, shares, eatenColour) => {
    const { container } = await renderSection(metadata(fields));
    const drawn = arcs(container);
    expect(drawn.map((arc) => arc.share)).toEqual(shares);
    // The eaten ring is drawn after the burned one, so the last arc is the eaten one even when the
    // burned arc is absent. Exactly on target still counts as "eaten"; "over" needs a fraction
    // above 1.
    expect(drawn.at(-1)!.colour).toBe(eatenColour);
  });

  // Eaten is passed through without rounding, whereas the balance and burned figures go through
  // the half-away-from-zero rule.
  it('shows calories left rounded away from zero, eaten as sent and burned rounded', async () => {
    await renderSection(metadata({ balanceCalorieCanEat: -120.5, totalCalories: 500, currentCalorieBurnt: 450.6 }));
    expect(screen.getByText('kcal left').previousSibling?.textContent).toBe('-121');
    expect(screen.getByText('Eaten').nextSibling?.textContent).toBe('500 kcal');
    expect(screen.getByText('Burned').nextSibling?.textContent).toBe('451 kcal');
  });

  // The placeholder needs both a null day and a null summary. A loaded day without macros
  // therefore shows neither bars nor reserved room.
  it.each([
    ['keeps the macro bars’ room, unseen and unread, while the first day loads', null, null, true],
    ['gives the room up to a loaded day without macros', metadata({ totalCalories: 500 }), null, false],
    ['gives the room up to the bars of a day with macros', metadata({ totalCalories: 500 }), summary, false],
  ])('%s', async (_case, day, macros, kept) => {
    const { container } = await renderSection(day, macros);
    const room = container.querySelector('.food-log-macro-bars--placeholder');
    // Without a placeholder the optional chain gives undefined, which is turned into null so that
    // one comparison covers both outcomes.
    expect(room?.getAttribute('aria-hidden') ?? null).toBe(kept ? 'true' : null);
  });

  // Protein is 45.4/120, about 0.378, so the bar reports 38 while its text says 45/120g. Carbs
  // stop at 100 for the bar, but the text keeps the true 150/100g.
  it('with a macro summary shows protein, fat and carbs against their targets, each bar saying the figures shown, past the target too', async () => {
    await renderSection(metadata({}), summary);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => [bar.getAttribute('aria-label'), bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')])).toEqual([
      ['Protein', '38', '45/120g'],
      ['Fat', '0', '30g'],
      ['Carbs', '100', '150/100g'],
    ]);
    // The visible label and value are hidden from assistive technology because the bar already
    // says both; otherwise they would be read twice.
    expect(bars.map((bar) => [bar.previousElementSibling?.getAttribute('aria-hidden'), bar.nextElementSibling?.getAttribute('aria-hidden')])).toEqual(
      Array(3).fill(['true', 'true']),
    );
    const values = bars.map((bar) => bar.nextElementSibling?.textContent);
    expect(values).toEqual(['45/120g', '30g', '150/100g']);
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Calories' }))).getByRole('heading', { name: 'Calories' })).toBeTruthy();
  });
});
