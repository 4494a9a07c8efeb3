import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { TcAbandonedDraftSnapshot } from '@/features/teleconsult/shared/presentation/booking/tc-abandoned-draft-snapshot';
import { TcAbandonedDraftStore } from '@/features/teleconsult/shared/presentation/booking/tc-abandoned-draft-store';
import { TcAllocationStore } from '@/features/teleconsult/shared/presentation/booking/tc-allocation-store';
import { TcBannerModel } from '@/features/teleconsult/landing/data/models/tc-banner-model';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { TcChatCategoryOptions } from '@/features/teleconsult/shared/domain/entities/tc-chat-category-options';
import { TcChatTerms } from '@/features/teleconsult/shared/domain/entities/tc-chat-terms';
import type { TcChatAndCatalogueRepository } from '@/features/teleconsult/shared/domain/repositories/tc-chat-and-catalogue-repository';
import type { TcLandingCatalogueRepository } from '@/features/teleconsult/landing/domain/repositories/tc-landing-catalogue-repository';
import { AcceptChatTermsUsecase } from '@/features/teleconsult/landing/domain/usecases/accept-chat-terms-usecase';
import { GetChatTermsUsecase } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { GetTeleconsultBannersUsecase } from '@/features/teleconsult/landing/domain/usecases/get-teleconsult-banners-usecase';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { loggedLines } from '@/core/logging/debug-log';
import { demoDashboardJson } from '../../../../../../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { TcLandingCubit } from './tc-landing-cubit';
import type { TcLandingState } from './tc-landing-state';

const category = (id: number, name: string) =>
  new TcChatCategory({ id, name, iconUrl: `https://cdn.example/${id}.png`, iconPressedUrl: '', hasQuiz: false, bodyPartEnabled: true, isCampaign: false });
const generalHealth = category(1, 'General Health');
const skin = category(2, 'Skin');
/**
 * Differs from `acceptedTerms` only in the last flag, so a test can check acceptance by comparing
 * the whole object.
 */
const unacceptedTerms = new TcChatTerms('<p>Terms</p>', 4, false);
const acceptedTerms = new TcChatTerms('<p>Terms</p>', 4, true);
const categoriesFailure = new ServerFailure('Failed to load categories');

/**
 * A function rather than a ready promise, so each request gets its own result and a failing answer
 * rejects nothing until it is asked for.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;
const ok =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(right(value));
/**
 * A failure is a resolved promise holding a left value, not a rejection; the use cases get it as
 * data.
 */
const fails =
  <T>(reason: string): Answer<T> =>
  () =>
    Promise.resolve(left(new ServerFailure(reason)));

/**
 * The fields are writable on purpose: tests replace one after `init` to make the next load answer
 * differently.
 */
interface Answers {
  categories: Answer<TcChatCategoryOptions>;
  banners: Answer<readonly TcBanner[]>;
  terms: Answer<TcChatTerms>;
  accept: Answer<void>;
}

/** Preferences in memory that can be made to fail; only booleans are used here. */
class MemoryPreferences {
  readonly values = new Map<string, boolean>();
  failReads = false;
  failWrites = false;

  /**
   * Being async, the throw reaches the caller as a rejected promise. A key that was not written
   * gives null, which differs from a stored false.
   */
  async getBool(key: string): Promise<boolean | null> {
    if (this.failReads) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // Throws before the map is touched, so a failed write leaves nothing stored.
    if (this.failWrites) throw new Error('storage full');
    this.values.set(key, value);
  }
}

interface SetUp {
  readonly signedIn?: boolean;
  readonly dashboard?: Record<string, unknown> | null;
  readonly answers?: Partial<Answers>;
}

/**
 * Builds a cubit with its collaborators but does not call `init`, so each test decides when
 * loading starts and with which tab. By default the user is signed in, there is no dashboard, and
 * every request succeeds with the terms already accepted.
 */
async function setUp({ signedIn = true, dashboard = null, answers: given = {} }: SetUp = {}) {
  const answers: Answers = {
    categories: ok(new TcChatCategoryOptions([generalHealth, skin], [])),
    banners: ok([]),
    terms: ok(acceptedTerms),
    accept: ok(undefined),
    ...given,
  };
  // Names of the requests in the order they were made; tests use it to prove that something was or
  // was not asked.
  const asked: string[] = [];
  // Only these four methods exist, so a call to another one would throw. Each reads its answer
  // from `answers` when called, which is what lets a later replacement take effect.
  const repository = {
    getChatCategories: () => (asked.push('categories'), answers.categories()),
    getTeleconsultBanners: () => (asked.push('banners'), answers.banners()),
    getChatTerms: () => (asked.push('terms'), answers.terms()),
    acceptChatTerms: () => (asked.push('accept'), answers.accept()),
  } as Partial<TcChatAndCatalogueRepository & TcLandingCatalogueRepository> as TcChatAndCatalogueRepository & TcLandingCatalogueRepository;
  const session = new AppDataService();
  // Signing in comes before the cubit is built, so the session already holds its user when the
  // cubit first sees it.
  if (signedIn) await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken });
  if (dashboard !== null) session.updateAll({ dashboardData: readDashboardData(dashboard) });
  const drafts = new TcAbandonedDraftStore(session);
  // Both stores are filled beforehand; otherwise the checks that `init` empties them would pass
  // even if it did nothing.
  drafts.keep(TcAbandonedDraftSnapshot.pristine);
  const allocations = new TcAllocationStore();
  allocations.set(new TcChatAllocation({ sessionsRemaining: 2, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' }));
  const preferences = new MemoryPreferences();
  const cubit = new TcLandingCubit(
    new GetChatCategoriesUsecase(repository),
    new GetTeleconsultBannersUsecase(repository),
    new GetChatTermsUsecase(repository),
    new AcceptChatTermsUsecase(repository),
    drafts,
    allocations,
    session,
    preferences as Partial<PreferenceStore> as PreferenceStore,
  );
  const states: TcLandingState[] = [];
  // Collects emitted states from here on. The test for a barred dashboard expects exactly one
  // entry, so subscribing must not deliver the initial state as well.
  cubit.subscribe((state) => states.push(state));
  return { cubit, answers, asked, states, drafts, allocations, preferences, session };
}

/**
 * The key ends in the user's id, which keeps one user's confirmation from hiding the notice for
 * another; without a user the id part is 0.
 */
const userKey = `teleconsult_emc_unavailable_notice_shown_${demoUserJson.id}`;

afterEach(() => vi.restoreAllMocks());

describe('the landing state holder', () => {
  describe('init', () => {
    it('on a dashboard that bars teleconsult only blocks: the stores are cleared, nothing is asked', async () => {
      const { cubit, asked, states, drafts, allocations } = await setUp({ dashboard: { ...demoDashboardJson, teleconsult_enabled: false } });
      // Tab 2 is valid for this signed-in user, yet the block comes first and the tab stays 0.
      await cubit.init(2);
      // One emission in all: no loading state may flash up before the block.
      expect(states.map((state) => state.accessBlocked)).toEqual([true]);
      expect([cubit.state.isLoading, cubit.state.tabIndex, asked]).toEqual([false, 0, []]);
      expect([drafts.snapshot, allocations.allocation]).toEqual([null, null]);
    });

    // The second row strips `teleconsult_enabled` from the demo data by destructuring. A missing
    // dashboard or a missing field must both count as allowed; only an explicit false bars access.
    it.each([
      ['without a dashboard', null],
      ['when the dashboard does not say', (({ teleconsult_enabled: _dropped, ...rest }) => rest)(demoDashboardJson)],
      ['when the dashboard allows it', demoDashboardJson],
    ])('loads %s', async (_case, dashboard) => {
      const { cubit, asked, drafts, allocations } = await setUp({ dashboard });
      await cubit.init();
      // The names are sorted because the order of the three requests is not part of the rule.
      expect([cubit.state.accessBlocked, cubit.state.categories, asked.sort()]).toEqual([false, [generalHealth, skin], ['banners', 'categories', 'terms']]);
      expect([drafts.snapshot, allocations.allocation]).toEqual([null, null]);
    });

    // Tabs run from 0 to 3. A signed-in user gets 1, 2 or 3 as asked, while 5, -1, undefined and
    // null fall back to 0. A guest asking for 2 also lands on 0.
    it.each([
      [2, true, 2],
      [1, true, 1],
      [3, true, 3],
      [2, false, 0],
      [5, true, 0],
      [-1, true, 0],
      [undefined, true, 0],
      [null, true, 0],
    ])('opens initial tab %s (signed in: %s) on tab %s', async (initialTab, signedIn, expected) => {
      const { cubit } = await setUp({ signedIn });
      await cubit.init(initialTab);
      expect(cubit.state.tabIndex).toBe(expected);
    });
  });

  it('sorts the banners by priority, lowest first, keeping the backend order of equal ones; a missing priority counts as 0', async () => {
    const banner = (json: Record<string, unknown>) => TcBannerModel.fromJson(json).toEntity();
    // The link letters identify the banners after sorting. Priorities 3, 1, 1, 2 and none give e
    // (0), then b and c (both 1, in listed order), d (2) and a (3).
    const listed = [
      banner({ priority: 3, link: 'a' }),
      banner({ priority: 1, link: 'b' }),
      banner({ priority: 1, link: 'c' }),
      banner({ priority: 2, link: 'd' }),
      banner({ link: 'e' }),
    ];
    const { cubit } = await setUp({ answers: { banners: ok(listed) } });
    await cubit.init();
    expect(cubit.state.banners.map((b) => b.link)).toEqual(['e', 'b', 'c', 'd', 'a']);
  });

  it('keeps why the banners did not load beside the categories, with no error for the page, until they are asked for again', async () => {
    const banner = TcBannerModel.fromJson({ priority: 1, link: 'a' }).toEntity();
    let bannersDown = true;
    // The flag is read on each request, so clearing it below makes the retry succeed without
    // replacing the answer.
    const { cubit } = await setUp({ answers: { banners: () => (bannersDown ? fails<readonly TcBanner[]>('Banners down') : ok([banner]))() } });
    await cubit.init();
    expect([cubit.state.bannersFailure, cubit.state.error, cubit.state.categories]).toEqual(['Banners down', null, [generalHealth, skin]]);
    bannersDown = false;
    // Left unawaited so the next line can see that the old failure is cleared at once, before the
    // new answer arrives.
    const again = cubit.loadBanners();
    expect(cubit.state.bannersFailure).toBeNull();
    await again;
    expect([cubit.state.bannersFailure, cubit.state.banners]).toEqual([null, [banner]]);
  });

  describe('load', () => {
    // Each row overrides one answer and lists the expected outcome. Only failing categories
    // produce an error, and only that row holds the notice back; failed banners or terms still let
    // it rise.
    it.each([
      [
        'categories fail and none are held',
        { categories: fails<TcChatCategoryOptions>(categoriesFailure.reason) },
        { categories: [], error: categoriesFailure.reason, hasLoadError: true, notice: false },
      ],
      [
        'banners fail',
        { banners: fails<readonly TcBanner[]>('Failed to load banners') },
        { categories: [generalHealth, skin], error: null, hasLoadError: false, notice: true },
      ],
      [
        'terms fail',
        { terms: fails<TcChatTerms>('Failed to load chat terms') },
        { categories: [generalHealth, skin], error: null, hasLoadError: false, notice: true },
      ],
      ['terms were accepted', { terms: ok(acceptedTerms) }, { categories: [generalHealth, skin], error: null, hasLoadError: false, notice: true }],
    ])('when %s', async (_case, answers, expected) => {
      const { cubit } = await setUp({ answers });
      await cubit.init();
      const state = cubit.state;
      expect({ categories: state.categories, error: state.error, hasLoadError: state.hasLoadError, notice: state.showEmcNotice }).toEqual(expected);
      // None of the rows has unaccepted terms in hand, so the gate stays down in all of them,
      // including when the terms could not be loaded.
      expect([state.isLoading, state.showTermsGate]).toEqual([false, false]);
    });

    it('leaves out what failed: no banners, no terms, and never an error for them', async () => {
      const { cubit } = await setUp({ answers: { banners: fails('Failed to load banners'), terms: fails('Failed to load chat terms') } });
      await cubit.init();
      expect([cubit.state.banners, cubit.state.terms, cubit.state.error]).toEqual([[], null, null]);
    });

    it('keeps the categories it holds when a reload fails, with the error but not the load-error view', async () => {
      const { cubit, answers } = await setUp();
      await cubit.init();
      // Replaced after the first load succeeded, so the cubit already holds two categories when
      // the second one fails.
      answers.categories = fails(categoriesFailure.reason);
      await cubit.load();
      // The error is set but `hasLoadError` is false, since that flag also needs the category list
      // to be empty.
      expect([cubit.state.categories, cubit.state.error, cubit.state.hasLoadError]).toEqual([[generalHealth, skin], categoriesFailure.reason, false]);
    });

    it('clears the error while it loads again, and raises the gate for unaccepted terms with the notice held back', async () => {
      const { cubit, answers, states } = await setUp({ answers: { categories: fails(categoriesFailure.reason), terms: ok(unacceptedTerms) } });
      await cubit.init();
      answers.categories = ok(new TcChatCategoryOptions([generalHealth], []));
      // Not awaited yet: the loading state has to be set synchronously, and the next line checks
      // it before any answer has come back.
      const reloading = cubit.load();
      expect([cubit.state.isLoading, cubit.state.error, cubit.state.hasLoadError]).toEqual([true, null, false]);
      await reloading;
      expect([cubit.state.showTermsGate, cubit.state.terms, cubit.state.showEmcNotice]).toEqual([true, unacceptedTerms, false]);
      // Looks at every state emitted since `setUp`, across both loads, so even a brief notice
      // behind the gate would fail the test.
      expect(states.filter((state) => state.showEmcNotice)).toEqual([]);
    });
  });

  describe('tabs', () => {
    it('prompts a guest for an account instead of another tab, again after the prompt was cleared', async () => {
      const { cubit } = await setUp({ signedIn: false });
      await cubit.init();
      // Array elements are evaluated left to right, so the refused `selectTab` has run before the
      // two state reads. The tab stays 0 and the wanted tab, 1, is kept for the prompt.
      expect([cubit.selectTab(1), cubit.state.tabIndex, cubit.state.guestPromptTab]).toEqual([false, 0, 1]);
      cubit.clearGuestPrompt();
      expect(cubit.state.guestPromptTab).toBeNull();
      expect([cubit.selectTab(1), cubit.state.guestPromptTab]).toEqual([false, 1]);
      // Tab 0 is open to guests, so choosing it is allowed and needs no account.
      expect(cubit.selectTab(0)).toBe(true);
    });

    // The columns after the index are the returned answer, the resulting tab and the number of
    // emissions. Choosing the tab already open returns true but emits nothing; an index outside 0
    // to 3 returns false and also emits nothing.
    it.each([
      ['the selected tab', 0, true, 0, 0],
      ['another tab', 2, true, 2, 1],
      ['a tab past the last', 4, false, 0, 0],
      ['a negative tab', -1, false, 0, 0],
    ])('selecting %s', async (_case, index, allowed, tabIndex, emits) => {
      const { cubit, states } = await setUp();
      await cubit.init();
      // Empties the array in place, because the subscription keeps pushing to this same one; the
      // count then covers only the selection.
      states.length = 0;
      expect(cubit.selectTab(index)).toBe(allowed);
      expect([cubit.state.tabIndex, states.length]).toEqual([tabIndex, emits]);
    });

    it.each([
      ['a tab change and back', true, (cubit: TcLandingCubit) => void (cubit.selectTab(2), cubit.selectTab(0))],
      ['the guest prompt', false, (cubit: TcLandingCubit) => void (cubit.selectTab(1), cubit.clearGuestPrompt())],
      ['closing the terms gate', true, (cubit: TcLandingCubit) => cubit.termsGateDismissed()],
    ])('keeps the load-error view with its retry across %s', async (_case, signedIn, act) => {
      // Failing categories together with unaccepted terms put the load error and the gate up in
      // the same state, so the gate row has something to close.
      const { cubit } = await setUp({ signedIn, answers: { categories: fails(categoriesFailure.reason), terms: ok(unacceptedTerms) } });
      await cubit.init();
      // Closing the gate returns a promise while the tab actions return undefined; awaiting covers
      // both.
      await act(cubit);
      expect([cubit.state.hasLoadError, cubit.state.error]).toEqual([true, categoriesFailure.reason]);
    });
  });

  describe('the terms gate', () => {
    it('accepting marks the terms accepted, closes the gate, then offers the notice', async () => {
      const { cubit, asked, states } = await setUp({ answers: { terms: ok(unacceptedTerms) } });
      await cubit.init();
      states.length = 0;
      await cubit.acceptTerms();
      // Three separate emissions: busy with the gate still up, then the gate down, and only then
      // the notice. Merging the last two would change this order, which keeps the two prompts from
      // being up together.
      expect(states.map((state) => [state.isAcceptingTerms, state.showTermsGate, state.showEmcNotice])).toEqual([
        [true, true, false],
        [false, false, false],
        [false, false, true],
      ]);
      // The stored terms equal the accepted ones in full, so text and version survive and only the
      // flag changes.
      expect([cubit.state.terms, cubit.state.error, asked.includes('accept')]).toEqual([acceptedTerms, null, true]);
    });

    it('a failed acceptance closes the gate with its reason, and the next load raises it again', async () => {
      const { cubit } = await setUp({ answers: { terms: ok(unacceptedTerms), accept: fails('Failed to accept chat terms') } });
      await cubit.init();
      await cubit.acceptTerms();
      // The terms stay unaccepted after the failure, which is why the next load can raise the gate
      // again, and the notice is still offered beside the error.
      expect([cubit.state.showTermsGate, cubit.state.terms, cubit.state.error, cubit.state.showEmcNotice]).toEqual([
        false,
        unacceptedTerms,
        'Failed to accept chat terms',
        true,
      ]);
      await cubit.load();
      expect(cubit.state.showTermsGate).toBe(true);
    });

    it('closing the gate without accepting offers the notice all the same', async () => {
      const { cubit, asked } = await setUp({ answers: { terms: ok(unacceptedTerms) } });
      await cubit.init();
      // Dismissing sends no accept request, so the terms themselves are left as they were.
      await cubit.termsGateDismissed();
      expect([cubit.state.showTermsGate, cubit.state.showEmcNotice, asked.includes('accept')]).toEqual([false, true, false]);
    });
  });

  describe('the e-MC notice', () => {
    it.each([
      ['a signed-in user', true, userKey],
      ['no user', false, 'teleconsult_emc_unavailable_notice_shown_0'],
    ])('is remembered per user, only once confirmed: %s', async (_case, signedIn, key) => {
      const { cubit, preferences } = await setUp({ signedIn });
      await cubit.init();
      // Showing the notice writes nothing; the preference is stored only by the confirmation
      // below, so a notice left unconfirmed can come up again.
      expect([cubit.state.showEmcNotice, preferences.values.size]).toEqual([true, 0]);
      await cubit.markEmcNoticeShown();
      expect([cubit.state.showEmcNotice, [...preferences.values]]).toEqual([false, [[key, true]]]);
      // Asks once more after confirming, to prove that the stored value, and not just the lowered
      // flag, keeps the notice down.
      await cubit.maybeShowEmcNotice();
      expect(cubit.state.showEmcNotice).toBe(false);
    });

    it('is not offered to a user who confirmed it before', async () => {
      const { cubit, preferences } = await setUp();
      // Written before `init`, because that is when the preference is read.
      preferences.values.set(userKey, true);
      await cubit.init();
      expect(cubit.state.showEmcNotice).toBe(false);
    });

    it('keeps the current error when it rises', async () => {
      const { cubit } = await setUp({ answers: { terms: ok(unacceptedTerms), accept: fails('Failed to accept chat terms') } });
      await cubit.init();
      await cubit.acceptTerms();
      expect([cubit.state.showEmcNotice, cubit.state.error]).toEqual([true, 'Failed to accept chat terms']);
    });

    // Each row breaks one side of the store and gives the exact line expected in the log,
    // including the text of the thrown error.
    it.each([
      ['read', (preferences: MemoryPreferences) => (preferences.failReads = true), '[TcLandingCubit] e-MC notice pref read failed: Error: storage unavailable'],
      ['write', (preferences: MemoryPreferences) => (preferences.failWrites = true), '[TcLandingCubit] e-MC notice pref write failed: Error: storage full'],
    ])('logs a failed preference %s and goes on with the notice down', async (_case, breakStore, line) => {
      const { cubit, preferences } = await setUp();
      breakStore(preferences);
      await cubit.init();
      // In the write case the notice was up after `init`, and it has to come down here although
      // nothing could be stored.
      await cubit.markEmcNoticeShown();
      expect(cubit.state.showEmcNotice).toBe(false);
      // Checks for the line among the others, since the log may hold more than this one entry.
      expect(loggedLines()).toContain(line);
    });
  });
});
