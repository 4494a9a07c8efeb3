/*
 * Renders the profile page, and once its route screen, against a mocked backend, then checks what
 * is shown, what the booking cubit is started with and which events are reported. Each test gets
 * its own setup, waits for the tab list as the sign that the skeleton has given way to the
 * profile, and only then acts. Since the page requests the profile as it mounts, changed answers
 * have to be in place before it is opened. Spies on the booking cubit sit on its prototype and
 * call through, so the real sheet still opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { TcBookingCubit, type TcBookingStart } from '@/features/teleconsult/shared/presentation/booking/tc-booking-cubit';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { loadTcAreaOpeners, registerTcAreaSlots } from '@/features/teleconsult/teleconsult-areas.test-support';
import { registerDoctorProfileAreaServices } from '@/features/teleconsult/doctor-profile/doctor-profile-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcDoctorProfileRouteArgs } from '@/shared/routes/teleconsult-routes';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { tcDoctorProfileJson } from '../../../../../../mocks/fixtures/teleconsult/doctors-and-slots';
import { teleconsultDoctorDays } from '../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import { TcDoctorProfilePage, type TcDoctorProfilePageProps } from './tc-doctor-profile-page';
import TcDoctorProfileScreen from './tc-doctor-profile-screen';
import { doctorProfilePath } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { standInPattern } from '@/../mocks/api-addresses';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

/** Chat and video, practice location 12. */
const DR_TAN = 208;
/** Chat only, a favourite. */
const DR_SITI = 233;
/** Price blocked: on leave. */
const DR_WONG = 251;
/**
 * Looked up as a whole text, so it must equal the message on screen letter for letter.
 */
const WONG_ON_LEAVE = 'Dr Wong is on leave until 5 January.';

/** The feature's services with the signed-in session the booking sheet reads. */
async function screenSetup() {
  // Awaited up front, because registerServices below is a synchronous callback and could not wait
  // for the session.
  const session = await tcSignedInSession();
  return {
    texts: [teleconsultTexts],
    registerServices: (registry: ServiceRegistry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerDoctorProfileAreaServices(registry);
      registerTcAreaSlots(registry, ['booking']);
    },
  };
}
/**
 * The props are spread last, so a doctorId among them replaces Dr Tan.
 */
const open = async (props: Partial<TcDoctorProfilePageProps> = {}) => renderScreen(<TcDoctorProfilePage doctorId={DR_TAN} {...props} />, await screenSetup());
/**
 * A function rather than a stored element: every call looks the heart up again and so reads its
 * present attributes. It throws when there is no heart, which is why the test for its absence
 * queries directly.
 */
const heart = () => screen.getByRole('button', { name: 'Favourite' });
const bookNow = () => screen.getByRole('button', { name: 'Book Now' });
const loaded = () => screen.findByRole('tablist');

/** Answers the profile of Dr Tan with the given fields changed. */
function answerTanWith(changes: Record<string, unknown>): void {
  // The added handler comes before the standing ones. Its pattern matches whatever id is asked
  // for, so after this call every doctor's profile is answered with Dr Tan's. The changes are
  // spread last and replace whole top-level fields, so a nested object has to be passed complete.
  server.use(
    http.get(apiV2(standInPattern(doctorProfilePath(':id'))), () => HttpResponse.json({ ...tcDoctorProfileJson(DR_TAN), ...changes } as JsonBodyType)),
  );
}

/** Lets the pending answers and the dialogs' routes settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(loadTcAreaOpeners);
describe('the doctor profile page', () => {
  afterEach(() => {
    // The prototype is shared by all tests here. A spy left on it would keep its earlier calls,
    // and mock.calls[0] would then read another test's booking.
    vi.restoreAllMocks();
  });

  it('shows the hero, the three tabs over their bodies, the services panel and an unmarked heart; a tab change is reported once', async () => {
    const { events } = await open();
    await loaded();
    expect(screen.getByRole('heading', { name: 'Professional Profile' })).toBeTruthy();
    expect(screen.getAllByText('Dr. Tan Mei Ling').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Profile', 'true'],
      ['Services', 'false'],
      ['Reviews', 'false'],
    ]);
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(bookNow()).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Services' }));
    // The second tap lands on the tab that is already open; the exact list expected below fails if
    // it reports another event.
    fireEvent.click(screen.getByRole('tab', { name: 'Services' }));
    expect(screen.getByRole('tabpanel', { name: 'Services' })).toBeTruthy();
    expect(events().filter((event) => event.eventName === 'custom__tc_profile_tab')).toEqual([
      { eventName: 'custom__tc_profile_tab', parameters: { tab: 'services' } },
    ]);
  });

  it("draws the caller's favourite flag over the doctor's own", async () => {
    // Dr Siti is a favourite in the backend's data, so an unpressed heart can only come from the
    // seed. It also pins that false counts as a given flag: the cubit falls back to the doctor's
    // own only on null.
    await open({ doctorId: DR_SITI, seedFavorited: false });
    await loaded();
    expect(heart().getAttribute('aria-pressed')).toBe('false');
  });

  it('has no heart for a doctor without a practice location', async () => {
    // All three places that could give a practice location are emptied, the price's id with 0. The
    // other price fields are copied from the fixture, because the change replaces the whole
    // object.
    answerTanWith({
      location: null,
      pickup_location: null,
      chat_price: { ...(tcDoctorProfileJson(DR_TAN)!['chat_price'] as object), practice_location_id: 0 },
    });
    await open();
    await loaded();
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
  });

  it('has no panel and nothing to book for a doctor who offers no service', async () => {
    // With nothing offered the cubit selects no service at all, so both the panel and the rows of
    // the services tab have nothing to show.
    answerTanWith({ chat_enabled: false, video_enabled: false });
    await open();
    await loaded();
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Services' }));
    expect(within(screen.getByRole('tabpanel')).queryAllByRole('button')).toEqual([]);
  });

  // The test DOM does no layout, so the panel's height is never measured and the first row sees
  // the room kept until then.
  it.each([
    ['leaves room for the unmeasured panel', {}, '224px'],
    ['needs no room without a panel', { chat_enabled: false, video_enabled: false }, '24px'],
  ])('below the profile tab %s', async (_case, changes, room) => {
    answerTanWith(changes);
    await open();
    await loaded();
    expect((screen.getByRole('tabpanel').firstElementChild as HTMLElement).style.paddingBottom).toBe(room);
  });

  // Both ways into booking must stop at the same message. The second one opens the services tab
  // first and then taps its first row, joined by a comma to stay one expression.
  it.each([
    ['Book Now', () => fireEvent.click(bookNow())],
    [
      'a service row',
      () => (fireEvent.click(screen.getByRole('tab', { name: 'Services' })), fireEvent.click(within(screen.getByRole('tabpanel')).getAllByRole('button')[0]!)),
    ],
  ])('shows why a doctor with a blocked price cannot be booked on %s, and does nothing else', async (_case, tap) => {
    const started = vi.spyOn(TcBookingCubit.prototype, 'start');
    const { events } = await open({ doctorId: DR_WONG });
    await loaded();
    tap();
    // The message is awaited before the absences are checked; straight after the tap they could
    // pass merely because nothing had happened yet.
    expect(await screen.findByText(WONG_ON_LEAVE)).toBeTruthy();
    expect(started).not.toHaveBeenCalled();
    expect(events().map((event) => event.eventName)).not.toContain('custom__tc_profile_book_now');
    expect(events().map((event) => event.eventName)).not.toContain('custom__tc_profile_service_select');
  });

  const otherDoctorsPromo = tcPromoOf({ ownerType: 'Doctor', ownerId: 999 });
  const sponsorPromo = tcPromoOf({ ownerType: 'Sponsor', ownerId: 5 });
  const ownPromo = tcPromoOf({ ownerType: 'Doctor', ownerId: DR_TAN });
  // The last column is the expected draft, null meaning that the sheet starts without one. A promo
  // survives when a sponsor or this doctor owns it: owner 999 is dropped for doctor 208. A
  // category makes a draft even when the promo is dropped, and arrives as text, 3 becoming '3'. A
  // pre-authorised search makes a draft with both fields empty.
  it.each<[string, Partial<TcDoctorProfilePageProps>, { promo: TcPromoInfo | null; chatCategoryId: string | null } | null]>([
    ["another doctor's promo and no category", { promo: otherDoctorsPromo }, null],
    ['a sponsor promo', { promo: sponsorPromo }, { promo: sponsorPromo, chatCategoryId: null }],
    ["the doctor's own promo in a category", { promo: ownPromo, categoryId: 3 }, { promo: ownPromo, chatCategoryId: '3' }],
    ["a category and another doctor's promo", { promo: otherDoctorsPromo, categoryId: 3 }, { promo: null, chatCategoryId: '3' }],
    ['a pre-authorised search alone', { usesPreAuth: true }, { promo: null, chatCategoryId: null }],
  ])('opens the booking sheet from Book Now with %s', async (_case, props, draft) => {
    const started = vi.spyOn(TcBookingCubit.prototype, 'start');
    // Without a preselection Dr Tan opens on video, so a booking that starts with chat shows the
    // preselection was followed.
    const { events } = await open({ ...props, preselectedService: TcConsultationType.chat });
    await loaded();
    fireEvent.click(bookNow());
    await screen.findByRole('dialog');
    const start = started.mock.calls[0]![0] as TcBookingStart;
    expect([start.doctor.id, start.type]).toEqual([DR_TAN, TcConsultationType.chat]);
    // A missing draft is turned into null, to tell it apart from a draft whose fields are both
    // null.
    expect(start.prefillDraft === undefined ? null : { promo: start.prefillDraft!.promo, chatCategoryId: start.prefillDraft!.chatCategoryId }).toEqual(draft);
    expect(events().find((event) => event.eventName === 'custom__tc_profile_book_now')?.parameters).toEqual({ item_id: DR_TAN, service: 'chat' });
  });

  it('on its route takes the promo and the service a scanned code brought', async () => {
    const started = vi.spyOn(TcBookingCubit.prototype, 'start');
    // Real instances are needed here, since the screen passes the promo and the service on only
    // when they are of the expected classes.
    const args = new TcDoctorProfileRouteArgs({ doctorId: DR_TAN, promo: sponsorPromo, preselectedService: TcConsultationType.chat });
    await renderScreen(<TcDoctorProfileScreen args={args} />, await screenSetup());
    await loaded();
    fireEvent.click(bookNow());
    await screen.findByRole('dialog');
    const start = started.mock.calls[0]![0] as TcBookingStart;
    expect([start.type, start.prefillDraft?.promo]).toEqual([TcConsultationType.chat, sponsorPromo]);
  });

  // Dr Tan starts unmarked and Dr Siti marked, so the same tap covers both directions.
  it.each([
    ['marks', DR_TAN, 'true', 'Favourited!', true, 'add'],
    ['unmarks', DR_SITI, 'false', 'Removed from Favourite', false, 'remove'],
  ])('%s a favourite at once, says so, reports it and tells the caller', async (_case, doctorId, pressed, toast, flag, value) => {
    const told: boolean[] = [];
    const { events } = await open({ doctorId, onFavoriteChanged: (favorited) => told.push(favorited) });
    await loaded();
    fireEvent.click(heart());
    // Read right after the tap, before any answer can arrive: the cubit emits the flipped flag and
    // the pending state before it waits for the backend.
    expect([heart().getAttribute('aria-pressed'), (heart() as HTMLButtonElement).disabled]).toEqual([pressed, true]);
    // The toast follows the stored change, so once it is found the heart must be usable again and
    // the caller told exactly once.
    expect(await screen.findByText(toast)).toBeTruthy();
    expect((heart() as HTMLButtonElement).disabled).toBe(false);
    expect(told).toEqual([flag]);
    expect(
      events()
        .filter((event) => event.eventName === 'custom__tc_profile_favorite')
        .map((event) => event.parameters),
    ).toEqual([{ value }]);
  });

  it('reports the opening of the services panel with the doctor', async () => {
    const { events } = await open();
    await loaded();
    // The pattern allows more text after the label, and expanded: false makes sure the tap opens a
    // closed panel.
    fireEvent.click(screen.getByRole('button', { name: /^Available Services/, expanded: false }));
    expect(
      events()
        .filter((event) => event.eventName === 'custom__tc_services_sheet_open')
        .map((event) => event.parameters),
    ).toEqual([{ item_id: DR_TAN }]);
  });

  it('selects a tapped service on the services tab and reports it', async () => {
    const { events } = await open();
    await loaded();
    fireEvent.click(screen.getByRole('tab', { name: 'Services' }));
    // Looked up on each call, so the rows are read as they stand after the tap.
    const row = (name: string) => within(screen.getByRole('tabpanel')).getByRole('button', { name: new RegExp(name) });
    expect(row('Video Call').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(row('Text Chat'));
    expect([row('Video Call').getAttribute('aria-pressed'), row('Text Chat').getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    expect(events().find((event) => event.eventName === 'custom__tc_profile_service_select')?.parameters).toEqual({ item_id: DR_TAN, service: 'chat' });
  });

  it('puts the heart back and shows the reason when the favourite is refused, telling nobody', async () => {
    // Only the removal is refused, which is the request a tap sends for Dr Siti, already a
    // favourite.
    server.use(http.delete(apiV1(FAVORITES_PATH), () => HttpResponse.json({ error: 'Favourites are paused' }, { status: 422 })));
    const told: boolean[] = [];
    const { events } = await open({ doctorId: DR_SITI, onFavoriteChanged: (favorited) => told.push(favorited) });
    await loaded();
    fireEvent.click(heart());
    // The heart flips first even though the change will fail; the later check for 'true' therefore
    // proves it was put back.
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(await screen.findByText('Favourites are paused')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect([heart().getAttribute('aria-pressed'), (heart() as HTMLButtonElement).disabled]).toEqual(['true', false]);
    expect(told).toEqual([]);
    expect(events().map((event) => event.eventName)).not.toContain('custom__tc_profile_favorite');
  });

  it('shows the reason of a failed load and loads again on Retry', async () => {
    teleconsultDoctorDays.fails(500);
    await open();
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    // The answers must work again before Retry is tapped, because the tap sends the new request at
    // once.
    teleconsultDoctorDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
  });
});
