/*
 * Renders the indicator with default props that each test overrides, then reads back the DOM: the
 * stretches of line, the icon addresses, the label classes and the bar segments. Together the
 * cases keep two ideas apart, the phase the user is in, which colours the line, and the phase on
 * show, which marks icon, label and segment.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StepProgressIndicator, type StepProgressIndicatorProps } from './step-progress-indicator';
import { StepProgressionMode } from './step-progression-mode';
import type { StepDescriptor } from './step-progress-types';

/**
 * Each colour is distinct, so a mix-up between two of them fails a test, and is written in the
 * `rgb(r, g, b)` form in which the DOM hands inline colours back, so that plain string comparison
 * works.
 */
const FINISHED = 'rgb(1, 2, 3)';
const PENDING = 'rgb(4, 5, 6)';
const ACTIVE_BAR = 'rgb(7, 8, 9)';

const colors = {
  finishedLine: FINISHED,
  pendingLine: PENDING,
  activeBar: ACTIVE_BAR,
  inactiveBar: 'rgb(10, 11, 12)',
  selectedLabel: 'rgb(13, 14, 15)',
  label: 'rgb(16, 17, 18)',
};

const phases = (...labels: string[]): StepDescriptor[] => labels.map((label) => ({ label, locked: false }));

/**
 * The overrides are spread last and so win over the defaults: three unlocked phases in sequential
 * mode with the middle one both current and selected. Both tap spies are returned, so a test can
 * check that a tap reached one and not the other.
 */
function renderIndicator(props: Partial<StepProgressIndicatorProps> = {}) {
  const onStepTap = vi.fn();
  const onLockedStepTap = vi.fn();
  const view = render(
    <StepProgressIndicator
      steps={phases('Baseline', 'Habit', 'Final')}
      mode={StepProgressionMode.sequential}
      colors={colors}
      currentIndex={1}
      selectedIndex={1}
      onStepTap={onStepTap}
      onLockedStepTap={onLockedStepTap}
      labelFontSize={12}
      labelMaxLines={2}
      {...props}
    />,
  );
  return { ...view, onStepTap, onLockedStepTap };
}

/**
 * The image has an empty alt text and no name to search by, so it is reached through its button,
 * which is named by the phase's label.
 */
const iconOf = (label: string) => screen.getByRole('button', { name: label }).querySelector('img')?.getAttribute('src');
const stretchColours = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.challenge-step-indicator__stretch')].map((stretch) => stretch.style.backgroundColor);
/**
 * Gives one boolean per segment in phase order. An inactive segment has no inline colour at all,
 * so it compares as false.
 */
const activeSegments = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.challenge-step-indicator__segment')].map((segment) => segment.style.backgroundColor === ACTIVE_BAR);

describe('StepProgressIndicator', () => {
  it('draws nothing without phases', () => {
    const { container } = renderIndicator({ steps: [] });
    expect(container.childElementCount).toBe(0);
  });

  // Three phases have two stretches between them, each coloured by the phase on its left. In the
  // third row A is locked, so the first stretch is pending although A is also the current phase; B
  // lies after it, which counts as completed in overlapping mode, so the second is finished.
  it.each([
    ['sequential', StepProgressionMode.sequential, phases('A', 'B', 'C'), 1, [FINISHED, PENDING]],
    ['overlapping', StepProgressionMode.overlapping, phases('A', 'B', 'C'), 1, [FINISHED, FINISHED]],
    ['overlapping after a locked phase', StepProgressionMode.overlapping, [{ label: 'A', locked: true }, ...phases('B', 'C')], 0, [PENDING, FINISHED]],
    ['sequential before the current phase', StepProgressionMode.sequential, phases('A', 'B', 'C'), 2, [FINISHED, FINISHED]],
  ])('colours the line in %s mode', (_, mode, steps, currentIndex, expected) => {
    const { container } = renderIndicator({ mode, steps, currentIndex });
    expect(stretchColours(container)).toEqual(expected);
  });

  // A single phase is both first and last, and the row of one shows that first wins. The selected
  // index of -1 matches no phase, so every icon is expected in its inactive form.
  it.each([
    [3, ['baseline', 'habit', 'final_assessment']],
    [4, ['baseline', 'habit', 'habit', 'final_assessment']],
    [1, ['baseline']],
  ])('picks the icons of %i phases without keys by place', (count, icons) => {
    const labels = Array.from({ length: count }, (_, index) => `Phase ${index}`);
    renderIndicator({ steps: phases(...labels), selectedIndex: -1 });
    expect(labels.map(iconOf)).toEqual(icons.map((icon) => `assets/images/challenge/tavikora/ic_tavikora_progress_${icon}_inactive.svg`));
  });

  // Keys match whatever their case, and a known key beats the place in the row: COMPARISON gives
  // the last icon to a middle phase. The unknown key falls back to the place, index 1 of 3, hence
  // the habit icon. The icons are active because the default selection is index 1.
  it.each([
    ['Dashboard', 'habit'],
    ['COMPARISON', 'final_assessment'],
    ['health_metric', 'baseline'],
    ['unknown', 'habit'],
  ])('picks the icon of phase key %s', (phaseKey, icon) => {
    renderIndicator({
      steps: [
        { label: 'First', locked: false },
        { label: 'Middle', locked: false, phaseKey },
        { label: 'Last', locked: false },
      ],
    });
    expect(iconOf('Middle')).toBe(`assets/images/challenge/tavikora/ic_tavikora_progress_${icon}_active.svg`);
  });

  // Being locked overrides being selected for the icon and the label. Comparing the whole call
  // lists also proves that each tap fired one callback once, with the index as its only argument.
  it('shows a locked selected phase with the lock, a faded label, and reports it as locked', () => {
    const { onStepTap, onLockedStepTap } = renderIndicator({
      steps: [...phases('Baseline', 'Habit'), { label: 'Final', locked: true }],
      selectedIndex: 2,
    });
    expect(iconOf('Final')).toBe('assets/images/challenge/tavikora/ic_tavikora_progress_lock.svg');
    expect(screen.getByText('Final').classList.contains('challenge-step-indicator__label--locked')).toBe(true);
    expect(screen.getByText('Final').classList.contains('challenge-step-indicator__label--selected')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Final' }));
    fireEvent.click(screen.getByRole('button', { name: 'Baseline' }));
    expect(onLockedStepTap.mock.calls).toEqual([[2]]);
    expect(onStepTap.mock.calls).toEqual([[0]]);
  });

  // Current and selected are set to opposite ends here, so using one index in place of the other
  // would mark the first phase instead of the last.
  it('marks the selected phase, not the current one, in the bar and the labels', () => {
    const { container } = renderIndicator({ currentIndex: 0, selectedIndex: 2 });
    expect(activeSegments(container)).toEqual([false, false, true]);
    expect(screen.getByRole('button', { name: 'Final' }).getAttribute('aria-current')).toBe('step');
    expect(screen.getByText('Final').classList.contains('challenge-step-indicator__label--selected')).toBe(true);
    expect(screen.getByText('Baseline').classList.contains('challenge-step-indicator__label--selected')).toBe(false);
  });
});
