import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { AppDataService } from '@/shared/session/app-data-service';
import { DoctorSpecialty, type DoctorSpecialtyFields } from '../../../shared/domain/entities/doctor-specialty';
import { SearchSuggestion, type SearchSuggestionFields } from '../../domain/entities/search-suggestion';
import type { GetSearchSuggestionsParams } from '../../domain/usecases/search-entry-usecases';
import type { DelayTimer } from '@/core/time/delay-timer';
import { SbSearchEntryCubit } from './sb-search-entry-cubit';

type Answer<T> = Either<Failure, T>;

export const suggestionOf = (fields: Partial<SearchSuggestionFields> = {}) =>
  new SearchSuggestion({ id: 1, name: 'Dr Oscar Tan', type: 'doctor', order: 0, keyword: '', ...fields });

export const specialtyOf = (fields: Partial<DoctorSpecialtyFields> = {}) =>
  new DoctorSpecialty({ id: 12, name: 'Cardiology', info: null, originName: null, type: null, verified: false, ...fields });

export const failed = (reason: string): Answer<never> => left(new ServerFailure(reason));

/** A timer the test fires by hand: the delays asked for and whether one is still pending. */
function manualTimer() {
  const pending = new Set<() => void>();
  const delays: number[] = [];
  const timer: DelayTimer = (delayMs, run) => {
    delays.push(delayMs);
    pending.add(run);
    return () => pending.delete(run);
  };
  const fire = () => {
    // The runs are copied and the set is emptied before the first one starts, so a run that asks
    // for a new delay leaves it pending for the next `fire` instead of having it cleared.
    const runs = [...pending];
    pending.clear();
    for (const run of runs) run();
  };
  return { timer, delays, fire, pendingCount: () => pending.size };
}

interface SearchEntrySetup {
  readonly recent?: Answer<readonly SearchSuggestion[]>;
  readonly commons?: Answer<readonly DoctorSpecialty[]>;
  readonly save?: Answer<readonly SearchSuggestion[]> | null;
  readonly employerId?: number | null;
}

/**
 * The search entry's holder on stand-in use cases: suggestion requests wait until the test
 * answers them (`requests`, oldest first); saves are kept in `saved` and answered with `save`
 * (by default the saved suggestion alone).
 */
export function searchEntryCubit({ recent = right([]), commons = right([]), save = null, employerId = 305 }: SearchEntrySetup = {}) {
  const requests: { readonly params: GetSearchSuggestionsParams; readonly answer: (result: Answer<readonly SearchSuggestion[]>) => Promise<void> }[] = [];
  const commonsAsked: (number | null)[] = [];
  const saved: SearchSuggestion[] = [];
  const clock = manualTimer();
  // Only null gives a session without user data; leaving `employerId` out, or passing undefined,
  // falls back to 305.
  const session = { userData: employerId === null ? null : { employers: [{ id: employerId }] } } as unknown as Pick<AppDataService, 'userData'>;
  const cubit = new SbSearchEntryCubit(
    {
      call: (params) =>
        new Promise((resolve) => {
          // The extra await lets code waiting directly on the request go on before `answer`
          // returns to the test.
          requests.push({ params, answer: async (result) => (resolve(result), await Promise.resolve()) });
        }),
    },
    { call: async ({ employerId: asked }) => (commonsAsked.push(asked), commons) },
    { call: async () => recent },
    { call: async ({ suggestion }) => (saved.push(suggestion), save ?? right([suggestion])) },
    session,
    clock.timer,
  );
  return { cubit, requests, commonsAsked, saved, clock };
}
