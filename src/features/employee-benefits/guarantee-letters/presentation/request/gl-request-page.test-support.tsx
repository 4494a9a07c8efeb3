/*
 * Puts a real request cubit behind a mounted wizard, with canned calls in place of its use cases,
 * so page tests can drive the whole flow. The answers a test passes in reach every cubit through
 * the factory in the service registry, and the opener pushes the wizard over two other pages. What
 * the cubits ask for lands in one record that keeps growing while the wizard runs, so a test reads
 * it after acting.
 */
import { act, waitFor } from '@testing-library/react';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { PageRoute } from '@/core/routing/page-route';
import { renderScreen } from '@/test/render-screen';
import { EbDoctorModel } from '../../../shared/data/models/eb-doctor-model';
import { EbLocationModel } from '../../../shared/data/models/eb-location-model';
import { ebClaimantWith } from '../../../shared/domain/entities/eb-entities.test-support';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import { EbGuaranteeLetterDocument, type EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';
import { guaranteeLetterRequestOpenerKey } from '../../../shared/presentation/openers/guarantee-letter-request-opener';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { GuaranteeLetterRequestCubit, guaranteeLetterRequestCubitKey } from './gl-request-cubit';
import { openGuaranteeLetterRequest } from './open-guarantee-letter-request';
import { draftWith } from './gl-request.test-support';

export const claimantNamed = (claimantId: number, name: string) => ebClaimantWith(claimantId, { name });

export const locationOf = (id: number, name: string): EbLocation => EbLocationModel.fromJson({ id, name }).toEntity();
export const doctorOf = (id: number, name: string): EbDoctor => EbDoctorModel.fromJson({ id, name }).toEntity();

/**
 * The success side is `never`, so the same failure can serve as a create, upload or update answer.
 */
export const serverFailure = (reason: string) => left<Failure, never>(new ServerFailure(reason));

/** The stand-in backend's answers; every call answers at once. */
export interface GlRequestAnswers {
  readonly create?: Either<Failure, EbGuaranteeLetter>;
  readonly upload?: Either<Failure, EbGuaranteeLetterDocument>;
  readonly update?: Either<Failure, string>;
  /**
   * Plain lists rather than an Either, because both searches here succeed whatever is given; left
   * out, they find nothing.
   */
  readonly locations?: readonly EbLocation[];
  readonly doctors?: readonly EbDoctor[];
}

/** What the holders were asked, in order. */
export interface GlRequestCalls {
  creates: number;
  /** The holders the pages made, the newest last. */
  readonly holders: GuaranteeLetterRequestCubit[];
  readonly uploads: { readonly fileName: string; readonly isPdf: boolean; readonly size: number }[];
  readonly updates: EbGuaranteeLetterRequest[];
}

/** Registers a real request holder on stand-in calls: a new one per page, as the area's factory does. */
function registerStandInHolder(registry: ServiceRegistry, answers: GlRequestAnswers, calls: GlRequestCalls) {
  // A default applies only where the answer is absent, so a given failure is kept. Each answer is
  // fixed here once and repeated for every call and every holder: with none given, each create
  // returns draft 7.
  const {
    create = right(draftWith(7)),
    upload = right(new EbGuaranteeLetterDocument(40, 'https://files.example/referral.pdf')),
    update = right('GL-1'),
  } = answers;
  // The comma expressions record the request before returning the answer, so calls that are
  // answered with a failure are recorded too.
  registry.registerFactory(guaranteeLetterRequestCubitKey, () => {
    const holder = new GuaranteeLetterRequestCubit(
      { call: async () => (calls.creates++, create) },
      { call: async ({ request }) => (calls.updates.push(request), update) },
      { call: async () => right([...(answers.locations ?? [])]) },
      { call: async () => right(new EbPaginated(answers.doctors ?? [], 1, 1)) },
      { call: async ({ fileName, isPdf, bytes }) => (calls.uploads.push({ fileName, isPdf, size: bytes.size }), upload) },
      { call: async () => right(true) },
      { userData: null },
      { log: () => {} },
    );
    calls.holders.push(holder);
    return holder;
  });
}

const pageRoute = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => <p>{name}</p> });

/** Opens the request wizard through the area's opener over the dashboard; `closed` settles when it has gone. */
export async function showRequestWizard(answers: GlRequestAnswers = {}, claimants = [claimantNamed(1, 'Alice'), claimantNamed(2, 'Bob')]) {
  const calls: GlRequestCalls = { creates: 0, holders: [], uploads: [], updates: [] };
  const shown = await renderScreen(<p>dashboard</p>, {
    registerServices: (registry) => {
      registry.registerInstance(guaranteeLetterRequestOpenerKey, openGuaranteeLetterRequest);
      registerStandInHolder(registry, answers, calls);
    },
    texts: [employeeBenefitsTexts],
  });
  const { stack, registry } = shown;
  // Assigned inside the callback below, which the compiler can't follow, so it needs a settled
  // starting value.
  let closed: Promise<void> = Promise.resolve();
  // The opener's promise is stored and not awaited: it settles only once the wizard has closed, so
  // awaiting it here would hang the test.
  await act(async () => {
    void stack.push(pageRoute('/employee-benefits'));
    closed = registry.get(guaranteeLetterRequestOpenerKey)(stack, claimants);
  });
  // The opener loads the page's code before it pushes it.
  await waitFor(() => {
    // Three routes means the starting page, the employee-benefits page and the wizard. Throwing
    // makes `waitFor` try again.
    if (stack.routes.length < 3) throw new Error('The wizard is not open yet');
  });
  // An empty act lets the answers that are already settled reach the page before the test looks at
  // it.
  await act(async () => {});
  // Read through functions, so that each call sees the stack and the holders as they are then, not
  // as they were at opening.
  const routeNames = () => stack.routes.map((route) => route.settings.name);
  /** The holder of the wizard on top. */
  const holder = () => calls.holders.at(-1)!;
  return { ...shown, calls, closed, routeNames, holder };
}
