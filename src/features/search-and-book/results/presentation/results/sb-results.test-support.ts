/*
 * Builds a results cubit over in-memory repositories, so that a test decides when each search or
 * favourite request completes and with what. A request parks its arguments in a list together with
 * an answer function; the test picks the entry, checks it and answers it, which resolves the
 * promise the cubit awaits. The use cases in between are the real ones, so their handling is
 * exercised too.
 */
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import type { SearchDoctorsPage } from '@/features/search-and-book/results/domain/entities/search-doctors-page';
import type { FavouritesRepository } from '@/features/search-and-book/shared/domain/repositories/favourites-repository';
import { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import type { SbDoctorSearchRepository } from '../../domain/repositories/sb-doctor-search-repository';
import { GetInsurancesUsecase } from '../../domain/usecases/get-insurances-usecase';
import { SearchDoctorsUsecase } from '../../domain/usecases/search-doctors-usecase';
import { UserModel } from '@/shared/data/models/user-model';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { SearchQuery } from '@/shared/routes/values/search-query';
import { SbResultsCubit } from './sb-results-cubit';

type Answer<T> = Either<Failure, T>;

/** A signed-in user whose employers have these ids and codes ("specific"). */
export function sbUserWithEmployers(employers: readonly { readonly id: number; readonly specific: string }[]): UserData {
  // The employers come after the spread, so they replace the demo user's own instead of adding to
  // them.
  return UserModel.fromJson({ ...demoUserJson, employers: employers.map(({ id, specific }) => ({ id, name: `Employer ${id}`, specific })) }).toEntity();
}

/** One search the holder sent, answered when the test says. */
export interface HeldSearch {
  readonly query: SearchQuery;
  readonly page: number;
  readonly signal: AbortSignal | undefined;
  answer(result: Answer<SearchDoctorsPage>): Promise<void>;
}

export interface HeldFavorite {
  readonly locationId: number;
  readonly favorite: boolean;
  answer(result: Answer<boolean>): Promise<void>;
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * chained awaits in the cubit have run by the time it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The results holder over a stand-in repository: every search and favourite switch waits for
 * the test's answer; the insurers answer at once with `insurances`.
 */
export function sbResultsCubitWith({
  user = sbUserWithEmployers([]) as UserData | null,
  insurances = right([]) as Answer<readonly DoctorInsurance[]> | (() => Answer<readonly DoctorInsurance[]>),
} = {}) {
  const searches: HeldSearch[] = [];
  const favorites: HeldFavorite[] = [];
  const repository: SbDoctorSearchRepository = {
    // The entry is listed as soon as the repository is called. Aborting the signal does not settle
    // the promise, only the answer does, so a test can also let an aborted search answer late.
    searchDoctors: (query, page, signal) =>
      new Promise((resolve) => searches.push({ query, page, signal, answer: async (result) => (resolve(result), await settle()) })),
    // A function is called anew at each request, so a retry can get another answer than the first
    // load, such as a failure and then a list.
    getInsurances: async () => (typeof insurances === 'function' ? insurances() : insurances),
  };
  const favouritesRepository: FavouritesRepository = {
    setFavorite: (locationId, favorite) =>
      new Promise((resolve) => favorites.push({ locationId, favorite, answer: async (result) => (resolve(result), await settle()) })),
  };
  const cubit = new SbResultsCubit(
    new SearchDoctorsUsecase(repository),
    new GetInsurancesUsecase(repository),
    new SetFavoriteDoctorUsecase(favouritesRepository),
    {
      userData: user,
    },
  );
  /** The search sent last. */
  const lastSearch = () => {
    // Answered searches stay in the list, so this is the newest one sent, not the newest one still
    // waiting.
    const search = searches.at(-1);
    if (search === undefined) throw new Error('No search was sent');
    return search;
  };
  // The settle function is handed out for work that no held entry ends, such as the insurers'
  // answer.
  return { cubit, searches, favorites, lastSearch, settle };
}
