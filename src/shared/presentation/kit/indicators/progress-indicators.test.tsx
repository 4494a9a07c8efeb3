/*
 * Checks the password rules panel and the themed progress bar through what assistive technology
 * would find: roles, names and ARIA values. Only the filled width is read from an inline style.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { PasswordRulesPanel } from './password-rules-panel';
import { ThemedProgressBar } from './themed-progress-bar';

/**
 * The texts in the order the panel lists them, matched by index with the flags of each case.
 */
const RULES = ['At least 8 characters long', 'Minimum one lowercase', 'Minimum one uppercase', 'Minimum one number', 'Password match'];

describe('the password rules panel', () => {
  // The mixed case is the one that would expose flags wired to the wrong rule, as equal flags look
  // the same in any order.
  it.each([
    ['none of the rules met', [false, false, false, false, false]],
    ['all of them met', [true, true, true, true, true]],
    ['only the length and the match met', [true, false, false, false, true]],
  ])('with %s ticks exactly those, in order, under its title', (_case, flags) => {
    const [ruleMinLength, ruleLowercase, ruleUppercase, ruleNumber, ruleMatch] = flags as [boolean, boolean, boolean, boolean, boolean];
    renderWithTexts(<PasswordRulesPanel {...{ ruleMinLength, ruleLowercase, ruleUppercase, ruleNumber, ruleMatch }} />);
    expect(screen.getByText('Password must contain:')).toBeTruthy();
    // ARIA states are attributes and read back as text, hence String around the flag.
    expect(screen.getAllByRole('checkbox').map((rule) => [rule.textContent, rule.getAttribute('aria-checked')])).toEqual(
      RULES.map((text, index) => [text, String(flags[index])]),
    );
  });
});

describe('the themed progress bar', () => {
  // The share is clamped before both the width and the percentage are made from it, so 1.4 gives
  // 100% and 100, while the value text passes through unchanged.
  it.each([
    [1.4, '100%', 100],
    [-0.2, '0%', 0],
    [0.5, '50%', 50],
  ])('with the value %d fills %s, and says the value in the words it is given', (value, width, percent) => {
    renderWithTexts(<ThemedProgressBar value={value} label="Questionnaire progress" valueText="Question 2 of 4" />);
    const bar = screen.getByRole('progressbar', { name: 'Questionnaire progress' });
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual([String(percent), 'Question 2 of 4']);
  });

  // With no label the track is marked aria-hidden and gets no role, so the query finds nothing.
  it('is decoration without a name', () => {
    renderWithTexts(<ThemedProgressBar value={0.5} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
