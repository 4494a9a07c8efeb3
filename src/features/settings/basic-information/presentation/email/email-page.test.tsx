/*
 * Renders the e-mail page alone with a given address and checks its title, box and warning.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { settingsTexts } from '../../../texts/settings-texts';
import { EmailPage } from './email-page';
import { sectionOf } from '@/test/sections';

describe('the e-mail page', () => {
  it.each([
    ['an address', 'aisyah.rahman@example.com'],
    ['an empty address', ''],
  ])('shows %s in its box with the warning about changing it', async (_case, email) => {
    await renderScreen(<EmailPage email={email} />, { texts: [settingsTexts] });

    expect(screen.getByRole('heading', { name: 'Email' })).toBeTruthy();
    // A missing box would give undefined, so the empty case passes only if the box is still drawn,
    // with no text in it.
    expect(sectionOf(screen.getByRole('heading', { name: 'EMAIL' })).querySelector('.st-email__box')?.textContent).toBe(email);
    expect(screen.getByText(/Email changes will log you out of the app\./)).toBeTruthy();
  });
});
