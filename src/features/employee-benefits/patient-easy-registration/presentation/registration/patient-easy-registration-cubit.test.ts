/*
 * Checks the registration cubit from loading a clinic to the created visit, reading both its
 * public state and the requests and events recorded in `calls`. Each case gets a new cubit from
 * `standInRegistration`, configured with the dashboard answer, employee id or failure it needs,
 * and loads location 5120 first. The claimants and the entitlement at the top are shared by the
 * cases, so they must stay unchanged by the tests. The last case builds a state directly, without
 * a cubit.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { EbLocationPhoto } from '../../../shared/domain/entities/eb-location';
import { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import { PerDoctorTab } from '../doctor/per-doctor-tab';
import { PatientEasyRegistrationState, PerStep } from './patient-easy-registration-state';
import { claimantOf, clinicDoctor, entitlementOf, serverFailure, standInRegistration } from './patient-easy-registration.test-support';

const benefit = entitlementOf(11);
/**
 * Wraps the record as a successful result; failed answers come from `serverFailure` instead.
 */
const dashboardOf = (principal: ReturnType<typeof claimantOf> | null, dependants: ReturnType<typeof claimantOf>[]) =>
  right(new EbPatientEasyReg(principal, dependants, clinicDoctor));

describe('PatientEasyRegistrationCubit', () => {
  const principal = claimantOf(1, [benefit], 'Principal');
  // Two claimants share id 7 to show that position, not id, decides who leaves the dependants, and
  // id 0 matches the fallback used without an employee record.
  const [child, firstSeven, secondSeven, zero] = [
    claimantOf(5, [benefit], 'Child'),
    claimantOf(7, [benefit], 'First 7'),
    claimantOf(7, [benefit], 'Second 7'),
    claimantOf(0, [benefit], 'Zero'),
  ];

  // Each row gives the dashboard, the employee id, the expected owner and the remaining dependants
  // in order. In the second row the ids are 5, 7, 7 and the employee is 7: the search stops at
  // index 1, only that index is removed, and 'Second 7' remains.
  it.each([
    [
      'a principal owns the cover and keeps every dependant',
      dashboardOf(principal, [child, firstSeven, secondSeven]),
      7,
      'Principal',
      ['Child', 'First 7', 'Second 7'],
    ],
    [
      'without a principal, the first dependant with the employee id owns it; a later equal id stays a dependant',
      dashboardOf(null, [child, firstSeven, secondSeven]),
      7,
      'First 7',
      ['Child', 'Second 7'],
    ],
    ['without an employee record the id is 0', dashboardOf(null, [child, zero]), null, 'Zero', ['Child']],
  ])('resolves the owner: %s', async (_case, dashboard, employeeId, owner, dependants) => {
    const { cubit } = standInRegistration({ dashboard, employeeId });
    await cubit.load(5120);
    expect(cubit.state.claimant?.name).toBe(owner);
    expect(cubit.state.selectedClaimant?.name).toBe(owner);
    expect(cubit.state.dependants.map((dependant) => dependant.name)).toEqual(dependants);
  });

  it.each([
    ['no principal and the user among no dependants', dashboardOf(null, [child, firstSeven]), 'invalid_account', PerStep.entitlement, null],
    ['an owner without entitlements', dashboardOf(claimantOf(1, []), []), 'no_eligible_entitlements', PerStep.entitlement, null],
    ['an owner with two entitlements', dashboardOf(claimantOf(1, [benefit, entitlementOf(12)]), []), null, PerStep.entitlement, null],
    ['an owner with exactly one entitlement', dashboardOf(claimantOf(1, [benefit]), []), null, PerStep.panel, benefit],
  ])('opens for %s', async (_case, dashboard, blockingError, step, selected) => {
    const { cubit, calls } = standInRegistration({ dashboard });
    const settled: PatientEasyRegistrationState[] = [];
    // Keeps only states emitted with loading finished. The first of them is the dashboard's own
    // result, which has to be caught here because the state that follows with the photos no longer
    // carries the blocking error.
    cubit.subscribe((state) => void (state.isLoading || settled.push(state)));
    await cubit.load(5120);
    expect(settled[0]).toMatchObject({ blockingError, step, selectedEntitlement: selected });
    // Opening on a step, even directly on the panel, logs no event, since the load sets the step
    // without going through `moveTo`.
    expect(calls.events).toEqual([]);
  });

  it('reports a failed dashboard and loads nothing more', async () => {
    const { cubit, calls } = standInRegistration({ dashboard: serverFailure('Failed to load practice location dashboard') });
    await cubit.load(5120);
    // The reason lands in `loadFailure` while `error` stays null, which keeps a failed load apart
    // from a failed visit creation.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      loadFailure: 'Failed to load practice location dashboard',
      error: null,
      step: PerStep.entitlement,
      claimant: null,
    });
    expect(calls).toMatchObject({ dashboards: [5120], photos: [] });
  });

  it('loads the photos of the doctor’s displayed location, and a later state clears the blocking error', async () => {
    const { cubit, calls } = standInRegistration({ dashboard: dashboardOf(claimantOf(1, []), []) });
    await cubit.load(5120);
    // `load` resolves after the photo request too, so the photos can be checked without further
    // waiting.
    expect(calls.photos).toEqual([5120]);
    expect(cubit.state).toMatchObject({ blockingError: null, photoUrls: ['https://photos.example/1.jpg'] });
  });

  it('keeps why the photos did not load through later steps, until they are asked for again', async () => {
    const { cubit, calls } = standInRegistration({ dashboard: dashboardOf(claimantOf(1, [benefit]), []), photosFailFirst: true });
    await cubit.load(5120);
    // Choosing a tab emits another state, which would drop an `error`; the photo failure has to
    // survive it.
    cubit.selectDoctorTab(PerDoctorTab.photo);
    expect([cubit.state.photosFailure, cubit.state.photoUrls]).toEqual(['Failed to load location photos', []]);
    await cubit.retryPhotos();
    expect([cubit.state.photosFailure, cubit.state.photoUrls, calls.photos]).toEqual([null, ['https://photos.example/1.jpg'], [5120, 5120]]);
  });

  it('creates the visit for the chosen claimant and shows it on the summary', async () => {
    const { cubit, calls } = standInRegistration({ dashboard: dashboardOf(principal, [child]) });
    await cubit.load(5120);
    // The principal has one entitlement, so the load already opened the panel; choosing it again
    // keeps that step and logs nothing. The first primary action then moves to confirm and the
    // second creates the visit.
    cubit.selectEntitlement(benefit);
    await cubit.onPrimaryAction();
    expect(cubit.state.changeOwnerCandidates.map((candidate) => candidate.name)).toEqual(['Principal', 'Child']);
    cubit.confirmSelectedClaimant(child);
    await cubit.onPrimaryAction();
    // The numeric claimant id 5 is sent as the text '5', and the location is the one given to
    // `load`.
    expect(calls.creates).toEqual([{ entitlementId: 11, practiceLocationId: 5120, claimantId: '5', signal: expect.any(AbortSignal) }]);
    expect(cubit.state).toMatchObject({ step: PerStep.summary, isSubmitting: false, error: null });
    expect(cubit.state.preRegVisit?.visitNo).toBe('V-0042');
    expect(calls.events.map((event) => event.parameters)).toEqual([{ step: 'confirm' }, { step: 'summary' }]);
  });

  it('keeps the confirm step and its selections when the creation fails', async () => {
    const { cubit, calls } = standInRegistration({ dashboard: dashboardOf(claimantOf(1, [benefit]), []), create: serverFailure('Clinic closed') });
    await cubit.load(5120);
    await cubit.onPrimaryAction();
    await cubit.onPrimaryAction();
    expect(cubit.state).toMatchObject({ step: PerStep.confirm, isSubmitting: false, error: 'Clinic closed', selectedEntitlement: benefit });
    // A failed creation is logged under the step it was meant to reach, 'summary', although the
    // state remains on confirm.
    expect(calls.events.at(-1)?.parameters).toEqual({ step: 'summary', status: 'failed', reason: 'Clinic closed' });
    cubit.clearError();
    expect(cubit.state.error).toBeNull();
  });

  it('takes a photo’s large address when its address is empty, and leaves out a photo with neither', () => {
    const photos = [
      new EbLocationPhoto('https://photos.example/a.jpg', 'https://photos.example/a-large.jpg'),
      new EbLocationPhoto('', 'https://photos.example/b-large.jpg'),
      new EbLocationPhoto('', ''),
    ];
    // Three photos give two addresses: the first keeps its normal address although it also has a
    // large one.
    expect(new PatientEasyRegistrationState({ photos }).photoUrls).toEqual(['https://photos.example/a.jpg', 'https://photos.example/b-large.jpg']);
  });
});
