import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { popRoute } from '@/core/routing/back-navigation';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { EbPatientEasyRegistrationPage } from './eb-patient-easy-registration-page';
import { patientEasyRegistrationCubitKey, type PatientEasyRegistrationCubit } from './patient-easy-registration-cubit';
import {
  claimantOf,
  clinicDoctor,
  entitlementOf,
  serverFailure,
  showRegistration,
  standInRegistration,
  type PerAnswers,
} from './patient-easy-registration.test-support';
import { sectionOf } from '@/test/sections';

/**
 * The async `act` lets promise work started by the tap settle, so the next line can read the new
 * step. A string must match the whole button name; a pattern may match part of it.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * A function rather than a value, because the heading changes with each step.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const benefit = entitlementOf(11);
/**
 * The number of entitlements decides the first step: with two the page opens on the entitlement
 * step, with one it goes straight to the panel.
 */
const ownerWith = (...entitlements: ReturnType<typeof entitlementOf>[]): PerAnswers => ({
  dashboard: right(new EbPatientEasyReg(claimantOf(1, entitlements), [], clinicDoctor)),
});

/** The page once the clinic's dashboard is in: the module's first page, or pushed over another page of the module. */
async function loaded(answers: PerAnswers, underAnother = false) {
  const shown = underAnother ? await showOverAnotherPage(answers) : await showRegistration(answers);
  // The steps depend on the loaded claimant, so an action run before this point would act on an
  // empty state. It suits only answers that produce a claimant; tests of failed loads call
  // `showRegistration` directly.
  await waitFor(() => expect(shown.cubit.state.claimant).not.toBeNull());
  return shown;
}

async function showOverAnotherPage(answers: PerAnswers) {
  // The cubit is created outside the page so that the test can drive it and read its recorded
  // calls.
  const { cubit, calls } = standInRegistration(answers);
  // A page of another kind lies at the bottom of the stack, so the registration has something
  // under it to go back to.
  const shown = await renderScreen(<main>Benefits</main>, {
    texts: [employeeBenefitsTexts],
    // Registered before the page is pushed, so that the page is given this cubit when it asks for
    // one.
    registerServices: (registry) => registry.registerFactory(patientEasyRegistrationCubitKey, () => cubit),
  });
  const page = <EbPatientEasyRegistrationPage practiceLocationId={5120} />;
  await act(
    async () =>
      void shown.stack.push({ settings: { name: '/employee-benefits/patient-easy-registration' }, kind: 'page', transition: 'none', render: () => page }),
  );
  // Returns the cubit and calls along with the screen, so `loaded` can use either way of showing
  // the page alike.
  return { ...shown, cubit, calls };
}

/**
 * Moves the page to the step a case starts from by calling the cubit directly, without going
 * through the buttons.
 */
type Reach = (cubit: PatientEasyRegistrationCubit) => Promise<void>;
const stay: Reach = async () => {};
/**
 * Works from the panel step only: the first action leads to the confirmation, the second sends the
 * registration and leads to the summary.
 */
const toSummary: Reach = async (cubit) => {
  await cubit.onPrimaryAction();
  await cubit.onPrimaryAction();
};
const twoBenefits = ownerWith(benefit, entitlementOf(12));
const oneBenefit = ownerWith(benefit);

describe('EbPatientEasyRegistrationPage', () => {
  // Each row names a starting step, a way back and the result. Back leaves the module from the
  // step the page opened on and from the summary, and otherwise goes one step back: with two
  // benefits the panel returns to the entitlement step, but with one benefit the panel was the
  // opening step, so back leaves.
  it.each<{
    from: string;
    answers: PerAnswers;
    reach: Reach;
    start: string;
    way: 'the back button' | 'the system back';
    /**
     * The heading after going back. Where the system back leaves the module, the stack is empty
     * and this value is not read.
     */
    shown: string;
    /**
     * How many times the module is left, 0 or 1. For the back button this is the number of
     * `closePage` calls; for the system back it decides the answer expected from `popRoute`.
     */
    closes: number;
    /**
     * Puts another page underneath; leaving must still close the whole module rather than uncover
     * that page.
     */
    underAnother?: boolean;
  }>([
    {
      from: 'the entitlement step',
      answers: twoBenefits,
      reach: stay,
      start: 'Select Entitlement',
      way: 'the back button',
      shown: 'Select Entitlement',
      closes: 1,
    },
    {
      from: 'the entitlement step',
      answers: twoBenefits,
      reach: stay,
      start: 'Select Entitlement',
      way: 'the system back',
      shown: 'Select Entitlement',
      closes: 1,
    },
    {
      from: 'the panel step it opened on',
      answers: oneBenefit,
      reach: stay,
      start: 'Panel Profile',
      way: 'the back button',
      shown: 'Panel Profile',
      closes: 1,
    },
    {
      from: 'the panel step it opened on',
      answers: oneBenefit,
      reach: stay,
      start: 'Panel Profile',
      way: 'the system back',
      shown: 'Panel Profile',
      closes: 1,
    },
    {
      from: 'the panel step after a choice',
      answers: twoBenefits,
      // The async arrow gives the promise that `Reach` asks for.
      reach: async (cubit) => cubit.selectEntitlement(benefit),
      start: 'Panel Profile',
      way: 'the system back',
      shown: 'Select Entitlement',
      closes: 0,
    },
    {
      from: 'the confirm step',
      answers: oneBenefit,
      reach: (cubit) => cubit.onPrimaryAction(),
      start: 'Confirmation',
      way: 'the back button',
      shown: 'Panel Profile',
      closes: 0,
    },
    { from: 'the summary', answers: oneBenefit, reach: toSummary, start: 'Summary', way: 'the back button', shown: 'Summary', closes: 1 },
    { from: 'the summary', answers: oneBenefit, reach: toSummary, start: 'Summary', way: 'the system back', shown: 'Summary', closes: 1 },
    {
      from: 'the panel step over another page',
      answers: oneBenefit,
      reach: stay,
      start: 'Panel Profile',
      way: 'the back button',
      shown: 'Panel Profile',
      closes: 1,
      underAnother: true,
    },
    {
      from: 'the summary over another page',
      answers: oneBenefit,
      reach: toSummary,
      start: 'Summary',
      way: 'the system back',
      shown: 'Summary',
      closes: 1,
      underAnother: true,
    },
  ])(
    // The module leaves by closePage from its own button, and by answering the system back false, the host closing the
    // page; the pages leave with a page the host has closed.
    'back from $from by $way shows $shown and leaves the module $closes time(s), keeping the page while the host shows it',
    async ({ answers, reach, start, way, shown, closes, underAnother = false }) => {
      // Every row starts from a fresh stack, cubit and host, so the call counts below belong to
      // this row alone.
      const { cubit, host, stack } = await loaded(answers, underAnother);
      await act(() => reach(cubit));
      // Confirms the starting step first; otherwise a wrong start could pass as a correct result.
      expect(title()).toBe(start);
      // True means the page used up the back itself by moving a step; false leaves the closing to
      // the host. So a row with `closes: 0` expects true and one with `closes: 1` expects false.
      if (way === 'the back button') await tap('Back');
      else expect(await act(() => popRoute(stack))).toBe(closes === 0);
      // Comes before the count, so that a `closePage` call still on its way to the host is
      // included.
      await flushBridge();
      // The system back must not call `closePage` even when it leaves, since its false answer
      // already makes the host close the page.
      expect(host.callsTo('closePage')).toHaveLength(way === 'the back button' ? closes : 0);
      // Leaving by the system back empties the whole stack, including a page underneath, so there
      // is no heading left to read.
      if (way === 'the system back' && closes > 0) {
        expect(stack.routes).toEqual([]);
        return;
      }
      // After the back button the page is still drawn, even when `closePage` was called, because
      // the host has yet to take it away.
      expect(title()).toBe(shown);
      // The stack must be as it was: one page alone cannot be popped, while one over another page
      // can.
      expect(stack.canPop()).toBe(underAnother);
      expect(screen.getAllByRole('main').length).toBeGreaterThan(0);
    },
  );

  // Two ways to end up with nothing to register: no claimant for the user, or a claimant without
  // entitlements. Both must explain themselves in a dialog and leave the page on an entitlement
  // step with nothing to pick.
  it.each([
    ['the user is none of the claimants', { dashboard: right(new EbPatientEasyReg(null, [claimantOf(5, [benefit])], clinicDoctor)) }, 'Invalid account.'],
    [
      'the owner holds no entitlement',
      ownerWith(),
      "You do not have any eligible entitlements that match this doctor's specialist, please contact your HR for further assistance.",
    ],
  ])('tells once, when %s, that the registration cannot go on', async (_case, answers, message) => {
    await showRegistration(answers);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(message);
    await tap('Close');
    // The dialog must stay away once closed; if the message were raised on each render, it would
    // come back.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(title()).toBe('Select Entitlement');
    expect(screen.queryByRole('button', { name: /Benefit/ })).toBeNull();
    // Without an entitlement there is nothing to go on with, so the Next button is absent, not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('tells a failed load of the clinic in place with Retry, without a dialog, and Retry loads it', async () => {
    // An array answers the calls in turn: the first load fails and the one made by Retry succeeds.
    const { calls } = await showRegistration({
      dashboard: [serverFailure('The service is unavailable'), right(new EbPatientEasyReg(claimantOf(1, [benefit]), [], clinicDoctor))],
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Looking inside `main` proves that the message stands on the page itself rather than in an
    // overlay.
    expect(within(screen.getByRole('main')).getByText('The service is unavailable')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(title()).toBe('Panel Profile'));
    // Two loads for the same practice location show that Retry repeats the request with the same
    // id; the two nulls show that neither the button nor a dialog remains.
    expect([calls.dashboards, screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('dialog')]).toEqual([[5120, 5120], null, null]);
  });

  it('says in the photo tab why the clinic’s photos did not load, and "Retry" brings them', async () => {
    // The clinic itself loads and only the first request for photos fails, so the page opens on
    // the panel and the failure stays inside the photo tab.
    const { calls } = await showRegistration({ dashboard: right(new EbPatientEasyReg(claimantOf(1, [benefit]), [], clinicDoctor)), photosFailFirst: true });
    await waitFor(() => expect(title()).toBe('Panel Profile'));
    fireEvent.click(screen.getByRole('tab', { name: 'Photo' }));
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'Retry' })));
    // Two requests in all, the failed one and its retry, and the Retry button is gone.
    expect([calls.photos.length, screen.queryByRole('button', { name: 'Retry' })]).toEqual([2, null]);
  });

  it('shows only why a failed clinic did not load, without the steps to take', async () => {
    await showRegistration({ dashboard: serverFailure('The service is unavailable') });
    await screen.findByRole('button', { name: 'Retry' });
    // The instruction would make no sense without a clinic, so it must give way to the failure
    // message.
    expect(screen.queryByText('Select an entitlement benefit to view the health provider.')).toBeNull();
  });

  it('registers the chosen dependant and shows the visit number on the summary', async () => {
    // The child holds the same benefit as the owner, so the entitlement already chosen remains
    // valid after the change of claimant.
    const child = claimantOf(5, [benefit], 'Nur Child');
    // The owner's two benefits make the page open on the entitlement step, so this test passes
    // through every step.
    const { calls } = await loaded({ dashboard: right(new EbPatientEasyReg(claimantOf(1, [benefit, entitlementOf(12)], 'Owner'), [child], clinicDoctor)) });
    // A pattern, because the button's name may hold more than the benefit's title.
    await tap(/Benefit 11/);
    await tap('Next');
    expect(title()).toBe('Confirmation');
    await tap('Change Owner');
    await act(async () => void fireEvent.click(await screen.findByRole('radio', { name: 'Nur Child' })));
    await tap('Select');
    // The card must follow the new claimant before the registration is sent.
    await waitFor(() => expect(sectionOf(screen.getByRole('heading', { name: 'Medical Card' })).textContent).toContain('Nur Child'));
    expect(sectionOf(screen.getByRole('heading', { name: 'Medical Card' })).textContent).toContain('05 Jan 2024');
    await tap('Confirm');
    await waitFor(() => expect(title()).toBe('Summary'));
    // Claimant 5 is sent as the string "5" together with entitlement 11, the one chosen before the
    // change. Matching against an array also fixes its length, so exactly one registration was
    // sent.
    expect(calls.creates).toMatchObject([{ entitlementId: 11, practiceLocationId: 5120, claimantId: '5' }]);
    expect(screen.getByText('V-0042')).toBeTruthy();
    // The summary offers no second Confirm, so the same registration cannot be sent again from
    // there.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('lists an owner and a dependant sharing a claimant id as two rows of the change-owner sheet', async () => {
    // React reports duplicate keys through `console.error`. Rows keyed by claimant id alone would
    // both have the key 7 and be caught by this spy.
    const errors = vi.spyOn(console, 'error');
    // Both claimants have id 7 and differ only by name, so the names are what tells the two rows
    // apart.
    const dashboard = right(new EbPatientEasyReg(null, [claimantOf(7, [benefit], 'First 7'), claimantOf(7, [benefit], 'Second 7')], clinicDoctor));
    // The employee id matches the claimants' id, so one of them is taken as the user and the page
    // can load.
    await loaded({ dashboard, employeeId: 7 });
    await tap('Next');
    await tap('Change Owner');
    const rows = await screen.findAllByRole('radio');
    // Both rows must appear, in the order of the answer, with neither merged into the other.
    expect(rows.map((row) => row.textContent)).toEqual(['First 7', 'Second 7']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the confirm step when the creation fails, so it can be sent again', async () => {
    // A single answer instead of an array: the creation fails on the second try as well, which is
    // enough here because only the number of attempts is counted.
    const { calls } = await loaded({ ...oneBenefit, create: serverFailure('Clinic closed') });
    await tap('Next');
    await tap('Confirm');
    expect((await screen.findByRole('dialog')).textContent).toContain('Clinic closed');
    await tap('Close');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the message must not move the step, or the user would have to start again.
    expect(title()).toBe('Confirmation');
    await tap('Confirm');
    // The second attempt proves that the failure did not leave the button blocked.
    await waitFor(() => expect(calls.creates).toHaveLength(2));
  });

  it('leads back through the step circles: the first from the doctor and the card, the second from the card only', async () => {
    await loaded(oneBenefit);
    // Only circles that lead back are buttons. The `queryAll` form returns an empty list where
    // `getAll` would throw, which the last check relies on.
    const circles = () =>
      within(screen.getByRole('navigation'))
        .queryAllByRole('button')
        .map((circle) => circle.textContent);
    // The page opened on the panel because there is one benefit, yet the entitlement step it
    // skipped can still be reached through its circle.
    expect(circles()).toEqual(['Entitlement']);
    await tap('Next');
    expect(circles()).toEqual(['Entitlement', 'Panel']);
    await tap('Panel');
    expect(title()).toBe('Panel Profile');
    // Unlike the back button, which leaves the module from this opening step, the circle goes to
    // the entitlement step.
    await tap('Entitlement');
    expect(title()).toBe('Select Entitlement');
    expect(circles()).toEqual([]);
  });
});
