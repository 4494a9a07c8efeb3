/*
 * Renders the achievement buttons as a progress view would and follows them into the sheets they
 * open. `showActions` puts a challenge detail holder over fake endpoints, renders `LoadedActions`
 * inside its provider and starts the load, so the buttons appear from loaded state rather than
 * from props set by hand. The first group covers which buttons show, including during and after a
 * certificate generation. The second opens the medals sheet and checks its cards, the full-screen
 * picture and the way it closes. Certificate files answer 404 and the PDF renderer is mocked, as
 * jsdom has no real canvas.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { useCubitState } from '@/core/base/use-cubit';
import type { JsonObject } from '@/core/json/json-object';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeDetailCubitProvider, useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  certificate,
  detailOf,
  fails,
  held,
  holderOver,
  ok,
  signedIn,
} from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { ChallengeAchievementActions } from './challenge-achievement-actions';

// The PDF renderer needs a browser's canvas.
vi.mock('@/features/challenges/shared/presentation/e-certificate/render-first-page-png', () => ({ renderFirstPagePng: () => Promise.resolve(null) }));

const medalJson = (id: number, name: string, achieved: boolean, image: JsonObject) => ({ id, name, description: `About ${name}`, achieved, image });
/**
 * Won, and with both picture sizes: the full-screen view must prefer the original over the large
 * one.
 */
const finisher = medalJson(1, 'Finisher', true, {
  origin: 'https://cdn.example.com/medals/finisher-origin.png',
  large: 'https://cdn.example.com/medals/finisher-large.png',
});
/**
 * Not won, and the case for the fallback: the full-screen view is expected to show the large
 * picture.
 */
const streak = medalJson(2, 'Streak', false, { origin: '', large: 'https://cdn.example.com/medals/streak-large.png' });
/**
 * Not won and without any picture, so its card must still appear but offer nothing to enlarge.
 */
const mystery = medalJson(3, 'Mystery', false, {});

beforeEach(() => {
  // The certificates' files are not there: the sheet says so instead of showing one.
  server.use(http.get('https://cdn.example.com/certs/:name', () => new HttpResponse(null, { status: 404 })));
});

/** The actions as a progress view shows them, for the challenge its holder has loaded. */
function LoadedActions() {
  const { challenge } = useCubitState(useChallengeDetailCubit());
  // Nothing is drawn until the challenge has loaded, since the actions need one; the subscription
  // above draws them again when the holder changes.
  return <main>{challenge !== null && <ChallengeAchievementActions challenge={challenge} />}</main>;
}

/**
 * Takes the detail's backend fields, and endpoints of the test's own when it must steer the
 * generation as well; the detail answer is set here in either case.
 */
async function showActions(fields: JsonObject, endpoints = new FakeChallengeEndpoints()) {
  endpoints.detail = () => ok(detailOf(fields));
  const cubit: ChallengeDetailCubit = holderOver(endpoints, await signedIn());
  const rendered = await renderScreen(
    <ChallengeDetailCubitProvider cubit={cubit}>
      <LoadedActions />
    </ChallengeDetailCubitProvider>,
    { registerServices: registerChallengesSharedServices, texts: [challengesTexts] },
  );
  // The load is not awaited: a generation it starts may be held by the test.
  await act(async () => void cubit.loadChallenge(CHALLENGE_ID));
  // Hands back the render result, from which the sheet tests take the route `stack`.
  return rendered;
}

const certificatesJson = [{ enabled: true, e_certificate_url: 'https://cdn.example.com/certs/own.pdf', share_url: null }];

describe('the achievement actions under the progress', () => {
  // The last column lists the button texts in order, so a missing button, an extra one or a wrong
  // order fails the row.
  it.each([
    ['nothing for a challenge with neither certificates nor medals', {}, []],
    ["the download for the challenge's certificates", { e_certificates: certificatesJson }, ['Download E-Cert']],
    ['the medals alone', { medals: [finisher] }, ['View Medals']],
    ['both, the download first', { e_certificates: certificatesJson, medals: [finisher] }, ['Download E-Cert', 'View Medals']],
  ])('offer %s', async (_case, fields, buttons) => {
    await showActions(fields);
    // `queryAllByRole` gives an empty list when there are no buttons, where `getAllByRole` would
    // throw and break the first row.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('wait, greyed, while the certificates are generated, then offer the ones generated', async () => {
    const endpoints = new FakeChallengeEndpoints();
    // Keeps the generation open until `release`, so the waiting button can be examined before any
    // certificate exists.
    const generation = held<readonly ChallengeECertificate[]>();
    endpoints.certificates = () => generation.answer;
    await showActions({ require_generate_certificates: true }, endpoints);
    const waiting = screen.getByRole('button', { name: 'Generating E-Cert' }) as HTMLButtonElement;
    // `getByRole` finds a disabled button too, so being greyed has to be checked on its own.
    expect(waiting.disabled).toBe(true);
    await act(async () => generation.release(right([certificate('made')])));
    // The label changes once the generated certificate is in; that click opens the sheet with the
    // generated list, as the challenge has none of its own.
    fireEvent.click(await screen.findByRole('button', { name: 'Download E-Cert' }));
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByRole('heading', { name: 'E-Certificate' })).toBeTruthy();
    // This text is the outcome of the 404 set up before the test: the sheet opens, but has no file
    // to show.
    expect(await sheet.findByText('E-Certificate not available at the moment')).toBeTruthy();
  });

  it('fall back to nothing when the generation fails for a challenge without certificates', async () => {
    const endpoints = new FakeChallengeEndpoints();
    endpoints.certificates = () => fails('No certificate yet');
    await showActions({ require_generate_certificates: true }, endpoints);
    // Also proves that the waiting button goes away: the generation is over and there is no
    // certificate to offer in its place.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the medals sheet', () => {
  // Opens the sheet by its button and scopes later queries to the dialog, so that buttons on the
  // screen beneath can't match by accident.
  async function openMedals() {
    const rendered = await showActions({ medals: [finisher, streak, mystery] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View Medals' })));
    return { ...rendered, sheet: within(await screen.findByRole('dialog', { name: 'E-Medals' })) };
  }

  it('shows every medal in order, the ones not won grey with a lock', async () => {
    const { sheet } = await openMedals();
    expect(sheet.getByRole('heading', { name: 'Awarded Medals' })).toBeTruthy();
    const cards = within(sheet.getByRole('list', { name: 'Awarded Medals' })).getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Finisher', 'Streak', 'Mystery']);
    // The greyscale flag and the lock must agree: off and absent for the one medal won, on and
    // present for the other two. A card lacking the attribute altogether would give undefined or
    // null and fail.
    expect(cards.map((card) => card.querySelector('[data-greyscale]')?.getAttribute('data-greyscale'))).toEqual(['off', 'on', 'on']);
    expect(cards.map((card) => card.querySelector('.cd-medal-image__lock') !== null)).toEqual([false, true, true]);
    expect(within(cards[0]!).getByText('About Finisher')).toBeTruthy();
  });

  it.each([
    ['its original picture', 'Finisher', 'https://cdn.example.com/medals/finisher-origin.png'],
    ['its large picture when it has no original', 'Streak', 'https://cdn.example.com/medals/streak-large.png'],
  ])('opens a medal full screen with %s', async (_case, name, address) => {
    const { sheet } = await openMedals();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name })));
    // The viewer is looked up in the whole document because it opens over the sheet, outside the
    // dialog that `sheet` searches.
    await waitFor(() => expect(document.querySelector('.kit-image-viewer img')?.getAttribute('src')).toBe(address));
  });

  it('offers no full-screen view of a medal without a picture', async () => {
    const { sheet } = await openMedals();
    // `queryByRole` returns null where `getByRole` would throw; the medal's card itself is covered
    // by the order test above.
    expect(sheet.queryByRole('button', { name: 'Mystery' })).toBeNull();
  });

  it('closes by its close control', async () => {
    const { sheet, stack } = await openMedals();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Close' })));
    // One route left means that the sheet is gone and the screen under test is still there.
    expect(stack.routes).toHaveLength(1);
  });

  it('closes before it opens the achievements page from view all', async () => {
    const { sheet, stack } = await openMedals();
    const seen: string[][] = [];
    // Records the stack at each change, since the final stack alone can't tell whether the sheet
    // closed before or after the page opened. Routes without a name are recorded by their kind.
    stack.subscribe(() => seen.push(stack.routes.map((route) => route.settings.name ?? route.kind)));
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'View All E-Medals' })));
    await waitFor(() => expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/challenges/achievements']));
    const opened = seen.findIndex((names) => names.includes('/challenges/achievements'));
    // The snapshot just before the page appears must hold the screen alone. Had the page opened
    // over the sheet, the sheet would still be listed here; had both changes come as one, there
    // would be no such snapshot.
    expect(seen[opened - 1]).toEqual(['screen-under-test']);
  });
});
