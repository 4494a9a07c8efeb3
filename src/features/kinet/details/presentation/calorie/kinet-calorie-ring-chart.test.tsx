/*
 * Renders the ring chart and checks its combined text and the number of circles drawn.
 */
import { describe, expect, it } from 'vitest';
import { renderKinet } from '../../../shared/presentation/kinet-render.test-support';
import { KinetCalorieRingChart } from './kinet-calorie-ring-chart';

describe('calorie ring chart', () => {
  const labels = { eaten: 'Eaten', burned: 'Burned', kcalLeft: 'kcal left' };

  it('shows the whole eaten, burned and left figures', async () => {
    // With nothing remaining, the centre falls back to 2000 − 1250.9 = 749.1, shown as 749. The
    // text follows document order: eaten, centre, burned.
    const { container } = await renderKinet(<KinetCalorieRingChart eaten={1250.9} burned={310.4} target={2000} remaining={0} labels={labels} />);
    expect(container.textContent).toBe('Eaten1250kcal749kcal leftBurned310kcal');
  });

  it('draws only the two tracks without a target', async () => {
    // Without a target there is no share to draw, even though 500 and 200 are above 0.
    const { container } = await renderKinet(<KinetCalorieRingChart eaten={500} burned={200} target={0} remaining={0} labels={labels} />);
    expect(container.querySelectorAll('.kinet-calorie-ring__track')).toHaveLength(2);
    expect(container.querySelectorAll('.kinet-calorie-ring__arc')).toHaveLength(0);
  });
});
