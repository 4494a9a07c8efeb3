/*
 * Renders the strip with shares inside, below and above the range and with NaN, and checks that
 * the value given to screen readers and the width of the fill agree.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StridaQuizProgressBar } from './strida-quiz-progress-bar';

describe('the quiz progress strip', () => {
  it.each([
    [2 / 5, '40', '40%'],
    [-0.5, '0', '0%'],
    [1.5, '100', '100%'],
    [Number.NaN, '0', '0%'],
  ])('fills %s of the way as %s %%', (fraction, valueNow, width) => {
    const { container } = render(<StridaQuizProgressBar fraction={fraction} label="Quiz progress" />);
    expect(screen.getByRole('progressbar', { name: 'Quiz progress' }).getAttribute('aria-valuenow')).toBe(valueNow);
    expect(container.querySelector<HTMLElement>('.strida-quiz-progress-bar__fill')?.style.width).toBe(width);
  });
});
