/*
 * Renders each legal page with its address answered by a mock server and checks the title, the
 * bar's buttons and the frame's address, then checks separately how the addresses are read from
 * settings.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import LegalPage from './legal-page';
import { legalPageAddresses, legalPageAddressesFrom } from './legal-page-settings';

describe('LegalPage', () => {
  it.each([
    ['termsOfUse', 'Terms of Use'],
    ['privacyPolicy', 'Privacy Policy'],
  ] as const)('shows %s under the app bar, titled "%s", on its configured address', async (page, title) => {
    // Answers the HEAD request with an HTML type, so the address is not taken for a PDF and is
    // shown in a frame.
    server.use(http.head(legalPageAddresses[page], () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    await renderScreen(<LegalPage args={{ page }} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The frame is awaited because the choice of what to show is asynchronous and comes after the
    // first render.
    expect((await screen.findByTitle(title)).getAttribute('src')).toBe(legalPageAddresses[page]);
  });

  it('takes both addresses from the build settings', () => {
    // The blanks around the first address are part of the case: they must be trimmed off.
    expect(
      legalPageAddressesFrom({ VITE_TERMS_OF_USE_URL: ' https://legal.example.com/terms ', VITE_PRIVACY_POLICY_URL: 'https://legal.example.com/privacy' }),
    ).toEqual({
      termsOfUse: 'https://legal.example.com/terms',
      privacyPolicy: 'https://legal.example.com/privacy',
    });
  });
});
