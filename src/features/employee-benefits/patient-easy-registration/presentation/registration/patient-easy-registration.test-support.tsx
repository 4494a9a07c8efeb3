/*
 * Builds the registration cubit on in-memory use cases and renders the page with it, so a test can
 * choose every answer beforehand and check afterwards what was asked. `standInRegistration` wires
 * the cubit alone; `showRegistration` builds on it and hands the same cubit to the page through
 * the service registry. Both return the `calls` record, which the fakes fill as they run. The
 * dashboard and photo fakes also read that record's length to decide which answer is due, so
 * clearing it midway would restart their sequences.
 */
import { right, left, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { UserModel } from '@/shared/data/models/user-model';
import { renderScreen } from '@/test/render-screen';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { EbDoctorModel } from '../../../shared/data/models/eb-doctor-model';
import { EbPreRegVisitModel } from '../../../shared/data/models/eb-pre-reg-visit-model';
import { EbPersonalInfo, type EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { ebClaimantWith, ebEntitlementWith } from '../../../shared/domain/entities/eb-entities.test-support';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import { EbLocationPhoto } from '../../../shared/domain/entities/eb-location';
import { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import type { CreatePreRegVisitParams } from '../../../shared/domain/usecases/create-pre-reg-visit-usecase';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { EbPatientEasyRegistrationPage } from './eb-patient-easy-registration-page';
import { PatientEasyRegistrationCubit, patientEasyRegistrationCubitKey } from './patient-easy-registration-cubit';

/**
 * The amounts agree with each other: 320.5 left plus 179.5 used makes the 500 entitled.
 */
export const entitlementOf = (id: number, name = `Benefit ${id}`) => ebEntitlementWith(id, { name, entitled: 500, balance: 320.5, utilized: 179.5 });

/**
 * The claimant's name is also the policy owner's, so a card built from the personal info shows
 * which claimant it belongs to. The remaining personal fields come from the empty record.
 */
export const claimantOf = (claimantId: number, entitlements: readonly EbEntitlement[] = [], name = `Claimant ${claimantId}`) =>
  ebClaimantWith(claimantId, {
    name,
    entitlements,
    personalInfo: new EbPersonalInfo({ ...EbPersonalInfo.empty, policyOwner: name, effectiveDate: '2024-01-05' }),
  });

/**
 * Location 5120 is the same id that `showRegistration` gives the page, so the doctor belongs to
 * the clinic being shown.
 */
export const clinicDoctor: EbDoctor = EbDoctorModel.fromJson({ id: 31, name: 'Tan Mei Ling', locations: [{ id: 5120, name: 'Klinik Sentosa' }] }).toEntity();

export const visitNumbered = (visitNo: string): EbPreRegVisit => EbPreRegVisitModel.fromJson({ id: 90, visit_no: visitNo }).toEntity();

/**
 * The success side is typed `never` because a failure carries no success value.
 */
export const serverFailure = (reason: string) => left<Failure, never>(new ServerFailure(reason));

/** The stand-in answers; every call answers at once. */
export interface PerAnswers {
  /** The clinic's dashboard, or one answer per load in turn, the last repeating. */
  readonly dashboard?: Either<Failure, EbPatientEasyReg> | readonly Either<Failure, EbPatientEasyReg>[];
  readonly create?: Either<Failure, EbPreRegVisit>;
  /** The signed-in user's employee record id; none for a user without one. */
  readonly employeeId?: number | null;
  /** The clinic's first photo load fails; the later ones bring its photo. */
  readonly photosFailFirst?: boolean;
}

/** What the stand-ins were asked. */
export interface PerCalls {
  /**
   * The property is readonly but the array is not: the fakes append to it, so entries stand in
   * call order.
   */
  readonly dashboards: number[];
  readonly photos: number[];
  readonly creates: CreatePreRegVisitParams[];
  readonly events: { readonly eventName: string; readonly parameters: Readonly<Record<string, unknown>> }[];
}

/** A signed-in session whose employee record has `employeeId`, or none. */
function sessionWith(employeeId: number | null) {
  // Only the id differs from the demo employee; with null the whole employee record is absent, not
  // just its id.
  const employee = employeeId === null ? null : { ...demoUserJson.employee, id: employeeId };
  return { userData: UserModel.fromJson({ ...demoUserJson, employee }).toEntity() };
}

/** A registration holder on stand-in use cases. */
export function standInRegistration({
  dashboard = right(new EbPatientEasyReg(claimantOf(1, [entitlementOf(11), entitlementOf(12)]), [], clinicDoctor)),
  create = right(visitNumbered('V-0042')),
  employeeId = 7711,
  photosFailFirst = false,
}: PerAnswers = {}) {
  const calls: PerCalls = { dashboards: [], photos: [], creates: [], events: [] };
  const dashboards = Array.isArray(dashboard) ? dashboard : [dashboard];
  // The load is recorded before this runs, so the length is already 1 on the first load. With two
  // answers, loads one, two and three read indexes 0, 1 and 1. A list passed in needs at least one
  // answer.
  const dashboardAnswer = () => dashboards[Math.min(calls.dashboards.length, dashboards.length) - 1]!;
  const cubit = new PatientEasyRegistrationCubit(
    { call: async ({ practiceLocationId }) => (calls.dashboards.push(practiceLocationId), dashboardAnswer()) },
    {
      call: async ({ locationId }) => {
        calls.photos.push(locationId);
        // The call was pushed just above, so a length of 1 means the first load, and a retry gets
        // the photo.
        if (photosFailFirst && calls.photos.length === 1) return left(new ServerFailure('Failed to load location photos'));
        return right([new EbLocationPhoto('https://photos.example/1.jpg', '')]);
      },
    },
    { call: async (params) => (calls.creates.push(params), create) },
    sessionWith(employeeId),
    { log: (eventName, parameters = {}) => calls.events.push({ eventName, parameters }) },
  );
  return { cubit, calls };
}

/** The page as the route shows it for practice location 5120, on a stand-in holder. */
export async function showRegistration(answers: PerAnswers = {}) {
  const { cubit, calls } = standInRegistration(answers);
  const shown = await renderScreen(<EbPatientEasyRegistrationPage practiceLocationId={5120} />, {
    texts: [employeeBenefitsTexts],
    // The factory returns the one cubit built above instead of a new one, so the cubit handed back
    // to the test is the one driving the page.
    registerServices: (registry: ServiceRegistry) => registry.registerFactory(patientEasyRegistrationCubitKey, () => cubit),
  });
  return { ...shown, cubit, calls };
}
