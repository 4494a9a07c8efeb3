/*
 * Checks the teleconsult discovery answers as the app receives them, by calling the real
 * repositories on top of the mock backend. A typical case first turns a switch or a named day,
 * then reads through a repository, unwraps the result with `valueOf` and compares only what
 * matters to that case. The switches and days are state shared with the handlers, so they have to
 * be turned before the call they should affect. The cases run from the landing's data through
 * search, profiles and questionnaires to the same reads while offline.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure } from '@/core/errors/failures';
import { TcDoctorSearchRemoteDatasourceImpl } from '@/features/teleconsult/search/data/datasources/tc-doctor-search-remote-datasource';
import { TcDoctorSearchRepositoryImpl } from '@/features/teleconsult/search/data/repositories/tc-doctor-search-repository-impl';
import { TcDoctorsAndSlotsRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-doctors-and-slots-remote-datasource';
import { TcDoctorsAndSlotsRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-doctors-and-slots-repository-impl';
import { TcChatAndCatalogueRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-chat-and-catalogue-remote-datasource';
import { TcChatAndCatalogueRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-chat-and-catalogue-repository-impl';
import { TcLandingCatalogueRemoteDatasourceImpl } from '@/features/teleconsult/landing/data/datasources/tc-landing-catalogue-remote-datasource';
import { TcLandingCatalogueRepositoryImpl } from '@/features/teleconsult/landing/data/repositories/tc-landing-catalogue-repository-impl';
import { TcFavoritesRemoteDatasourceImpl } from '@/features/teleconsult/doctor-profile/data/datasources/tc-favorites-remote-datasource';
import { TcFavoritesRepositoryImpl } from '@/features/teleconsult/doctor-profile/data/repositories/tc-favorites-repository-impl';
import { TcQuizRemoteDatasourceImpl } from '@/features/teleconsult/quiz/data/datasources/tc-quiz-remote-datasource';
import { TcQuizRepositoryImpl } from '@/features/teleconsult/quiz/data/repositories/tc-quiz-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { TcChatSearchResult } from '@/features/teleconsult/search/domain/entities/tc-chat-search-result';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';
import { tcCovidCategoryId, tcGeneralHealthCategoryId, tcHairLossCategoryId, tcMalaysiaId, tcSingaporeId } from '../fixtures/teleconsult/discovery';
import { tcProfileDoctorIds } from '../fixtures/teleconsult/discovery-doctors';
import { teleconsultCatalogueDays, teleconsultConsultationExtrasDays, teleconsultQuizDays } from './teleconsult-chat-and-catalogue';
import { teleconsultDoctorDays } from './teleconsult-doctors-and-slots';
import { teleconsultDiscoveryAnswers } from './teleconsult-discovery';

/**
 * The repositories are all built on the same `pair`, so a test can write through one, as with
 * `setFavorite`, and read the effect through another.
 */
const backend = teleconsultTestBackendForEachTest((pair) => ({
  search: new TcDoctorSearchRepositoryImpl(new TcDoctorSearchRemoteDatasourceImpl(pair)),
  doctors: new TcDoctorsAndSlotsRepositoryImpl(new TcDoctorsAndSlotsRemoteDatasourceImpl(pair)),
  catalogue: new TcChatAndCatalogueRepositoryImpl(new TcChatAndCatalogueRemoteDatasourceImpl(pair)),
  landing: new TcLandingCatalogueRepositoryImpl(new TcLandingCatalogueRemoteDatasourceImpl(pair)),
  favorites: new TcFavoritesRepositoryImpl(new TcFavoritesRemoteDatasourceImpl(pair)),
  quiz: new TcQuizRepositoryImpl(new TcQuizRemoteDatasourceImpl(pair)),
}));

/**
 * Without filters this is page 1 of General Health, unnarrowed. The spread comes last so that a
 * filter replaces its default; a key passed as undefined would replace it too.
 */
const search = (filters: Partial<SearchDoctorsParams> = {}): SearchDoctorsParams => ({
  chatCategoryId: tcGeneralHealthCategoryId,
  page: 1,
  keyword: '',
  countryId: null,
  sponsorId: null,
  service: null,
  stateId: null,
  ...filters,
});

/**
 * Throws the failure's reason, so a failed search stops the test with its cause and callers can
 * read `doctors` and `allocation` without narrowing the type.
 */
async function found(filters: Partial<SearchDoctorsParams> = {}): Promise<TcChatSearchResult> {
  const result = valueOf(await backend.repository.search.searchDoctors(search(filters)));
  if (result instanceof Failure) throw new Error(result.reason);
  return result;
}

async function profileOf(doctorId: number): Promise<TcDoctor> {
  const doctor = valueOf(await backend.repository.doctors.getDoctorProfile({ doctorId, chatCategoryId: null }));
  if (doctor instanceof Failure) throw new Error(doctor.reason);
  return doctor;
}

/**
 * The three pages are requested at once, but `Promise.all` returns them in the order asked, so the
 * result lines up with pages 1, 2 and 3.
 */
const pageSizes = async (chatCategoryId: number) => Promise.all([1, 2, 3].map(async (page) => (await found({ chatCategoryId, page })).doctors.length));

describe('the landing switches', () => {
  // Each row carries its switch as a function because the table is built before any test runs;
  // calling it there would not tie it to its own test. The functions are called without their
  // object, so they must not depend on `this`.
  it.each<[string, () => void, unknown]>([
    ['three categories by default', () => {}, { count: 3, first: 'General Health', quizzes: ['Mental Wellness', 'Hair Loss'] }],
    [
      'nine with the full catalogue',
      teleconsultDiscoveryAnswers.fullCatalogue,
      { count: 9, first: 'General Health', quizzes: ['Hair Loss', 'COVID-19 Screening'] },
    ],
  ])('answers %s', async (_, turn, expected) => {
    turn();
    const options = valueOf(await backend.repository.catalogue.getChatCategories());
    if (options instanceof Failure) throw new Error(options.reason);
    const { categories } = options;
    // `filter` keeps the catalogue's order, so the quiz names are compared in order as well. The
    // full catalogue is not simply the default plus six: Mental Wellness has a quiz among the
    // three categories but is not in the quiz list of the nine.
    expect({
      count: categories.length,
      first: categories[0]?.name,
      quizzes: categories.filter((category) => category.hasQuiz).map((category) => category.name),
    }).toEqual(expected);
  });

  it.each<[string, () => void, number]>([
    ['two banners by default', () => {}, 2],
    ['six with every kind of link', teleconsultDiscoveryAnswers.everyKindOfBanner, 6],
    ['one', teleconsultDiscoveryAnswers.oneBanner, 1],
  ])('answers %s', async (_, turn, count) => {
    turn();
    expect(valueOf(await backend.repository.landing.getTeleconsultBanners())).toHaveLength(count);
  });

  // The last row goes through the backend itself: `acceptChatTerms` sends the request whose
  // handler records the acceptance, and the next read of the terms must show it. The arrow
  // functions also delay the use of `backend.repository` until the test runs.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['not accepted by default', async () => {}, false],
    ['accepted by the switch', async () => teleconsultDiscoveryAnswers.termsAccepted(), true],
    ['accepted once the user accepted them', () => backend.repository.landing.acceptChatTerms(), true],
  ])('reads the chat terms as %s', async (_, before, accepted) => {
    // The acceptance has to be complete before the terms are read, otherwise the two requests
    // could overlap and the read could still answer false.
    await before();
    expect(valueOf(await backend.repository.catalogue.getChatTerms())).toMatchObject({ accepted });
  });

  // Singapore's 0 is a successful answer with an empty list, not a failure.
  it.each([
    ['Malaysia', tcMalaysiaId, 3],
    ['Singapore', tcSingaporeId, 0],
  ])('answers the states of %s', async (_, countryId, count) => {
    expect(valueOf(await backend.repository.search.getStates(countryId))).toHaveLength(count);
  });
});

describe('the doctor search', () => {
  // General Health has thirteen doctors at ten to a page, which gives 10, 3 and 0. Category 3
  // stands for the others, whose later pages must be empty rather than repeat the first.
  it.each([
    ['General Health pages ten, three, then none', tcGeneralHealthCategoryId, [10, 3, 0]],
    ['any other category keeps its three doctors on page 1', 3, [3, 0, 0]],
  ])('%s', async (_, categoryId, sizes) => {
    expect(await pageSizes(categoryId)).toEqual(sizes);
  });

  // The counts are those of page 1, the default of `search`. Ten for the chat service is therefore
  // a full page and does not tell how many chat doctors there are in all.
  it.each<[string, Partial<SearchDoctorsParams>, number]>([
    ['a keyword', { keyword: 'tan' }, 2],
    ['the chat service', { service: 'chat' }, 10],
    ['the video service', { service: 'video' }, 9],
    ['Singapore', { countryId: tcSingaporeId }, 0],
  ])('narrows General Health by %s', async (_, filters, count) => {
    expect((await found(filters)).doctors).toHaveLength(count);
  });

  it.each<[string, () => void, object]>([
    ['sessions to spend by default', () => {}, { sessionsRemaining: 3, teleconsultBlocked: false }],
    ['a blocked allocation by the switch', teleconsultDiscoveryAnswers.blockedAllocation, { sessionsRemaining: 0, teleconsultBlocked: true }],
  ])('answers %s, whatever the category', async (_, turn, allocation) => {
    turn();
    // The allocation comes with the search answer, so both categories are searched under the same
    // switch setting to show that neither has an allocation of its own.
    for (const chatCategoryId of [tcGeneralHealthCategoryId, 3]) expect((await found({ chatCategoryId })).allocation).toMatchObject(allocation);
  });

  it('lists a General Health doctor as favoured once the user favoured her', async () => {
    const doctorId = tcProfileDoctorIds.bothServices;
    // Searches again on each call, so the second reading shows the backend's new state. If the
    // doctor were not on page 1 this would give undefined, so expecting false also proves that she
    // is listed.
    const favouredIn = async () => (await found()).doctors.find((doctor) => doctor.id === doctorId)?.favorited;
    expect(await favouredIn()).toBe(false);

    // Favourites are set by practice location, not by doctor id, so the profile is read first to
    // get from one to the other. The location can be null, as it is for the `noPracticeLocation`
    // doctor.
    const { practiceLocationId } = await profileOf(doctorId);
    if (practiceLocationId === null) throw new Error('The doctor has no practice location');
    await backend.repository.favorites.setFavorite(practiceLocationId, true);

    // The list and the profile are separate answers, and both must reflect the one change.
    expect([await favouredIn(), (await profileOf(doctorId)).favorited]).toEqual([true, true]);
  });
});

describe('the profiles of the General Health doctors', () => {
  // `toMatchObject` also matches nested objects in part, so a `chatPrice` row names only the price
  // fields that set its doctor apart.
  it.each<[string, number, object]>([
    [
      'both services in ringgit, an e-prescription pickup, 12 reviews',
      tcProfileDoctorIds.bothServices,
      { chatEnabled: true, videoEnabled: true, ePrescriptionEnabled: true, reviewsCount: 12, chatPrice: { currency: 'MYR' } },
    ],
    ['chat only, 9 reviews', tcProfileDoctorIds.chatOnly, { chatEnabled: true, videoEnabled: false, reviewsCount: 9 }],
    ['no services', tcProfileDoctorIds.noServices, { chatEnabled: false, videoEnabled: false }],
    ['a blocked price', tcProfileDoctorIds.blockedPrice, { chatPrice: { blocked: true, blockedMessage: 'Dr Chong is not taking consultations this week.' } }],
    ['prices in baht', tcProfileDoctorIds.thb, { chatPrice: { currency: 'THB', price: 150 } }],
    ['no practice location', tcProfileDoctorIds.noPracticeLocation, { practiceLocationId: null }],
  ])('answers %s', async (_, doctorId, expected) => {
    expect(await profileOf(doctorId)).toMatchObject(expected);
  });

  it('sends the reviews of the twelve-review doctor with their times in seconds, newest first once read', async () => {
    const times = (await profileOf(tcProfileDoctorIds.twelveReviews)).reviews.map((review) => review.createdAt);
    // The copy is needed because `sort` works in place: sorting `times` itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Present-day times in seconds have ten digits and fall between these bounds, while the same
    // times in milliseconds have thirteen and would fail.
    expect(times.every((time) => time > 1e9 && time < 1e10)).toBe(true);
  });
});

describe('the questionnaires by category', () => {
  // A questionnaire has its own name, which may differ from its category's: the Hair Loss category
  // answers "Hair loss assessment".
  it.each([
    ['COVID-19 Screening', tcCovidCategoryId, { name: 'COVID-19 Screening', photoQuestions: 1 }],
    ['Hair Loss', tcHairLossCategoryId, { name: 'Hair loss assessment', photoQuestions: 1 }],
  ])('answers the questionnaire of %s', async (_, categoryId, expected) => {
    const quiz = valueOf(await backend.repository.quiz.getQuiz(categoryId));
    if (quiz instanceof Failure) throw new Error(quiz.reason);
    expect({ name: quiz.name, photoQuestions: quiz.questions.filter((question) => question.isImage).length }).toEqual(expected);
  });
});

describe('the new branches on a bad day', () => {
  // Each row turns offline the group of days that its path answers on: the states follow the
  // catalogue's days and the terms the consultation extras'. Turning another group would leave the
  // call answering normally. Rows with a switch show that offline wins over the data the switch
  // selects.
  it.each<[string, readonly (() => void)[], () => Promise<Either<Failure, unknown>>]>([
    [
      'the full catalogue',
      [teleconsultDiscoveryAnswers.fullCatalogue, teleconsultCatalogueDays.offline],
      () => backend.repository.catalogue.getChatCategories(),
    ],
    [
      'the banners of every kind',
      [teleconsultDiscoveryAnswers.everyKindOfBanner, teleconsultCatalogueDays.offline],
      () => backend.repository.landing.getTeleconsultBanners(),
    ],
    [
      'the accepted terms',
      [teleconsultDiscoveryAnswers.termsAccepted, teleconsultConsultationExtrasDays.offline],
      () => backend.repository.catalogue.getChatTerms(),
    ],
    ['the Singapore states', [teleconsultCatalogueDays.offline], () => backend.repository.search.getStates(tcSingaporeId)],
    ['the General Health search', [teleconsultDoctorDays.offline], () => backend.repository.search.searchDoctors(search())],
    [
      'a General Health profile',
      [teleconsultDoctorDays.offline],
      () => backend.repository.doctors.getDoctorProfile({ doctorId: tcProfileDoctorIds.bothServices, chatCategoryId: null }),
    ],
    ['the COVID-19 questionnaire', [teleconsultQuizDays.offline], () => backend.repository.quiz.getQuiz(tcCovidCategoryId)],
  ])('fails %s while the area is offline', async (_, turns, call) => {
    for (const turn of turns) turn();
    // `NetworkFailure` is asked for rather than any `Failure`, so the test also checks that being
    // offline is reported as a network problem.
    expect(valueOf(await call())).toBeInstanceOf(NetworkFailure);
  });
});
