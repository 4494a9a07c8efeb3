import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import type { UserData } from '@/shared/domain/entities/user-data';
import { heldAnswer } from '@/test/held-answer';
import type { EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { type EbDoctor, EbSpecialty } from '../../../shared/domain/entities/eb-doctor';
import { ebDoctorWith, ebEntitlementWith, ebLocationWith, ebPreRegVisitWith } from '../../../shared/domain/entities/eb-entities.test-support';
import type { EbLocation, EbLocationPhoto } from '../../../shared/domain/entities/eb-location';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import type { EntityFields } from '../../../shared/domain/entities/entity-fields';
import type { CreatePreRegVisitParams } from '../../../shared/domain/usecases/create-pre-reg-visit-usecase';
import type { LocationIdParams } from '../../../shared/domain/usecases/get-location-photos-usecase';
import type { GetPanelDetailParams } from '../../domain/usecases/get-panel-detail-usecase';
import type { SearchPanelParams } from '../../domain/usecases/search-panel-usecase';
import { LocationOutcome, type LocationResolver, type LocationResult } from '../../data/location/location-resolver';
import { FindPanelCubit } from './find-panel-cubit';

/** The employer id of the signed-in demo user. */
export const DEMO_EMPLOYER_ID = 305;

export const demoUser = (): UserData => UserModel.fromJson(demoUserJson).toEntity();

/** A panel doctor with general practice, at their own location (none when null). */
export function doctorWith(id: number, location: EbLocation | null = ebLocationWith(id * 10), fields: Partial<EntityFields<EbDoctor>> = {}): EbDoctor {
  // `fields` is spread last, so it can replace the specialties and even the location argument. By
  // default doctor 2 gets the location built with 20; a null location stays null, because a
  // default fills in only for undefined.
  return ebDoctorWith(id, { specialties: [new EbSpecialty('General Practice', true)], location, ...fields });
}

/**
 * The amounts agree with each other: 300 left and 200 used make up the 500 entitled.
 */
export function entitlementWith(id: number, specialities: readonly number[] = [3, 7]): EbEntitlement {
  return ebEntitlementWith(id, { entitled: 500, balance: 300, utilized: 200, specialities });
}

export const visitWith = (visitNo: string): EbPreRegVisit => ebPreRegVisitWith(1, { visitNo });

export const resolvedAt = (latitude: number, longitude: number): LocationResult => ({ outcome: LocationOutcome.resolved, latitude, longitude });

/** One request the stand-in holds until the test answers it. */
export interface Held<P, T> {
  /**
   * The argument exactly as the cubit passed it, for the test to check.
   */
  readonly params: P;
  readonly give: (answer: Either<Failure, T>) => void;
}

/**
 * Calls are pushed in the order they are made, so `calls[1]` is the second request even if it is
 * answered before the first.
 */
function holding<P, T>(calls: Held<P, T>[]) {
  return {
    call: (params: P) => {
      const held = heldAnswer<T>();
      calls.push({ params, give: held.give });
      return held.answer;
    },
  };
}

export interface FindPanelStandIns {
  /** The position readings in turn; then Kuala Lumpur. */
  readonly positions?: (LocationResult | Promise<LocationResult>)[];
  /** The signed-in user; the demo user (employer 305) unless given. */
  readonly user?: UserData | null;
  /** The search, when the test brings its own (the real one over the stand-in backend). */
  readonly search?: FindPanelCubitSearch;
}

/**
 * Derived from the cubit's first constructor parameter, so it follows that signature when it
 * changes.
 */
type FindPanelCubitSearch = ConstructorParameters<typeof FindPanelCubit>[0];

/** A wizard holder on stand-ins: every request is held until the test answers it; analytics and settings are recorded. */
export function findPanelCubitWith({ positions = [], user = demoUser(), search }: FindPanelStandIns = {}) {
  const searches: Held<SearchPanelParams, EbPaginated<EbDoctor>>[] = [];
  const details: Held<GetPanelDetailParams, EbDoctor>[] = [];
  const photoLoads: Held<LocationIdParams, EbLocationPhoto[]>[] = [];
  const creations: Held<CreatePreRegVisitParams, EbPreRegVisit>[] = [];
  const events: [string, Readonly<Record<string, unknown>>][] = [];
  let settingsOpened = 0;
  let readings = 0;
  const resolver: LocationResolver = {
    resolve: async () => {
      // Counted before the wait, so a reading still pending is included. The shift empties the
      // caller's own array: with one position given, the first reading answers it and the second
      // uses the fallback.
      readings += 1;
      return (await positions.shift()) ?? resolvedAt(3.139, 101.6869);
    },
  };
  // An explicit null user reaches the cubit as null; the demo user replaces only an absent one.
  const cubit = new FindPanelCubit(
    search ?? holding(searches),
    holding(details),
    holding(photoLoads),
    holding(creations),
    resolver,
    { userData: user },
    { log: (name, parameters = {}) => events.push([name, parameters]) },
    () => {
      settingsOpened += 1;
      return Promise.resolve(true);
    },
  );
  return {
    cubit,
    searches,
    details,
    photoLoads,
    creations,
    events,
    // A getter, because the counter is a plain number: an ordinary property would stay at the 0 it
    // had on return. Destructuring the result freezes it in the same way, so read it from the
    // returned object.
    get settingsOpened() {
      return settingsOpened;
    },
    get readings() {
      return readings;
    },
  };
}
