/*
 * Drives the find-panel wizard from reading the position to creating the visit, and checks the
 * state, the requests and the logged events after each move. Most cases start from a chain of
 * helpers, each building on the one before: a located wizard, then a listing, then a doctor's
 * profile. Searches, profiles, photos and visits stay pending until the test calls give on the
 * recorded request, so the order of answers is chosen freely. Request indices count from the
 * helper's own calls, so after a listing the next search is number 1. The wire cases instead run
 * the real search layers and compare query strings.
 */
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import type { UserData } from '@/shared/domain/entities/user-data';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients } from '@/test/signed-in-clients';
import { FindPanelRemoteDatasourceImpl } from '../../data/datasources/find-panel-remote-datasource';
import { FindPanelRepositoryImpl } from '../../data/repositories/find-panel-repository-impl';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { SearchPanelUsecase } from '../../domain/usecases/search-panel-usecase';
import { LocationOutcome, type LocationResult } from '../../data/location/location-resolver';
import { FindPanelCubit } from './find-panel-cubit';
import { DoctorProfileTab, FindPanelLocationStatus, FindPanelStep, PanelListingMode } from './find-panel-enums';
import { ebClaimantWith } from '../../../shared/domain/entities/eb-entities.test-support';
import { DEMO_EMPLOYER_ID, doctorWith, entitlementWith, findPanelCubitWith, resolvedAt, visitWith, type FindPanelStandIns } from './find-panel.test-support';

/**
 * The third argument stays 1 even when the answer serves as page 2 or 3: the cubit counts pages
 * itself and reads just the items and the total from an answer.
 */
const page = (totalPages: number, ...ids: number[]) =>
  new EbPaginated(
    ids.map((id) => doctorWith(id)),
    totalPages,
    1,
  );
/**
 * Keeps order and repeats, so a check against it also shows how pages were joined.
 */
const ids = (cubit: FindPanelCubit) => cubit.state.panels.map((doctor) => doctor.id);
/**
 * Other events, such as the one for the visit's confirmation, are left out, so step checks don't
 * depend on them.
 */
const stepEvents = (events: [string, Readonly<Record<string, unknown>>][]) =>
  events.filter(([name]) => name === 'custom__eb_panel_step').map(([, parameters]) => parameters['step']);

/** A started wizard with the position read. */
async function locatedWith(standIns: FindPanelStandIns = {}) {
  const setup = findPanelCubitWith(standIns);
  setup.cubit.start([ebClaimantWith(1), ebClaimantWith(2)], ebClaimantWith(1));
  // Must come before an entitlement is chosen: without a position loadPanels returns at once, and
  // there would be no search to answer.
  await setup.cubit.resolveLocation();
  return setup;
}

/** A wizard showing the panels of entitlement 9, its first page answered. */
async function listingWith(totalPages = 3) {
  const setup = await locatedWith();
  // Not awaited here, because the promise settles after the search is answered. The request is
  // already recorded when the call returns, since loadPanels runs without a pause up to it.
  const loading = setup.cubit.selectEntitlement(entitlementWith(9));
  setup.searches[0]!.give(right(page(totalPages, 1, 2)));
  // Lets the answer reach the state; checks made before this would still see the listing as
  // loading.
  await loading;
  return setup;
}

/** A wizard on the profile of doctor 4 (at location 40), the profile answered. */
async function profileWith() {
  const setup = await listingWith();
  const opening = setup.cubit.selectDoctor(doctorWith(4));
  // The profile differs from the listed doctor by its summary, so a test can tell the loaded
  // profile from the doctor that was tapped.
  setup.details[0]!.give(right(doctorWith(4, undefined, { summary: 'Full profile' })));
  await opening;
  return setup;
}

describe('FindPanelCubit', () => {
  describe('the position', () => {
    it.each<[LocationResult, FindPanelLocationStatus]>([
      [resolvedAt(3.1, 101.6), FindPanelLocationStatus.resolved],
      [{ outcome: LocationOutcome.permissionDenied, latitude: null, longitude: null }, FindPanelLocationStatus.denied],
      [{ outcome: LocationOutcome.permissionDeniedForever, latitude: null, longitude: null }, FindPanelLocationStatus.deniedForever],
      [{ outcome: LocationOutcome.serviceDisabled, latitude: null, longitude: null }, FindPanelLocationStatus.serviceDisabled],
      [{ outcome: LocationOutcome.failed, latitude: null, longitude: null }, FindPanelLocationStatus.failed],
    ])('reads %o as %s', async (reading, status) => {
      const { cubit } = findPanelCubitWith({ positions: [reading] });
      cubit.start([], null);
      // The status is already resolving before any reading is asked for, because start sets the
      // step and the claimants and leaves the status alone.
      expect(cubit.state).toMatchObject({ step: FindPanelStep.entitlement, locationStatus: FindPanelLocationStatus.resolving });
      await cubit.resolveLocation();
      expect(cubit.state.locationStatus).toBe(status);
    });

    it('keeps a position once read, and a blocked reading keeps the position it had', async () => {
      // Two readings are prepared: the first fails and leaves both coordinates null, the second
      // resolves at 3, 101. The third call returns early because a position is held, so the count
      // stays at 2.
      const blocked = findPanelCubitWith({ positions: [{ outcome: LocationOutcome.failed, latitude: null, longitude: null }, resolvedAt(3, 101)] });
      await blocked.cubit.resolveLocation();
      expect([blocked.cubit.state.lat, blocked.cubit.state.lng]).toEqual([null, null]);
      await blocked.cubit.resolveLocation();
      await blocked.cubit.resolveLocation();
      expect(blocked.readings).toBe(2);
      expect(blocked.cubit.state).toMatchObject({ locationStatus: FindPanelLocationStatus.resolved, lat: 3, lng: 101 });
    });

    it('stops without a state when the page closed during the reading', async () => {
      // The promise's executor runs at once and replaces this empty function, so answer settles
      // the reading by the time it is called.
      let answer: (result: LocationResult) => void = () => {};
      const { cubit } = findPanelCubitWith({ positions: [new Promise((resolve) => (answer = resolve))] });
      const seen: FindPanelLocationStatus[] = [];
      cubit.subscribe((state) => seen.push(state.locationStatus));
      const reading = cubit.resolveLocation();
      // Closing comes after the request and before its answer, the gap that the isClosed check
      // following the await covers.
      cubit.close();
      answer(resolvedAt(3, 101));
      await reading;
      // One entry, emitted as the reading began; an outcome emitted after closing would add
      // resolved as a second.
      expect(seen).toEqual([FindPanelLocationStatus.resolving]);
    });

    it.each([FindPanelLocationStatus.deniedForever, FindPanelLocationStatus.serviceDisabled])('opens the app settings for %s', async (status) => {
      // Turns the expected status back into the outcome that leads to it, so the cubit reaches the
      // status through its own mapping.
      const outcome = status === FindPanelLocationStatus.deniedForever ? LocationOutcome.permissionDeniedForever : LocationOutcome.serviceDisabled;
      const setup = findPanelCubitWith({ positions: [{ outcome, latitude: null, longitude: null }] });
      await setup.cubit.resolveLocation();
      setup.cubit.openLocationSettings();
      // Both statuses end in the same call, as openLocationSettings does not look at the state.
      expect(setup.settingsOpened).toBe(1);
    });
  });

  describe('the search query on the wire', () => {
    // Returns the query strings of the searches that act causes, in the order they were sent. An
    // omitted user keeps the helper's default, whereas null means that nobody is signed in, so the
    // two must not be merged.
    async function queriesAfter(act: (cubit: FindPanelCubit) => Promise<void>, user?: UserData | null, position = resolvedAt(3.139, 101.6869)) {
      const { pair } = await createSignedInClients();
      // One page in total and no doctors: each search ends with noMorePanels set, which is why the
      // case of the next page expects no request.
      const seen = answerEveryRequest({ doctors: [], metadata: { total_pages: 1, current_page: 1 } });
      const { cubit } = findPanelCubitWith({
        positions: [position],
        search: new SearchPanelUsecase(new FindPanelRepositoryImpl(new FindPanelRemoteDatasourceImpl(pair))),
        ...(user === undefined ? {} : { user }),
      });
      await cubit.resolveLocation();
      // Gives act a wizard already on the panels step with specialties 3 and 7; the search this
      // sends is discarded below.
      await cubit.selectEntitlement(entitlementWith(9));
      // Empties the array in place, because later requests are recorded in this same array; a new
      // array would stay empty.
      seen.length = 0;
      await act(cubit);
      // Decoded so that the expected strings can be written with plain commas, whether or not the
      // client escapes them.
      return seen.map((request) => decodeURIComponent(new URL(request.url).search));
    }
    const noEmployers = UserModel.fromJson({ ...demoUserJson, employers: [] }).toEntity();
    // What a plain list search sends. Distance and type are absent, since the cubit passes null
    // for both the keyword and the distance in list mode without a keyword.
    const base = `?specialty=3,7&employer=${DEMO_EMPLOYER_ID}&lat=3.139&long=101.6869&pageindex=1`;

    // Each row holds a label, the action and the queries expected from it; an empty list means
    // that the action must send nothing.
    it.each<[string, (cubit: FindPanelCubit) => Promise<void>, string[]]>([
      ['the entitlement chosen', (cubit) => cubit.selectEntitlement(entitlementWith(9)), [base]],
      ['the map', (cubit) => cubit.toggleListingMode(), [`${base}&distance=25.00km&type=map`]],
      [
        'a distance released at 12.7 on the map',
        async (cubit) => {
          // The radius counts in map mode alone, so the map comes first and sends its own search
          // with the default 25.00km; 12.7 then becomes 12.70km through the two fixed decimals.
          await cubit.toggleListingMode();
          await cubit.applyDistance(12.7);
        },
        [`${base}&distance=25.00km&type=map`, `${base}&distance=12.70km&type=map`],
      ],
      [
        'back to the list after 40 km',
        async (cubit) => {
          await cubit.toggleListingMode();
          await cubit.applyDistance(40);
          await cubit.toggleListingMode();
          // The list query carries no distance, so the return to the default radius has to be read
          // from the state.
          expect(cubit.state.distanceMax).toBe(25);
        },
        [`${base}&distance=25.00km&type=map`, `${base}&distance=40.00km&type=map`, base],
      ],
      ['a keyword with blanks', (cubit) => cubit.searchPanels('  bangsar '), [`${base}&location=bangsar&search_doctor_or_location=true&type=list`]],
      ['a clear without a keyword', (cubit) => cubit.clearSearch(), []],
      [
        'a clear after a keyword',
        async (cubit) => {
          // Clearing sends a search just when a keyword is set. Here lim is, so the second query
          // is the plain one; the row above, without a keyword, sends none.
          await cubit.searchPanels('lim');
          await cubit.clearSearch();
        },
        [`${base}&location=lim&search_doctor_or_location=true&type=list`, base],
      ],
      ['the next page', (cubit) => cubit.loadPanels(), []],
    ])('after %s', async (_label, act, queries) => {
      expect(await queriesAfter(act)).toEqual(queries);
    });

    it.each<[string, UserData | null]>([
      ['no user', null],
      ['a user without employers', noEmployers],
    ])('searches with employer 0 for %s, a whole coordinate with one decimal', async (_label, user) => {
      // An entitlement without specialties joins to an empty text, and both users fall back to
      // employer 0. The whole numbers 3 and 101 are sent as 3.0 and 101.0.
      const queries = await queriesAfter((cubit) => cubit.selectEntitlement(entitlementWith(9, [])), user, resolvedAt(3, 101));
      // The specialty parameter stays in the query with an empty value; it is not dropped.
      expect(queries).toEqual(['?specialty=&employer=0&lat=3.0&long=101.0&pageindex=1']);
    });
  });

  describe('the panel pages', () => {
    it('appends the next pages until the last one, then asks no more', async () => {
      const { cubit, searches } = await listingWith(3);
      expect(cubit.state).toMatchObject({ step: FindPanelStep.panels, chosenSpecialtyId: '3,7', panelsPage: 1, noMorePanels: false, isLoadingPanels: false });
      const second = cubit.loadPanels();
      // The flag for a first load stays false here: page 2 is loading while doctors 1 and 2 are
      // already listed.
      expect(cubit.state.isPanelsInitialLoading).toBe(false);
      // Returns at once because page 2 is still loading, so no search is recorded and the next
      // index is still 1.
      await cubit.loadPanels();
      // Doctor 2 comes again on page 2. Pages are joined without removing repeats, which gives 1,
      // 2, 2, 5 after the third page.
      searches[1]!.give(right(page(3, 2)));
      await second;
      const third = cubit.loadPanels();
      searches[2]!.give(right(page(3, 5)));
      await third;
      expect([ids(cubit), cubit.state.panelsPage, cubit.state.noMorePanels]).toEqual([[1, 2, 2, 5], 3, true]);
      // Page 3 of 3 set noMorePanels, so this call ends before a request and the pages asked for
      // stay 1, 2, 3.
      await cubit.loadPanels();
      expect(searches.map((search) => search.params.page)).toEqual([1, 2, 3]);
    });

    it('ends at an empty page before the last, and a failed page keeps the listing', async () => {
      const { cubit, searches } = await listingWith(5);
      const failing = cubit.loadPanels();
      // The page number moves on success alone. After this failure it is still 1, so the next call
      // asks for page 2 again.
      searches[1]!.give(left(new ServerFailure('Failed to search panels')));
      await failing;
      expect(cubit.state).toMatchObject({ panelsPage: 1, noMorePanels: false, isLoadingPanels: false, error: 'Failed to search panels' });
      const empty = cubit.loadPanels();
      // No doctors although five pages are announced: the empty page ends the listing at page 2.
      // The error is gone too, because a state copied without an error drops the old one.
      searches[2]!.give(right(page(5)));
      await empty;
      expect([ids(cubit), cubit.state.panelsPage, cubit.state.noMorePanels, cubit.state.error]).toEqual([[1, 2], 2, true, null]);
    });

    it('drops the answer of a search that a newer one overtook, and cancels its request', async () => {
      const { cubit, searches } = await locatedWith();
      const first = cubit.selectEntitlement(entitlementWith(9));
      const second = cubit.searchPanels('lim');
      // The older request is aborted as soon as the newer search starts, before either is
      // answered.
      expect(searches[0]!.params.signal?.aborted).toBe(true);
      searches[1]!.give(right(page(1, 8)));
      await second;
      // The overtaken search fails last. Its result comes back to loadPanels as null, so neither
      // the error nor the loading flag is touched and doctor 8 stays listed.
      searches[0]!.give(left(new ServerFailure('late')));
      await first;
      expect(cubit.state).toMatchObject({ searchKeyword: 'lim', isLoadingPanels: false, noMorePanels: true, error: null });
      expect(ids(cubit)).toEqual([8]);
    });

    it('asks for no panels before the position is known', async () => {
      const { cubit, searches } = findPanelCubitWith({ positions: [{ outcome: LocationOutcome.failed, latitude: null, longitude: null }] });
      await cubit.resolveLocation();
      // The wizard still moves to the panels step; just the search is held back. The return comes
      // before isLoadingPanels is set, so the flag cannot be left on.
      await cubit.selectEntitlement(entitlementWith(9));
      await cubit.loadPanels();
      expect([searches.length, cubit.state.isLoadingPanels]).toEqual([0, false]);
    });

    it('lets a new search replace a further page that is still loading', async () => {
      const { cubit, searches } = await listingWith(3);
      const further = cubit.loadPanels();
      // A reset load passes the guard that stops further pages during a load, and it empties the
      // listing first.
      const search = cubit.searchPanels('lim');
      // Answered before the new search, yet dropped: accepted, it would have put doctor 5 into the
      // emptied listing and moved the page to 2.
      searches[1]!.give(right(page(3, 5)));
      searches[2]!.give(right(page(3, 7)));
      await Promise.all([further, search]);
      expect([ids(cubit), cubit.state.panelsPage]).toEqual([[7], 1]);
    });
  });

  describe('the profile', () => {
    it('opens a doctor at their location, resetting the profile, and keeps the listing', async () => {
      const { cubit, details, events } = await profileWith();
      expect(details[0]!.params).toMatchObject({ doctorId: 4, locationId: 40 });
      expect(cubit.state).toMatchObject({ step: FindPanelStep.panelsDetail, isLoadingDetail: false, detailTab: DoctorProfileTab.profile });
      expect(cubit.state.doctorDetail?.summary).toBe('Full profile');
      // A null location makes the cubit ask with location id 0. The earlier profile is cleared
      // before the request is answered, so doctor 4's details don't show under doctor 6.
      const again = cubit.selectDoctor(doctorWith(6, null));
      expect(cubit.state.doctorDetail).toBeNull();
      details[1]!.give(left(new ServerFailure('Failed to load panel details')));
      await again;
      expect(details[1]!.params.locationId).toBe(0);
      expect(cubit.state).toMatchObject({ isLoadingDetail: false, doctorDetail: null, error: 'Failed to load panel details' });
      expect(ids(cubit)).toEqual([1, 2]);
      // Opening a doctor logs the step each time, even when the wizard is already on the profile.
      expect(stepEvents(events)).toEqual(['panels', 'panelsDetail', 'panelsDetail']);
    });

    it('never shows the late profile or photos of the doctor opened before', async () => {
      const { cubit, details, photoLoads } = await profileWith();
      // Left pending on purpose: going back does not stop the photos of doctor 4, but opening the
      // next doctor cancels them.
      const photos = cubit.selectDetailTab(DoctorProfileTab.photos);
      cubit.back();
      const firstOpening = cubit.selectDoctor(doctorWith(5));
      const secondOpening = cubit.selectDoctor(doctorWith(6));
      // selectDoctor has to reset this flag itself, because a cancelled load ends without emitting
      // and would leave it on.
      expect(cubit.state.isLoadingPhotos).toBe(false);
      photoLoads[0]!.give(right([]));
      // Doctor 6 is answered before doctor 5, so keeping whichever answer came last would show the
      // wrong profile.
      details[2]!.give(right(doctorWith(6, undefined, { summary: 'Doctor 6' })));
      details[1]!.give(right(doctorWith(5, undefined, { summary: 'Doctor 5' })));
      await Promise.all([photos, firstOpening, secondOpening]);
      // With photosLoaded still false, the photos tab will load afresh for doctor 6.
      expect([cubit.state.chosenDoctor?.id, cubit.state.doctorDetail?.summary, cubit.state.photosLoaded]).toEqual([6, 'Doctor 6', false]);
    });

    it.each<[string, boolean]>([
      ['success', true],
      ['failure', false],
    ])('asks for the photos once after their %s; a second tap while loading asks again', async (_label, succeeds) => {
      const { cubit, photoLoads } = await profileWith();
      const first = cubit.selectDetailTab(DoctorProfileTab.photos);
      // The guard is photosLoaded, which is set by an answer and not by the request, so a tap
      // during loading asks again and replaces the first load.
      const second = cubit.selectDetailTab(DoctorProfileTab.photos);
      expect(photoLoads.map((load) => load.params.locationId)).toEqual([40, 40]);
      // A failure marks the photos as loaded too. Returning to the tab below therefore sends no
      // third request in either case.
      for (const load of photoLoads) load.give(succeeds ? right([]) : left(new ServerFailure('Failed to load location photos')));
      await Promise.all([first, second]);
      expect(cubit.state).toMatchObject({ photosLoaded: true, isLoadingPhotos: false, error: succeeds ? null : 'Failed to load location photos' });
      await cubit.selectDetailTab(DoctorProfileTab.hours);
      await cubit.selectDetailTab(DoctorProfileTab.photos);
      expect([photoLoads.length, cubit.state.detailTab]).toEqual([2, DoctorProfileTab.photos]);
    });
  });

  describe('the visit', () => {
    async function confirmingWith() {
      const setup = await profileWith();
      setup.cubit.goToConfirm();
      // Replaces claimant 1, chosen when the wizard started, so the id sent later shows that this
      // choice was used.
      setup.cubit.selectClaimant(ebClaimantWith(2));
      return setup;
    }

    it('creates the visit with the claimant id as text and ends on the success step', async () => {
      const { cubit, creations, events } = await confirmingWith();
      const confirming = cubit.confirmPreRegVisit();
      // Set before the request goes out; this flag is what turns a second tap away.
      expect(cubit.state.isSubmitting).toBe(true);
      creations[0]!.give(right(visitWith('V-100')));
      await confirming;
      // An exact match: the visit carries no abort signal, unlike the searches, so it is not
      // cancelled by a later action. The location id 40 comes from the chosen doctor.
      expect(creations[0]!.params).toEqual({ entitlementId: 9, practiceLocationId: 40, claimantId: '2' });
      expect(cubit.state).toMatchObject({ step: FindPanelStep.successful, isSubmitting: false });
      expect(cubit.state.preRegVisit?.visitNo).toBe('V-100');
      // The order counts: the success step is logged first, then the confirmation with the
      // entitlement's id.
      expect(events.slice(-3)).toEqual([
        ['custom__eb_panel_step', { step: 'confirm' }],
        ['custom__eb_panel_step', { step: 'successful' }],
        ['custom__eb_prereg_confirm', { status: 'confirmed', item_id: 9 }],
      ]);
    });

    it('keeps the confirmation step after a failure, with its reason', async () => {
      const { cubit, creations, events } = await confirmingWith();
      const confirming = cubit.confirmPreRegVisit();
      creations[0]!.give(left(new ServerFailure('Entitlement used up')));
      await confirming;
      expect(cubit.state).toMatchObject({ step: FindPanelStep.confirm, isSubmitting: false, error: 'Entitlement used up', preRegVisit: null });
      // The failure's reason goes both to the event and to the state, and no step is logged
      // because the wizard stays where it is.
      expect(events.at(-1)).toEqual(['custom__eb_prereg_confirm', { status: 'failed', reason: 'Entitlement used up', item_id: 9 }]);
      cubit.clearError();
      expect(cubit.state.error).toBeNull();
    });

    it('creates one visit for two taps', async () => {
      const { cubit, creations } = await confirmingWith();
      const confirming = cubit.confirmPreRegVisit();
      // Can be awaited before any answer, since it returns at the isSubmitting check without a
      // request of its own.
      await cubit.confirmPreRegVisit();
      creations[0]!.give(right(visitWith('V-100')));
      await confirming;
      expect(creations.length).toBe(1);
    });

    it('creates nothing without a claimant', async () => {
      const setup = findPanelCubitWith();
      // The call returns if the entitlement, the doctor or the claimant is null, before it marks
      // the state as submitting.
      await setup.cubit.confirmPreRegVisit();
      expect(setup.creations).toEqual([]);
    });
  });

  describe('moving between steps', () => {
    it.each<[FindPanelStep, FindPanelStep, boolean]>([
      [FindPanelStep.entitlement, FindPanelStep.entitlement, false],
      [FindPanelStep.panels, FindPanelStep.entitlement, true],
      [FindPanelStep.panelsDetail, FindPanelStep.panels, true],
      [FindPanelStep.confirm, FindPanelStep.panelsDetail, true],
      [FindPanelStep.successful, FindPanelStep.successful, false],
    ])('back from %s goes to %s (moved: %s), keeping the profile', async (from, to, moved) => {
      const { cubit, events, creations } = await profileWith();
      if (from === FindPanelStep.successful) {
        // Reaches the success step by creating a visit. Confirming does not depend on the current
        // step, and claimant 1 was selected at the start, so it works straight from the profile.
        const confirming = cubit.confirmPreRegVisit();
        creations[0]!.give(right(visitWith('V-1')));
        await confirming;
      } else cubit.jumpToStep(from);
      // Counted after the jump, which logs a step itself; going back must add nothing to it.
      const logged = events.length;
      // The array is filled from left to right, so back has already moved the wizard when the step
      // is read.
      expect([cubit.back(), cubit.state.step]).toEqual([moved, to]);
      expect(cubit.state.doctorDetail?.summary).toBe('Full profile');
      expect(events.length).toBe(logged);
    });

    it('jumps to a step and logs it, except from the success step', async () => {
      const { cubit, events, creations } = await profileWith();
      cubit.jumpToStep(FindPanelStep.confirm);
      cubit.jumpToStep(FindPanelStep.entitlement);
      expect(stepEvents(events).slice(-2)).toEqual(['confirm', 'entitlement']);
      cubit.jumpToStep(FindPanelStep.confirm);
      const confirming = cubit.confirmPreRegVisit();
      creations[0]!.give(right(visitWith('V-1')));
      await confirming;
      // The success step is final for jumps: the call below changes neither the step nor the
      // number of events.
      const logged = events.length;
      cubit.jumpToStep(FindPanelStep.panels);
      expect([cubit.state.step, events.length]).toEqual([FindPanelStep.successful, logged]);
    });
  });

  it('starts with the candidates and the selected claimant, on the list with 25 km', () => {
    const { cubit } = findPanelCubitWith();
    cubit.start([ebClaimantWith(1), ebClaimantWith(2)], ebClaimantWith(2));
    // start sets just the step and the claimants; the list mode, the 25 km radius and the null
    // error come from the initial state.
    expect(cubit.state).toMatchObject({ step: FindPanelStep.entitlement, listingMode: PanelListingMode.list, distanceMax: 25, error: null });
    expect([cubit.state.claimantCandidates.length, cubit.state.selectedClaimant?.claimantId]).toEqual([2, 2]);
  });
});
