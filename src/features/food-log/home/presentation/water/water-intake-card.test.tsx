import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { WaterIntakeCard } from './water-intake-card';

async function showCard(count: number | null) {
  const onAdd = vi.fn();
  const onRemove = vi.fn();
  await renderScreen(<WaterIntakeCard count={count} failure={null} onAdd={onAdd} onRemove={onRemove} onRetry={() => {}} />, { texts: [foodLogTexts] });
  const glasses = within(screen.getByRole('region', { name: 'Water Intake' })).getAllByRole('button');
  return { glasses, onAdd, onRemove };
}

const pictureOf = (glass: HTMLElement) => [...glass.querySelectorAll('img')].map((image) => image.getAttribute('src')!.split('/').pop());

describe('the water card', () => {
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
    expect(glasses.findIndex((glass) => glass.textContent !== '')).toBe(label === null ? -1 : count - 1);
    glasses.forEach((glass) => fireEvent.click(glass));
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([filled, 8 - filled]);
    expect(screen.getByText(String(count)).parentElement!.textContent).toBe(`${count} of 8 glasses`);
  });

  it('takes no taps while the day’s count is unknown', async () => {
    const { glasses, onAdd } = await showCard(null);
    glasses.forEach((glass) => fireEvent.click(glass));
    expect(glasses.every((glass) => (glass as HTMLButtonElement).disabled)).toBe(true);
    expect(onAdd).not.toHaveBeenCalled();
  });
});
