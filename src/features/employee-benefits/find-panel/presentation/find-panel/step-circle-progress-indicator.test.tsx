/*
 * Checks the state rules first as plain functions, then the rendered circles for their taps,
 * current mark and check icons.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { isTappableStep, stepStateAt } from './step-circle-states';
import { StepCircleProgressIndicator } from './step-circle-progress-indicator';

describe('the step circles', () => {
  it.each<[string, number, boolean, string[]]>([
    ['the first of three', 0, false, ['selected', 'unselected', 'unselected']],
    ['the second of three', 1, false, ['completed', 'selected', 'unselected']],
    ['a finished wizard, whatever the index', 0, true, ['completed', 'completed', 'completed']],
  ])('at %s', (_case, currentIndex, allCompleted, states) => {
    // The last row passes index 0, which would otherwise select the first step, to show that the
    // finished flag wins.
    expect([0, 1, 2].map((index) => stepStateAt(index, currentIndex, allCompleted))).toEqual(states);
  });

  it('lets only the steps already reached be tapped', () => {
    expect((['selected', 'unselected', 'completed'] as const).map(isTappableStep)).toEqual([true, false, true]);
  });

  const LABELS = ['Entitlement', 'Panel', 'Confirm'];

  it('reports a tap on a reached step with its index, and offers no tap on a later one', () => {
    const onStepTap = vi.fn();
    renderWithTexts(<StepCircleProgressIndicator labels={LABELS} currentIndex={1} allCompleted={false} onStepTap={onStepTap} />);
    // The first step is completed and shows an icon without text, so only its label is left, while
    // the current one keeps its number. The third step is not a button and is absent here.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Entitlement', '2Panel']);
    fireEvent.click(screen.getByRole('button', { name: 'Entitlement' }));
    expect(onStepTap).toHaveBeenCalledWith(0);
    expect(screen.getByText('Panel').closest('li')!.getAttribute('aria-current')).toBe('step');
  });

  it('offers no tap at all without a callback, and checks every circle when all are done', () => {
    // Completed steps count as tappable, so the lack of buttons comes from the missing callback
    // alone.
    const { container } = renderWithTexts(<StepCircleProgressIndicator labels={LABELS} currentIndex={0} allCompleted />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(container.querySelectorAll('.kit-step-circles__circle svg')).toHaveLength(3);
  });
});
