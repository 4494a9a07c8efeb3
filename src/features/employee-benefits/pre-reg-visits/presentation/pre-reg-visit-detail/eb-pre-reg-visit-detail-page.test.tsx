/*
 * Drives the detail page through its real route, state holder and dialogs, with only the two use
 * cases and the platform's link opening replaced. `openDetail` brings the page up with its visit
 * already answered; each test then reads the page or taps it, and answers or fails the held cancel
 * call by hand. Timeouts are faked, so a test that closes a dialog or the page must move the clock
 * before it looks at what is left.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { platformServices } from '@/core/platform/platform-services';
import { fakeTimeouts } from '@/test/fake-timeouts';
import { renderScreen } from '@/test/render-screen';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { cancelPreRegVisitUsecaseKey, type CancelPreRegVisitUsecase } from '../../domain/usecases/cancel-pre-reg-visit-usecase';
import { getPreRegVisitDetailUsecaseKey, type GetPreRegVisitDetailUsecase } from '../../domain/usecases/get-pre-reg-visit-detail-usecase';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerPreRegVisitsScreenServices } from '../../pre-reg-visits-services';
import { practiceLocationFixture, preRegVisitFixture, visitBillFixture } from '../../domain/pre-reg-visits.fixtures';
import { afterLeaving } from '../../../shared/presentation/eb-held-usecase.test-support';
import { click, HeldVisitCall } from '../components/pre-reg-visits.test-support';
import { openPreRegVisitDetail } from './open-pre-reg-visit-detail';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * Opens the page over a plain first screen and answers its load with `visit`, so tests start from
 * the loaded page. The cancel call stays held for the test to settle, and `closedWith` gives the
 * promise of the page's result.
 */
async function openDetail(visit: EbPreRegVisit) {
  const detail = new HeldVisitCall<EbPreRegVisit>();
  const cancel = new HeldVisitCall<boolean>();
  const registerServices = (registry: ServiceRegistry) => {
    registerPreRegVisitsScreenServices(registry);
    // The use case classes have a private member, so TypeScript takes no look-alike in their place
    // without the cast through `unknown`.
    registry.registerInstance(getPreRegVisitDetailUsecaseKey, detail.usecase as unknown as GetPreRegVisitDetailUsecase);
    registry.registerInstance(cancelPreRegVisitUsecaseKey, cancel.usecase as unknown as CancelPreRegVisitUsecase);
  };
  const shown = await renderScreen(<main>Visits</main>, { registerServices, texts: [employeeBenefitsTexts] });
  let closedWith: Promise<boolean | undefined> = Promise.resolve(undefined);
  // `void` keeps `act` from waiting on the page's result, which comes only when the page closes;
  // returning it would hang the test here.
  await act(async () => void (closedWith = openPreRegVisitDetail(shown.stack, visit.id)));
  await screen.findByRole('heading', { name: 'Pre-Registration Details' });
  expect(detail.asked).toEqual([visit.id]);
  await detail.answer(visit);
  return { ...shown, cancel, closedWith: () => closedWith };
}

/**
 * These are functions so that each use searches the page as it is then, and they `query` so that a
 * missing button is null and not an error. The names are in capitals because the bar action
 * upper-cases its label in code, not in CSS.
 */
const bar = {
  call: () => screen.queryByRole('button', { name: 'CALL' }),
  go: () => screen.queryByRole('button', { name: 'GO' }),
};
const cancelButton = () => screen.queryByRole('button', { name: 'Cancel Pre-Registration Visit' });
/**
 * Throws unless exactly one dialog is present, so a dialog still on its way out has to be gone
 * before the next one is looked up.
 */
const dialog = () => within(screen.getByRole('dialog'));

// Closed dialogs and pages leave on the fake clock, which `afterLeaving` moves over their exit.
beforeEach(fakeTimeouts);
afterEach(() => vi.useRealTimers());

describe('a visit still to come', () => {
  it('shows the clinic, today’s hours, the policy details, the cancel button and the call-and-go bar', async () => {
    // The empty NRIC is there to show that a blank detail is listed as "-" and keeps its row.
    await openDetail(preRegVisitFixture({ nric: '' }));
    // The card gets no `onTap` on this page, so it must not be a button.
    expect(screen.getByText('Dr Tan').closest('button')).toBeNull();
    expect(screen.getByRole('button', { name: /^Business Hours/ })).not.toBeNull();
    const details = within(sectionOf(screen.getByRole('heading', { name: 'Details' })));
    // Pairs each term with the element right after it, which checks the order of the rows as well
    // as their words.
    expect(details.getAllByRole('term').map((term) => `${term.textContent}: ${term.nextElementSibling?.textContent}`)).toEqual([
      'Visit No.: PRV-0001',
      'Policy Owner: Aisyah Rahman',
      'NRIC/Passport: -',
      'Membership No.: M-0042',
      'Effective Date: 01 Jan 2024',
      'Company Name: Acme Sdn Bhd',
      "Employee's ID: E-77",
    ]);
    expect(cancelButton()).not.toBeNull();
    expect(bar.call()).not.toBeNull();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Medical Bills' }))).toBeNull();
  });

  it('dials the clinic with its number percent-encoded', async () => {
    vi.spyOn(platformServices, 'canOpenUrl').mockResolvedValue(true);
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    // The bar trims the outer spaces; then the inner space becomes %20, "?" becomes %3F and "="
    // becomes %3D, so the text after the number stays part of it and does not turn into a query.
    // The leading "+" is kept.
    await openDetail(preRegVisitFixture({ practiceLocation: practiceLocationFixture({ phone: ' +603-2161 1234?x=1 ' }) }));
    await click(bar.call()!);
    await waitFor(() => expect(openUrl).toHaveBeenCalledExactlyOnceWith('tel:+603-2161%201234%3Fx%3D1'));
  });

  it('offers the navigation apps for a clinic with a known position', async () => {
    vi.spyOn(platformServices, 'canOpenUrl').mockResolvedValue(true);
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await openDetail(preRegVisitFixture());
    await click(bar.go()!);
    await click(within(await screen.findByRole('dialog', { name: 'Get Direction' })).getByRole('button', { name: 'Waze' }));
    // The position is the fixture's own, latitude first.
    await waitFor(() => expect(openUrl).toHaveBeenCalledExactlyOnceWith('waze://?ll=3.1579,101.7123&navigate=yes'));
  });

  // One missing coordinate is enough to drop "Go". "Call" stays even with no practice location,
  // though there is then no number to dial.
  it.each([
    ['no latitude', practiceLocationFixture({ latitude: null })],
    ['no longitude', practiceLocationFixture({ longitude: null })],
    ['no practice location', null],
  ])('leaves "Go" out for a clinic with %s, which would send the user to 0, 0', async (_case, practiceLocation) => {
    await openDetail(preRegVisitFixture({ practiceLocation }));
    expect(bar.call()).not.toBeNull();
    expect(bar.go()).toBeNull();
  });

  it('closes with true once the visit is cancelled', async () => {
    // Id 9 differs from the fixture's usual 1, so the check on `cancel.asked` proves that the id
    // of the opened visit is the one sent.
    const { cancel, closedWith, stack } = await openDetail(preRegVisitFixture({ id: 9 }));
    await click(cancelButton()!);
    expect(dialog().getByText(/Do you want to cancel this/)).not.toBeNull();
    await click(dialog().getByRole('button', { name: 'Yes, cancel it' }));
    expect(cancel.asked).toEqual([9]);
    await cancel.answer(true);
    // The page pops itself on success; the clock has to pass its exit before the result and the
    // stack are read.
    await afterLeaving();
    await expect(closedWith()).resolves.toBe(true);
    // The first screen is on top again, so the page closed itself and nothing beneath it.
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });

  it('stays open with the button enabled again and tells why a cancel failed', async () => {
    const { cancel, stack } = await openDetail(preRegVisitFixture());
    await click(cancelButton()!);
    await click(dialog().getByRole('button', { name: 'Yes, cancel it' }));
    // Takes the confirm dialog away first, so that the `dialog()` below can find only the error
    // dialog.
    await afterLeaving();
    expect(cancelButton()!.getAttribute('aria-busy')).toBe('true');
    await cancel.fail('Failed to cancel pre-registration visit');
    expect(dialog().getByText('Failed to cancel pre-registration visit')).not.toBeNull();
    // The error dialog is a route of its own above the page, so the page is not on top until
    // "Okay" closes it.
    expect(stack.top?.settings.name).not.toBe('/employee-benefits/pre-reg-visit-detail');
    await click(dialog().getByRole('button', { name: 'Okay' }));
    await afterLeaving();
    expect(stack.top?.settings.name).toBe('/employee-benefits/pre-reg-visit-detail');
    expect(cancelButton()!.getAttribute('aria-busy')).toBeNull();
    expect(cancelButton()!.matches(':disabled')).toBe(false);
  });
});

describe('an attended visit', () => {
  it('shows its bill and neither the cancel button nor the call-and-go bar', async () => {
    // "Attended" here and "attended" in the cases below both count, so the status is compared
    // without regard to capitals.
    await openDetail(preRegVisitFixture({ status: 'Attended', medicalBill: visitBillFixture() }));
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Medical Bills' }))).getByText('RM85.50')).not.toBeNull();
    // `textContent` joins the pieces with nothing between them, so this one string fixes both the
    // wording and the order of the card.
    expect(sectionOf(screen.getByRole('heading', { name: 'Medical Bills' })).textContent).toBe(
      'Medical BillsOutpatient GPKlinik Sentosa05 Mar 2024PrincipalTotal AmountRM85.50',
    );
    expect(cancelButton()).toBeNull();
    expect(bar.call()).toBeNull();
    expect(bar.go()).toBeNull();
  });

  // A bill of id 0 counts as no bill. The visit is still attended, so the footer is left empty and
  // does not fall back to the cancel button.
  it.each([
    ['no bill', null],
    ['a bill of id 0', visitBillFixture({ id: 0 })],
  ])('shows no bill card for %s', async (_case, medicalBill) => {
    await openDetail(preRegVisitFixture({ status: 'attended', medicalBill }));
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Medical Bills' }))).toBeNull();
    expect(cancelButton()).toBeNull();
  });
});
