/*
 * Checks which gates the gatekeeper opens, in what order, and whether the booking ends as
 * 'passed', 'cancelled' or 'abortBooking'. No page is rendered: fake runners note their name in
 * `runs`, may edit the held user as a real page would, and return a preset answer. The gatekeeper
 * reads that user through a function, so an edit made by one gate decides what it does next. The
 * first group covers phone, e-mail and NRIC, the second the delivery address and its distance
 * alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcDoctorLocation } from '@/features/teleconsult/shared/domain/entities/tc-doctor-location';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { UserData } from '@/shared/domain/entities/user-data';
import type { TcSheetGateScreen } from '../sheet/tc-booking-sheet-gates';
import { tcBookingHarness } from '../../../shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcBookingGatekeeper, type TcGateRunners } from './tc-booking-gatekeeper';
import { tcPatchUserData } from './tc-patch-user-data';
import type { TcVerificationGate } from './tc-verification-gate';

type UserEdit = (user: UserData) => UserData;

/**
 * The baseline that needs no gate. The edits below start from it and spoil only what they name, so
 * a gate that opens can be traced to that one gap.
 */
const complete: UserEdit = (user) =>
  tcPatchUserData(user.copyWith({ identificationNumber: '900101145678' }), { email: 'mei@example.com', phone: '+60123456789', verified: true });
const unverified: UserEdit = (user) => tcPatchUserData(complete(user), { verified: false });
const withoutEmail: UserEdit = (user) => new UserData({ ...complete(user), email: '' });
const withoutEmailAndNric: UserEdit = (user) => new UserData({ ...complete(user), email: '', identificationNumber: '' });

/** What each gate page does to the session user before it answers. */
type GateActs = Partial<Record<TcVerificationGate, { readonly edit?: (user: UserData) => UserData | null; readonly answer?: boolean }>>;

/**
 * The well-behaved gates: each repairs the condition it stands for and, with no `answer` given,
 * answers true.
 */
const clears: GateActs = {
  phone: { edit: (user) => tcPatchUserData(user, { verified: true }) },
  email: { edit: (user) => tcPatchUserData(user, { email: 'mei@example.com' }) },
  nric: { edit: (user) => user.copyWith({ identificationNumber: '900101145678' }) },
};

/**
 * Addresses are placed due north of this point, on the same longitude, so the great-circle
 * distance is just the difference in latitude. One degree is about 111.195 km, so 20.5 km adds
 * roughly 0.1844 degrees and gives a latitude near 3.3234.
 */
const kualaLumpur = { latitude: 3.139, longitude: 101.6869 };
/** Degrees of latitude to the km north of Kuala Lumpur. */
const northOfKl = (km: number) => kualaLumpur.latitude + km / ((6371.0088 * Math.PI) / 180);

/**
 * Only the coordinates matter to these tests; either may be null to stand for an address that
 * cannot be measured.
 */
const addressAt = (latitude: number | null, longitude: number | null) =>
  new DeliveryAddress({
    id: 3,
    name: 'Mei',
    phoneNumber: null,
    address: 'Jalan 1',
    city: null,
    state: null,
    postcode: null,
    country: null,
    addressCategory: null,
    isDefault: true,
    latitude,
    longitude,
  });

const pickupAt = (latitude: number | null, longitude: number | null) =>
  new TcDoctorLocation({ id: 1, name: 'Pharmacy', address: '', city: '', state: '', zipCode: '', country: '', phone: '', latitude, longitude });

/**
 * Builds a gatekeeper with its fakes. By default the user is complete, the gates clear their
 * conditions, the address list is left without a choice, the alert is accepted and the sheet is
 * shown, so a test names just what differs.
 */
async function gatekeeperFor({ user = complete, acts = clears, address = null as DeliveryAddress | null, alert = true, shown = true } = {}) {
  const harness = await tcBookingHarness();
  // Stands in for the session user and is reassigned by the gates, which is why the gatekeeper
  // gets a function and not the value.
  let current: UserData | null = user === null ? null : user(harness.session.userData!);
  const runs: string[] = [];
  const gate = (name: TcVerificationGate) => async () => {
    runs.push(name);
    // A gate missing from `acts` changes nothing and still answers true, like a page that claims
    // success without having cleared its condition.
    const act = acts[name] ?? {};
    // An edit may return null, which plays a session that is cleared while the page is open.
    if (act.edit && current) current = act.edit(current);
    return act.answer ?? true;
  };
  const runners: TcGateRunners = {
    phone: gate('phone'),
    email: gate('email'),
    nric: gate('nric'),
    address: vi.fn(async () => {
      runs.push('address');
      return address;
    }),
    distanceAlert: vi.fn(async () => {
      runs.push('alert');
      return alert;
    }),
  };
  // The empty stack is enough because the fake runners ignore the screen they are given; only
  // `isShown` has a meaningful value.
  const screen: TcSheetGateScreen = { stack: {} as TcSheetGateScreen['stack'], isShown: () => shown };
  const gatekeeper = new TcBookingGatekeeper(() => current, runners);
  // `noUser` drops the user after the set-up, which itself needs the harness's user to apply the
  // edit to.
  return { gatekeeper, screen, runs, cubit: harness.cubit, noUser: () => (current = null) };
}

// A gate's own answer is not enough to pass: the user must also meet the condition afterwards. The
// phone gate with no edit answers true, yet the outcome is 'cancelled' after a single run instead
// of the same page opening again.
describe('the verification ladder', () => {
  // In the case with the cap, the phone gate verifies the number but empties the e-mail, and the
  // e-mail gate fills it but takes the verification back. Each gate thus clears its own condition
  // and breaks the other's, so only the cap ends the loop, after four rounds of two pages.
  it.each([
    ['a complete account passes without a page', complete, clears, 'passed', []],
    ['an unverified phone goes to the phone gate', unverified, clears, 'passed', ['phone']],
    [
      'a verified account without phone goes to the phone gate',
      (user: UserData) => new UserData({ ...complete(user), phone: '' }),
      { phone: { edit: (user: UserData) => tcPatchUserData(user, { phone: '+60123456789' }) } },
      'passed',
      ['phone'],
    ],
    ['a missing e-mail goes to the e-mail gate', withoutEmail, clears, 'passed', ['email']],
    ['gates run in order', withoutEmailAndNric, clears, 'passed', ['email', 'nric']],
    ['backing out of a gate cancels', withoutEmailAndNric, { ...clears, email: { answer: false } }, 'cancelled', ['email']],
    ['a session cleared while a gate is open cancels', unverified, { phone: { edit: () => null } }, 'cancelled', ['phone']],
    ['a gate that does not clear its condition cancels rather than showing again', unverified, { phone: {} }, 'cancelled', ['phone']],
    [
      'gates that undo each other stop at the cap of 8',
      unverified,
      {
        phone: { edit: (user: UserData) => new UserData({ ...user, verified: true, email: '' }) },
        email: { edit: (user: UserData) => tcPatchUserData(user, { email: 'a@b.co', verified: false }) },
      },
      'cancelled',
      ['phone', 'email', 'phone', 'email', 'phone', 'email', 'phone', 'email'],
    ],
  ] as const)('%s', async (_name, user, acts, outcome, runs) => {
    const gates = await gatekeeperFor({ user, acts });
    // A chat keeps the address gate out of the way, so `runs` holds nothing but verification
    // gates.
    gates.cubit.start({ doctor: tcDoctorOf(), type: TcConsultationType.chat });
    expect(await gates.gatekeeper.runPrePaymentGates(gates.screen, gates.cubit)).toBe(outcome);
    // Compares the whole list, so an extra page, a repeat or a swapped order fails even when the
    // outcome is right.
    expect(gates.runs).toEqual(runs);
  });

  // The second case uses an unverified user, who would need the phone gate; the empty `runs`
  // therefore shows that a sheet no longer shown keeps the page from opening.
  it.each([
    ['no user is held', { user: complete }, true],
    ['the sheet is gone', { user: unverified, shown: false }, false],
  ] as const)('cancels without a page when %s', async (_name, setup, dropUser) => {
    const gates = await gatekeeperFor(setup);
    if (dropUser) gates.noUser();
    gates.cubit.start({ doctor: tcDoctorOf(), type: TcConsultationType.chat });
    expect(await gates.gatekeeper.runPrePaymentGates(gates.screen, gates.cubit)).toBe('cancelled');
    expect(gates.runs).toEqual([]);
  });
});

// The address is asked for only when the consultation is a video and the doctor has
// e-prescriptions enabled. The alert needs coordinates on both ends: even an address 500 km away
// passes when the pickup point is absent or has none. The cases at 19.9 and 20.5 km enclose the
// distance at which the alert starts.
describe('the delivery address of an e-prescription video', () => {
  // The default pickup point applies only when the argument is left out; an explicit `null` stays
  // `null` and gives a doctor without one.
  const erxDoctor = (pickup: TcDoctorLocation | null = pickupAt(kualaLumpur.latitude, kualaLumpur.longitude)) =>
    tcDoctorOf({ ePrescriptionEnabled: true, pickupLocation: pickup });

  // The two cases that never ask still supply an address, so a wrongly opened list would show up
  // as 'address' in `runs`.
  it.each([
    ['a chat never asks', tcDoctorOf({ ePrescriptionEnabled: true }), TcConsultationType.chat, addressAt(0, 0), true, 'passed', []],
    ['a doctor without e-prescriptions never asks', tcDoctorOf(), TcConsultationType.video, addressAt(0, 0), true, 'passed', []],
    ['leaving the address list cancels', erxDoctor(), TcConsultationType.video, null, true, 'cancelled', ['address']],
    ['a near address passes', erxDoctor(), TcConsultationType.video, addressAt(northOfKl(10), kualaLumpur.longitude), true, 'passed', ['address']],
    ['19.9 km passes', erxDoctor(), TcConsultationType.video, addressAt(northOfKl(19.9), kualaLumpur.longitude), true, 'passed', ['address']],
    [
      '20.5 km alerts, and Continue goes on',
      erxDoctor(),
      TcConsultationType.video,
      addressAt(northOfKl(20.5), kualaLumpur.longitude),
      true,
      'passed',
      ['address', 'alert'],
    ],
    [
      '20.5 km alerts, and Cancel Booking gives the booking up',
      erxDoctor(),
      TcConsultationType.video,
      addressAt(northOfKl(20.5), kualaLumpur.longitude),
      false,
      'abortBooking',
      ['address', 'alert'],
    ],
    ['an address without coordinates is not measured', erxDoctor(), TcConsultationType.video, addressAt(null, null), true, 'passed', ['address']],
    [
      'a doctor without a pickup point is not measured',
      erxDoctor(null),
      TcConsultationType.video,
      addressAt(northOfKl(500), kualaLumpur.longitude),
      true,
      'passed',
      ['address'],
    ],
    [
      'a pickup point without coordinates is not measured',
      erxDoctor(pickupAt(null, null)),
      TcConsultationType.video,
      addressAt(northOfKl(500), kualaLumpur.longitude),
      true,
      'passed',
      ['address'],
    ],
  ] as const)('%s', async (_name, doctor, type, address, alert, outcome, runs) => {
    // The user is the complete default, so no verification gate adds itself to `runs`.
    const gates = await gatekeeperFor({ address, alert });
    gates.cubit.start({ doctor, type });
    expect(await gates.gatekeeper.runPrePaymentGates(gates.screen, gates.cubit)).toBe(outcome);
    expect(gates.runs).toEqual(runs);
    // The chosen address must be the very same object in the draft, and that holds for the aborted
    // booking too: refusing the distance does not take it out again.
    if (runs.length > 0 && address !== null) expect(gates.cubit.state.draft?.deliveryAddress).toBe(address);
  });
});
