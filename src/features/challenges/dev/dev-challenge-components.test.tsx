/*
 * Renders the whole development page against the registered feature services and checks what
 * appears after real loads. The page first loads the first entry of the choices list by itself,
 * and the tests then switch challenge or open other pages from it. Waiting for the "Challenge
 * body" heading is how they know a load has finished, since the sections are drawn only for a
 * loaded challenge.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { devChallengeChoices } from './dev-challenge-choices';
import { DevChallengeComponents } from './dev-challenge-components';
import { sectionOf } from '@/test/sections';

// jsdom has no canvas for the PDF renderer behind the e-certificate sheet.
vi.mock('@/features/challenges/shared/presentation/e-certificate/render-first-page-png', () => ({ renderFirstPagePng: () => Promise.resolve(null) }));

const renderPage = () => renderScreen(<DevChallengeComponents />, { registerServices: registerWholeFeatureServices, texts: [challengesTexts] });

describe('DevChallengeComponents', () => {
  it('loads the flagged challenge from the stand-in first and shows its body with the flag banner, then another one when chosen', async () => {
    await renderPage();
    const body = sectionOf(await screen.findByRole('heading', { name: 'Challenge body' }));
    expect(within(body).getAllByText('Year-End Step Rank (under review)').length).toBeGreaterThan(0);
    expect(within(body).getByRole('button', { name: 'View Step History' })).toBeTruthy();
    expect((within(body).getByRole('button', { name: 'Registration Closed' }) as HTMLButtonElement).disabled).toBe(true);

    // Option values are strings in the DOM; the page turns this back into the number 4102 before
    // loading.
    fireEvent.change(screen.getByRole('combobox', { name: /Challenge/ }), { target: { value: '4102' } });

    expect((await screen.findAllByText('Northwind Team Steps Cup')).length).toBeGreaterThan(0);
  });

  it('opens the achievements page with the medals of the stand-in', async () => {
    await renderPage();

    // This button sits with the controls outside the loaded sections, so there is no need to wait
    // for a challenge.
    fireEvent.click(screen.getByRole('button', { name: 'Achievements page' }));

    expect(await screen.findByText('Awarded Medals')).toBeTruthy();
  });

  it('opens the team activity log of the chosen challenge, grouped by month', async () => {
    await renderPage();
    // The activity log button belongs to the loaded sections, so clicking it before this wait
    // would find nothing.
    sectionOf(await screen.findByRole('heading', { name: 'Challenge body' }));

    fireEvent.click(screen.getByRole('button', { name: 'Open activity log' }));

    expect(await screen.findByText('Team Activities')).toBeTruthy();
    expect(await screen.findByText('Dec 2026')).toBeTruthy();
  });

  // The first choice is left out because the page opens on it and the first test covers it.
  it.each(devChallengeChoices.slice(1))('draws every component for the $label challenge without failing', async ({ id }) => {
    await renderPage();
    sectionOf(await screen.findByRole('heading', { name: 'Challenge body' }));

    fireEvent.change(screen.getByRole('combobox', { name: /Challenge/ }), { target: { value: String(id) } });

    expect(sectionOf(await screen.findByRole('heading', { name: 'Leaderboard rows' }))).toBeTruthy();
    // Both a failed load and an answer without a challenge are reported with the alert role, so
    // its absence rules out either.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
