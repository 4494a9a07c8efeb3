/*
 * Renders the progress tab with varied walks and encouragement texts and checks what a participant
 * can read and tap. Each test starts from the same base walk and overrides only the fields its
 * case is about. The helper returns the two shortcut callbacks as spies and a reader for the tab's
 * text lines, so the tests compare plain strings in the order they appear on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '../../../texts/challenges-texts';
import type { StridaChallengeProgress } from './strida-challenge-progress';
import { StridaProgressTab } from './strida-progress-tab';

/**
 * 12,345 of 100,000 steps is 12.345 percent, shown as 12%; both shortcuts are present unless a
 * case takes one away.
 */
const WALK: StridaChallengeProgress = { totalSteps: 12_345, goalSteps: 100_000, medalCount: 4, hasECertificate: true };

async function showTab(progress: Partial<StridaChallengeProgress> = {}, stepsMessage: StridaStepsMessage | null = null) {
  const onMedalsTap = vi.fn();
  const onECertTap = vi.fn();
  const { view } = await renderScreen(
    <StridaProgressTab progress={{ ...WALK, ...progress }} stepsMessage={stepsMessage} onMedalsTap={onMedalsTap} onECertTap={onECertTap} />,
    { texts: [challengesTexts] },
  );
  const tab = view.container.querySelector('.strida-progress-tab')!;
  // Steps line, headline, subtitle and content in document order. The bar's percentage and the
  // shortcut labels sit in spans, so they stay out of the list.
  const texts = () => [...tab.querySelectorAll('p, h2')].map((element) => element.textContent);
  return { onMedalsTap, onECertTap, texts };
}

describe('the progress tab', () => {
  it.each<[string, Partial<StridaChallengeProgress>, string, string]>([
    ['a walk under way', {}, '12,345/100,000 steps', '12%'],
    ['no goal', { totalSteps: 5000, goalSteps: 0 }, '5,000/0 steps', '0%'],
    ['a walk past the goal', { totalSteps: 150_000 }, '150,000/100,000 steps', '100%'],
  ])('shows the steps and the percentage of %s', async (_case, progress, steps, percent) => {
    const { texts } = await showTab(progress);
    // The total and the goal are two spans inside one paragraph, joined here by its text content.
    // The count isn't capped: 150,000 stays readable while the bar stops at 100%.
    expect(texts()[0]).toBe(steps);
    expect(screen.getByRole('progressbar', { name: 'Steps towards the goal' }).textContent).toBe(percent);
  });

  it.each<[string, StridaStepsMessage | null, string[]]>([
    ['no message', null, []],
    ['a blank title', new StridaStepsMessage({ title: '<p>&nbsp;</p>', subtitle: '  ' }), []],
    [
      'every text, stripped',
      new StridaStepsMessage({ title: '<h1>Great&nbsp;pace!</h1>', subtitle: 'Keep <b>going</b>', content: '<p>Walk   &amp; talk</p>' }),
      ['Great pace!', 'Keep going', 'Walk & talk'],
    ],
    ['a title and a content', new StridaStepsMessage({ title: 'Nearly there', content: 'Two more days' }), ['Nearly there', 'Two more days']],
  ])('shows the encouragement of %s', async (_case, message, shown) => {
    const { texts } = await showTab({}, message);
    // Drops the steps line, which is there in every case, and leaves only the encouragement texts;
    // a blank one must leave no empty element behind.
    expect(texts().slice(1)).toEqual(shown);
  });

  it('puts the content straight under the bar without a subtitle', async () => {
    await showTab({}, new StridaStepsMessage({ content: 'Two more days' }));
    // Compares the whole class string, so the modifier that follows a subtitle would fail it.
    expect(screen.getByText('Two more days').className).toBe('strida-progress-tab__body');
  });

  it('runs each shortcut on its own callback', async () => {
    const { onMedalsTap, onECertTap } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Medals (4)' }));
    // Both counts are checked after each tap, which also catches a shortcut that runs the other
    // one's callback.
    expect([onMedalsTap.mock.calls.length, onECertTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'E-Cert' }));
    expect([onMedalsTap.mock.calls.length, onECertTap.mock.calls.length]).toEqual([1, 1]);
  });

  it.each<[string, Partial<StridaChallengeProgress>, string[]]>([
    ['no medals and no certificate', { medalCount: 0, hasECertificate: false }, []],
    ['a certificate only', { medalCount: 0 }, ['E-Cert']],
    ['medals only', { hasECertificate: false }, ['Medals (4)']],
  ])('offers the shortcuts of %s', async (_case, progress, labels) => {
    await showTab(progress);
    // Uses the query form because the first case expects no buttons at all, where the get form
    // would throw.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(labels);
  });
});
