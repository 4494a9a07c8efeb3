/*
 * Opens the whole programme page on faked reads and checks the posters on its home tab: their
 * order and labels, which links can be tapped, a failing picture and an empty list. `showHome`
 * builds a joined programme with one poster per link and returns once the tab is there and the
 * loading mark is gone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { server } from '@/test/msw-server';
import { Lumo30DetailPage } from '../detail/lumo30-detail-page';
import { FakeLumo30Reads, LUMO30_TEST_CHALLENGE_ID, lumo30Detail, renderLumo30Page } from '../detail/lumo30-detail-page.test-support';

/**
 * The index goes into the picture's address, so a test can tell the order: the first link gets
 * `poster-0.png`.
 */
const poster = (link: string, index: number) => ({ image_url: `https://cdn.example.com/poster-${index}.png`, options: { link } });

async function showHome(links: readonly string[]) {
  const reads = new FakeLumo30Reads(right(lumo30Detail('joined', { posters: links.map(poster) })));
  const shown = await renderLumo30Page(<Lumo30DetailPage challengeId={LUMO30_TEST_CHALLENGE_ID} />, reads);
  const home = await screen.findByRole('region', { name: 'Home' });
  // Without this wait the queries could run on a page that is still loading.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull());
  return { ...shown, home };
}

describe('the programme home tab', () => {
  it('shows the posters in order, a link with spaces around it opening in the in-app browser', async () => {
    // The in-app browser checks the address before it shows it.
    server.use(http.head('https://example.com/tips', () => new HttpResponse(null, { status: 200 })));
    const { home, stack } = await showHome(['  https://example.com/tips  ', '']);
    const pictures = within(home).getAllByRole('img');
    // Labels count from 1, the picture addresses from 0.
    expect(pictures.map((picture) => picture.getAttribute('aria-label'))).toEqual(['Poster 1', 'Poster 2']);
    expect(pictures.map((picture) => picture.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://cdn.example.com/poster-0.png',
      'https://cdn.example.com/poster-1.png',
    ]);
    // `getByRole` throws on two matches, so this also shows that the second poster, which has no
    // link, is not a button.
    fireEvent.click(within(home).getByRole('button'));
    // The browser page is pushed only after the address check has answered, hence the wait.
    await waitFor(() => expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/in-app-browser']));
  });

  it.each([[''], ['   '], ['example.com/no-scheme'], ['javascript:alert(1)']])('leaves a poster with the link "%s" untappable', async (link) => {
    const { home } = await showHome([link]);
    // Throws when no picture is found, so the test cannot pass merely because the poster is
    // missing.
    within(home).getByRole('img');
    expect(within(home).queryByRole('button')).toBeNull();
  });

  it('takes a poster whose picture fails out of the column', async () => {
    const { home } = await showHome(['https://example.com/tips']);
    fireEvent.error(home.querySelector('img')!);
    // The button must still be there, but empty: with no button the chain would give undefined,
    // not an empty text.
    expect(within(home).queryByRole('button')?.textContent).toBe('');
    expect(home.querySelector('img')).toBeNull();
  });

  it('is an empty white column without posters', async () => {
    const { home } = await showHome([]);
    // The section itself stays; only its children are absent.
    expect(home.childElementCount).toBe(0);
  });
});
