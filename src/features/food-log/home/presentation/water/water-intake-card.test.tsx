/*
 * Tests the water card from outside: which pictures and labels the glasses carry, what a tap
 * calls, and what a screen reader is told. showCard renders a fixed count with mock callbacks, so
 * taps never change what is drawn. showDay keeps the count in state, so a test can play the
 * backend's answer after a tap and watch the status text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { WaterIntakeCard } from './water-intake-card';
import { sectionOf } from '@/test/sections';

/**
 * The title has to be the heading in the given locale, because the glasses are looked up in the
 * section under it.
 */
async function showCard(count: number | null, locale: SupportedLocale = 'en', title = 'Water Intake') {
  const onAdd = vi.fn();
  const onRemove = vi.fn();
  await renderScreen(<WaterIntakeCard count={count} failure={null} onAdd={onAdd} onRemove={onRemove} onRetry={() => {}} />, { texts: [foodLogTexts], locale });
  const glasses = within(sectionOf(screen.getByRole('heading', { name: title }))).getAllByRole('button');
  return { glasses, onAdd, onRemove };
}

/**
 * File names in drawing order: the glass itself first, then the add picture if there is one.
 */
const pictureOf = (glass: HTMLElement) => [...glass.querySelectorAll('img')].map((image) => image.getAttribute('src')!.split('/').pop());

describe('the water card', () => {
  // Columns: count, full glasses, index of the glass with the add picture, label. Three glasses
  // give 3 × 0.25 = 0.75. At 8 the next glass would be index 8, which does not exist; at 10 the
  // label would belong to index 9, so neither appears.
  it.each([
    [0, 0, 0, null],
    [3, 3, 3, '0.75L'],
    [8, 8, null, '2.00L'],
    [10, 8, null, null],
  ])('with %i glasses fills %i, puts the add picture on glass %s and labels %s', async (count, filled, next, label) => {
    const { glasses, onAdd, onRemove } = await showCard(count);
    expect(glasses).toHaveLength(8);
    expect(glasses.filter((glass) => pictureOf(glass)[0] === 'ic_hcp_water_on.svg')).toHaveLength(filled);
    expect(glasses.findIndex((glass) => pictureOf(glass).includes('ic_hcp_home_water_add.svg'))).toBe(next ?? -1);
    expect(glasses.map((glass) => glass.textContent).filter(Boolean)).toEqual(label === null ? [] : [label]);
    // The label sits on the last full glass, index count - 1.
    expect(glasses.findIndex((glass) => glass.textContent !== '')).toBe(label === null ? -1 : count - 1);
    glasses.forEach((glass) => fireEvent.click(glass));
    // The count stays put between taps, so with 3 drunk the eight taps make exactly 3 removals and
    // 5 additions.
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([filled, 8 - filled]);
    expect(screen.getByText(String(count)).parentElement!.textContent).toBe(`${count} of 8 glasses`);
  });

  it('takes no taps while the day’s count is unknown', async () => {
    // An unknown count is drawn like zero glasses, where each tap would be an addition, so
    // watching onAdd alone is enough.
    const { glasses, onAdd } = await showCard(null);
    glasses.forEach((glass) => fireEvent.click(glass));
    expect(glasses.every((glass) => (glass as HTMLButtonElement).disabled)).toBe(true);
    expect(onAdd).not.toHaveBeenCalled();
  });
});

/** The card over a day whose count the test sets, as the backend's answers and a change of day set it; taps are only recorded. */
async function showDay(first: number) {
  // Filled in when Day renders, so answer works only after renderScreen has finished.
  let setCount: (count: number | null) => void = () => {};
  const taps: string[] = [];
  function Day() {
    const [count, set] = useState<number | null>(first);
    setCount = set;
    return <WaterIntakeCard count={count} failure={null} onAdd={() => taps.push('add')} onRemove={() => taps.push('remove')} onRetry={() => {}} />;
  }
  await renderScreen(<Day />, { texts: [foodLogTexts] });
  return {
    taps,
    // act also runs the card's effect, which is where the status text is set.
    answer: (count: number | null) => act(() => setCount(count)),
    status: () => within(sectionOf(screen.getByRole('heading', { name: 'Water Intake' }))).getByRole('status').textContent,
  };
}

describe('the water card to a screen reader', () => {
  // The numbers before the names are the indexes of the glasses checked, from 0, so index 2 is
  // "Glass 3 of 8".
  it.each<[string, SupportedLocale, string, number, readonly number[], readonly string[]]>([
    [
      'three drunk, the third showing the litres',
      'en',
      'Water Intake',
      3,
      [0, 2, 3, 7],
      [
        'Glass 1 of 8, drunk. Remove a glass of water',
        'Glass 3 of 8, drunk, 0.75L in all. Remove a glass of water',
        'Glass 4 of 8, not drunk. Add a glass of water',
        'Glass 8 of 8, not drunk. Add a glass of water',
      ],
    ],
    ['more than eight, none labelled', 'en', 'Water Intake', 10, [7], ['Glass 8 of 8, drunk. Remove a glass of water']],
    ['none, in Malay', 'ms', 'Pengambilan Air', 0, [0], ['Gelas 1 daripada 8, belum diminum. Tambah segelas air']],
    ['all eight, in Simplified Chinese', 'zh', '饮水量', 8, [7], ['第 8 杯（共 8 杯），已喝，共 2.00L。减少一杯水']],
  ])('names each glass by what it is and what a tap does: %s', async (_case, locale, title, count, picked, names) => {
    const { glasses } = await showCard(count, locale, title);
    // The position in each name keeps all eight apart, even where state and action are the same.
    expect(new Set(glasses.map((glass) => glass.getAttribute('aria-label'))).size).toBe(8);
    expect(picked.map((index) => glasses[index]!.getAttribute('aria-label'))).toEqual(names);
  });

  it('says the new count once the tapped change is stored, and not the count of another day', async () => {
    const day = await showDay(3);
    expect(day.status()).toBe('');

    // Matched by its beginning only, since the rest of the name changes with the count.
    fireEvent.click(screen.getByRole('button', { name: /^Glass 4 of 8/ }));
    // The tap is waiting but the count has not changed, so nothing is said yet.
    expect(day.status()).toBe('');
    await day.answer(4);
    expect(day.status()).toBe('4 of 8 glasses');
    fireEvent.click(screen.getByRole('button', { name: /^Glass 1 of 8/ }));
    await day.answer(3);
    expect(day.status()).toBe('3 of 8 glasses');

    // Both taps have been answered, so none is waiting. The null and the 6 play a change of day,
    // and the status keeps its last text.
    await day.answer(null);
    await day.answer(6);
    expect(day.status()).toBe('3 of 8 glasses');
    // Glass 4 was empty at a count of 3, so its tap added; glass 1 was full at 4, so its tap
    // removed.
    expect(day.taps).toEqual(['add', 'remove']);
  });
});
