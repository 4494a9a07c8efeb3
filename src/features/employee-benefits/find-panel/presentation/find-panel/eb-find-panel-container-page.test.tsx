import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';
import { fakeTimeouts } from '@/test/fake-timeouts';
import { createSignedInClients } from '@/test/signed-in-clients';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { createPreRegVisitUsecaseKey, type CreatePreRegVisitUsecase } from '../../../shared/domain/usecases/create-pre-reg-visit-usecase';
import { getLocationPhotosUsecaseKey, type GetLocationPhotosUsecase } from '../../../shared/domain/usecases/get-location-photos-usecase';
import { getPanelDetailUsecaseKey, type GetPanelDetailUsecase } from '../../domain/usecases/get-panel-detail-usecase';
import { searchPanelUsecaseKey, type SearchPanelParams, type SearchPanelUsecase } from '../../domain/usecases/search-panel-usecase';
import { findPanelOpenerKey } from '../../../shared/presentation/openers/find-panel-opener';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerFindPanelScreenServices } from '../../find-panel-services';
import { afterLeaving } from '../../../shared/presentation/eb-held-usecase.test-support';
import { panelClaimant, panelDoctor, panelEntitlement } from './steps/panel-listing.fixtures';

type SearchAnswer = Either<Failure, EbPaginated<EbDoctor>>;

const outpatient = panelEntitlement();
const principal = panelClaimant(7, 'Aisyah Rahman', [outpatient]);
/**
 * A zero timer comes after the promise callbacks already queued, so an answer that is ready has
 * been handled by the time this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Taps and lets the answers that follow reach the page, inside `act`. */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    // Awaited inside `act`, so that the state changes an answer causes are rendered before the
    // test goes on.
    await tick();
  });

/** The browser's position, granted at once. */
function grantPosition(latitude: number, longitude: number) {
  // Configurable, so that the next test can define it again and `afterEach` can reset it. The
  // position arrives within the call itself, and the error callback is never used.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (located: PositionCallback) => located({ coords: { latitude, longitude } } as GeolocationPosition) },
  });
}

async function openWizard(answers: SearchAnswer[]) {
  const searches: SearchPanelParams[] = [];
  // Its promise never settles, so a call to one of these use cases can neither change the page nor
  // raise a failure.
  const unused = { call: () => new Promise(() => undefined) };
  const { store: session } = await createSignedInClients();
  const registerServices = (registry: ServiceRegistry) => {
    registry.registerInstance(appDataServiceKey, session);
    registerFindPanelScreenServices(registry);
    const search = {
      call: (params: SearchPanelParams) => {
        searches.push(params);
        // `shift` uses up one answer per search. A search beyond the list gets a failure, which
        // the page shows as a dialog, so it does not pass unnoticed.
        return Promise.resolve(answers.shift() ?? left(new ServerFailure('no answer')));
      },
    };
    registry.registerInstance(searchPanelUsecaseKey, search as unknown as SearchPanelUsecase);
    registry.registerInstance(getPanelDetailUsecaseKey, unused as unknown as GetPanelDetailUsecase);
    registry.registerInstance(getLocationPhotosUsecaseKey, unused as unknown as GetLocationPhotosUsecase);
    registry.registerInstance(createPreRegVisitUsecaseKey, unused as unknown as CreatePreRegVisitUsecase);
  };
  const shown = await renderScreen(<main>Benefits</main>, { registerServices, texts: [employeeBenefitsTexts] });
  // The page's code loads on the first open: have it loaded, so that the push and the first reading of the position happen inside `act`.
  await import('./open-find-panel');
  await act(async () => {
    void shown.registry.get(findPanelOpenerKey)(shown.stack, { entitlements: [outpatient], claimant: principal, claimants: [principal] });
    await tick();
  });
  // `getByRole` throws when the heading is missing, so no test goes on unless the wizard stands on
  // its first step.
  screen.getByRole('heading', { name: 'Select Entitlement' });
  return { ...shown, searches };
}

const doctors = [panelDoctor(), panelDoctor({ id: 316, name: 'Lee' })];

// Closed dialogs and pages leave on the fake clock, which `afterLeaving` moves over their exit.
beforeEach(fakeTimeouts);
afterEach(() => vi.useRealTimers());

describe('the find-panel wizard', () => {
  beforeEach(() => grantPosition(3.139, 101.6869));
  afterEach(() => Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined }));

  it('opens on the entitlements, then lists the panels of the chosen one around the user', async () => {
    const { stack, searches } = await openWizard([right(new EbPaginated(doctors, 1, 1))]);
    expect(stack.top?.settings.name).toBe('/employee-benefits/find-panel-container');
    // The numbers and labels run together in the text: three numbered steps, with none for the
    // doctor's profile.
    expect(screen.getByRole('main').querySelector('.fp-stepper')?.textContent).toBe('1Entitlement2Panel3Confirm');
    await click(screen.getByRole('button', { name: /^Outpatient GP/ }));
    expect(screen.getByRole('heading', { name: 'Find Panels' })).not.toBeNull();
    // Picks out the seven search fields, so an abort signal among the parameters would not count.
    // The position's numbers have become texts, 3.139 giving "3.139".
    expect(searches.map(({ specialty, employer, lat, lng, page, keyword, distance }) => ({ specialty, employer, lat, lng, page, keyword, distance }))).toEqual([
      { specialty: '3,7', employer: 305, lat: '3.139', lng: '101.6869', page: 1, keyword: null, distance: null },
    ]);
    // Cuts each card's text at "Cardiology" to leave the name, which also checks that the cards
    // keep the order of the answer.
    expect(screen.getAllByRole('button', { name: /^Dr / }).map((card) => card.textContent?.split('Cardiology')[0])).toEqual(['Dr Tan', 'Dr Lee']);
  });

  it('shows each new failure once, and the same failure again when it comes back', async () => {
    // A function, so that each answer holds a failure object of its own with the same text.
    const failure = () => left<Failure, EbPaginated<EbDoctor>>(new ServerFailure('Failed to search panels'));
    await openWizard([failure(), failure()]);
    await click(screen.getByRole('button', { name: /^Outpatient GP/ }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Okay' }));
    // Without this the closed dialog would still be on the page, as its exit runs on the fake
    // clock.
    await afterLeaving();
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => void fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sentosa' } }));
    await click(screen.getByRole('button', { name: 'Search' }));
    // This text equals the first one. It shows again only because the first was cleared from the
    // state; comparing with the last text shown would swallow it.
    expect(within(screen.getByRole('dialog')).getByText('Failed to search panels')).not.toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('steps back to the entitlements, and leaves the page from there', async () => {
    const { stack } = await openWizard([right(new EbPaginated(doctors, 1, 1))]);
    await click(screen.getByRole('button', { name: /^Outpatient GP/ }));
    await click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Select Entitlement' })).not.toBeNull();
    // On the first step the cubit has no step to go back to, so this tap pops the page itself.
    await click(screen.getByRole('button', { name: 'Back' }));
    await afterLeaving();
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });
});
