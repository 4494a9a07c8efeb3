import type { ReactElement } from 'react';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { renderScreen } from '@/test/render-screen';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { lumo30RepositoryKey, type Lumo30Repository } from '../../domain/repositories/lumo30-repository';
import { registerLumo30PageServices } from '../../lumo30-services';
import { Lumo30DetailCubit } from '../detail/lumo30-detail-cubit';
import { Lumo30DetailCubitProvider } from '../detail/lumo30-detail-cubit-context';

export const PAST = '2020-12-20T10:00:00';
export const FUTURE = '2099-01-10T10:00:00';

export const bookedProfileJson: JsonObject = {
  id: 3301,
  bp_code_id: 2201,
  results: [],
  result_at: null,
  location_name: 'ZUD Pharmacy Bangsar',
  booked_datetime: '2026-05-07T14:03:00',
};

/** The programme block as the backend sends it; the fields a test does not name are an open programme with nothing booked. */
export const blockJson = (fields: JsonObject = {}): JsonObject => ({
  status: 'ongoing',
  main_challenge_start_date: '2026-05-01',
  main_challenge_end_date: '2026-05-30',
  cholesterol_test_end_date: FUTURE,
  cholesterol_submission_end_date: FUTURE,
  store_list_url: 'https://stores.example.com/list',
  corvia_roadshow_url: 'https://roadshow.example.com',
  total_cholesterol_range: [],
  roadmap: [],
  cholesterol_test: null,
  allow_submit_testimonial: false,
  ...fields,
});

export const testOf = (status: string, fields: Partial<LumoCholesterolTest> = {}): LumoCholesterolTest => ({
  attempt: 1,
  maxAttempts: 2,
  allowSubmission: false,
  status,
  files: ['https://files.example.com/report-1.pdf'],
  reason: 'The name is not readable',
  submittedAt: null,
  ...fields,
});

/** A programme holder over fake use cases that answer with the given block and test, counting their calls. */
export async function loadedHolder(block: JsonObject | null, test: LumoCholesterolTest | null = null) {
  return holderAnsweringTests(block, () => right(test ?? testOf('')));
}

/** A programme holder over fake use cases: the given block, and each load of the test answered by `answerTest` with its count from 1. */
export async function holderAnsweringTests(block: JsonObject | null, answerTest: (call: number) => Either<Failure, LumoCholesterolTest>) {
  const calls = { detail: 0, test: 0 };
  const detail = detailOf(block ? { corvia_veltra_plus: block } : {});
  const cubit = new Lumo30DetailCubit({
    getChallengeDetail: { call: async () => (calls.detail++, right(detail)) },
    getCholesterolTest: { call: async () => answerTest(++calls.test) },
  });
  await cubit.loadChallenge(detail.challenge!.id);
  calls.detail = 0;
  return { cubit, calls };
}

/** A repository whose calls never answer: the pages this tab opens stay as they first draw. */
const silentRepository = new Proxy({} as Lumo30Repository, { get: () => () => new Promise(() => {}) });

/** Renders a view inside the programme page's holder, as the first page of a stack; the pages it opens find their holders. */
export async function renderInProgramme(cubit: Lumo30DetailCubit, view: ReactElement) {
  return renderScreen(<Lumo30DetailCubitProvider cubit={cubit}>{view}</Lumo30DetailCubitProvider>, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerInstance(lumo30RepositoryKey, silentRepository);
      registerLumo30PageServices(registry);
    },
  });
}

export const routeNames = (stack: { readonly routes: readonly { readonly settings: { readonly name?: string | null } }[] }) =>
  stack.routes.map((route) => route.settings.name);

/** The messages of the toasts shown from now until `stop`, once each. */
export function recordToastMessages(): { readonly messages: () => string[]; readonly stop: () => void } {
  const shown = new Map<number, string>();
  const stop = toastStore.subscribe(() => {
    const entry = toastStore.current();
    if (entry !== null) shown.set(entry.id, entry.message);
  });
  return { messages: () => [...shown.values()], stop };
}
