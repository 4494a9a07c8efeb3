/*
 * Exercises the promo code section against a real booking cubit and mocked HTTP answers, checking
 * the requests sent, the promo on the draft, the analytics events and the text on screen. Each
 * test opens the section on a chat booking already at confirmation, types a code, applies it and
 * waits for the answer to settle. The cases separate a refused code from a check that could not be
 * done, and cover answers that arrive after the person has left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { teleconsultPromoDays } from '@mocks/handlers/teleconsult-promos-payments-gates';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { TcBookingCubitProvider } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import { tcBookingHarness } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf, tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcPromoCodeSection } from './tc-promo-code-section';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';

/** The promo code requests the section sends, in order. */
const recordPromoRequests = () => recordRequests((request) => new URL(request.url).pathname.endsWith(PROMO_CODES_PATH));

/**
 * The booking is started before rendering because the section needs a draft to send anything, and
 * at the confirmation step because it drops answers that arrive on another step. In the returned
 * object, the rendered screen's value wins where both sources share a key.
 */
async function openSection(promo: TcPromoInfo | null = null) {
  const harness = await tcBookingHarness();
  const doctor = tcDoctorOf();
  harness.cubit.start({
    doctor,
    type: TcConsultationType.chat,
    prefillDraft: new TcBookingDraft({ doctor, type: TcConsultationType.chat, promo }),
    startAtConfirmation: true,
  });
  const rendered = await renderScreen(
    <TcBookingCubitProvider cubit={harness.cubit}>
      <TcPromoCodeSection />
    </TcBookingCubitProvider>,
    { registerServices: registerBookingAreaServices, texts: [teleconsultTexts] },
  );
  return { ...harness, ...rendered };
}

/**
 * Looked up afresh on each call, since the input is removed while a promo is applied and a new one
 * appears after it is cleared.
 */
const field = () => screen.getByRole('textbox', { name: 'Enter promo code' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const apply = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
/**
 * Waits 20 ms of real time inside act, so the mocked answer can arrive and the state updates it
 * causes are rendered before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the promo code section', () => {
  afterEach(() => {
    PlatformBridge.resetForTesting();
  });

  // Three spaces trim to an empty string, and the section returns before sending, logging or
  // setting an outcome, so all three stay untouched.
  it.each([[''], ['   ']])('does nothing for the field %j', async (text) => {
    const sent = recordPromoRequests();
    const { events } = await openSection();
    type(text);
    await apply();
    await settle();
    expect(sent).toEqual([]);
    expect(events()).toEqual([]);
    expect(screen.queryByText('Invalid promo code')).toBeNull();
  });

  it('sends the code trimmed and in the case typed, applies a sponsor promo and empties the field', async () => {
    const sent = recordPromoRequests();
    const { cubit, events } = await openSection();
    type('  healthy20 ');
    await apply();
    await settle();
    // Trimming is the only change made to the typed text: '  healthy20 ' leaves as 'healthy20'.
    // The upper-case code asserted next comes from the verified promo, not from the field.
    expect(sent.map((request) => (request.json as { code: string }).code)).toEqual(['healthy20']);
    expect(cubit.state.draft?.promo?.code).toBe('HEALTHY20');
    expect(screen.getByText('HEALTHY20 (20% off)')).toBeTruthy();
    // With a promo on the draft the form gives way to the applied row, whose button serves only as
    // a label and is therefore disabled.
    expect(screen.getByRole('button', { name: 'Applied!' })).toHaveProperty('disabled', true);
    expect(screen.queryByText('Invalid promo code')).toBeNull();
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_promo_apply', parameters: { applied: true } });
  });

  // A refusal from the check and a false from applyPromo both end in the same message, the same
  // logged event and a field left as typed.
  it.each([
    ["another doctor's promo", 'DRTAN10'],
    ['a code the backend refuses', 'NOSUCHCODE'],
    ['a code the backend refuses in an ordinary answer', 'SUMMER24'],
  ])('refuses %s with "Invalid promo code", keeping the code', async (_label, code) => {
    const { cubit, events } = await openSection();
    type(code);
    await apply();
    await settle();
    expect(await screen.findByText('Invalid promo code')).toBeTruthy();
    expect(field().value).toBe(code);
    expect(cubit.state.draft?.promo).toBeNull();
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_promo_apply', parameters: { applied: false } });
  });

  it.each<[string, () => void]>([
    ['a server error', () => teleconsultPromoDays.fails(500)],
    ['no connection', () => teleconsultPromoDays.offline()],
    ['a refused session', () => teleconsultPromoDays.fails(401)],
    ['a page in place of the answer', () => teleconsultPromoDays.html()],
    ['an answer cut short', () => teleconsultPromoDays.truncatedJson()],
  ])('says a check that fails with %s could not be done, keeps the code and applies it when tried again', async (_case, day) => {
    // The mock's failure is chosen before the code is sent, so the first check meets it.
    day();
    const { cubit, events } = await openSection();
    type('HEALTHY20');
    await apply();
    await settle();

    expect((await screen.findByRole('alert')).textContent).toBe("We couldn't check this code right now. Please try again.");
    expect(screen.queryByText('Invalid promo code')).toBeNull();
    expect([field().value, cubit.state.draft?.promo]).toEqual(['HEALTHY20', null]);
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_promo_apply', parameters: { applied: false } });

    // Once the mock answers normally, "Retry" sends the code still in the field, which is why
    // nothing is typed again. The new attempt clears the old outcome, and with it the alert.
    teleconsultPromoDays.data();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await settle();
    expect(screen.getByText('HEALTHY20 (20% off)')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A free breakdown is tested before the kind of discount, so a promo that brings the price to
  // nothing reads "(waived)" and not as an amount or percentage.
  it('shows "(waived)" for a promo that waives the whole price', async () => {
    await openSection();
    type('FREECHAT');
    await apply();
    await settle();
    expect(screen.getByText('FREECHAT (waived)')).toBeTruthy();
  });

  it('shows a prefilled promo at once; its cancel icon brings back the empty field', async () => {
    const { cubit } = await openSection(tcPromoOf({ ownerType: 'Sponsor' }));
    // A fixed discount of 10 is written with two decimals after RM, giving "10.00". No request is
    // needed, as the promo is already on the draft.
    expect(screen.getByText('TAN10 (RM 10.00 off)')).toBeTruthy();
    // The button shows only a cross, so it is found by its accessible name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(cubit.state.draft?.promo).toBeNull();
    expect(field().value).toBe('');
  });

  // Two different guards are covered: unmounting stops at the mounted check, while going back
  // leaves the section mounted and stops at the check of the current step. Both come before the
  // promo is applied or the event logged.
  it.each([
    ['the section is gone', ({ view }: Awaited<ReturnType<typeof openSection>>) => view.unmount()],
    ['the user went back from the confirmation step', ({ cubit }: Awaited<ReturnType<typeof openSection>>) => act(() => cubit.back())],
  ])('neither logs nor applies when %s before the answer', async (_case, leave) => {
    let answer: () => void = () => {};
    // The handler holds the response open and hands its release to answer, which lets the test
    // leave between sending the code and receiving a successful reply.
    server.use(
      http.post(
        /\/api\/promo_codes$/,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ chat_promo_code: { code: 'LATE', owner_type: 'Sponsor' } })))),
      ),
    );
    const section = await openSection();
    type('LATE');
    await apply();
    leave(section);
    answer();
    await settle();
    expect(section.cubit.state.draft?.promo).toBeNull();
    expect(section.events()).toEqual([]);
  });
});
