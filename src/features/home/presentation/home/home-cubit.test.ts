/*
 * Drives a HomeCubit through session changes, page resumes and requests that the test settles by
 * hand. `holder` puts the cubit on real use cases and a real session store, over repositories that
 * record what reaches them, and returns those records. A test calls `init`, answers a waiting
 * request by its index or fires `resume`, then reads the state or counts the requests. The
 * dashboard refresh keeps its default, so it shows up as a call on the fake host.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import type { EmotionsRepository } from '@/features/home/domain/repositories/emotions-repository';
import { GetEmotionsUsecase } from '@/features/home/domain/usecases/get-emotions-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { HomeReward } from '../../domain/entities/home-reward';
import type { HomeRepository } from '../../domain/repositories/home-repository';
import { GetHomeRewardUsecase } from '../../domain/usecases/get-home-reward-usecase';
import { UpdateLanguageUsecase } from '../../domain/usecases/update-language-usecase';
import { HomeCubit } from './home-cubit';
import { HomeMoodEmotion } from './home-mood-emotion';
import { HomeStatus } from './home-status';

/**
 * The resolver of a waiting repository call: `left` settles it as a failure, `right` as a success.
 */
type Answer<T> = (result: Either<Failure, T>) => void;

const reward = (todaySteps: number) =>
  new HomeReward({ todaySteps, averageSteps: 0, today: '', lastTier: null, lastStepUpdate: null, bmi: null, height: null, weight: null });
const calm = new EmotionWithQuestionnaire({ id: 3, name: 'Calm', icon: 'calm.png', image: '', questionnaires: [] });
const user = UserModel.fromJson({ first_name: 'Aina' }).toEntity();
const dashboard = (json: JsonObject = {}) => readDashboardData(json);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can differ from
 * the local one. Noon stays clear of both midnights.
 */
const localToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T12:00:00`;
};

/** A holder whose every request waits until the test answers it, on a session the test controls. */
async function holder({ signedIn = true, data = dashboard() as ReturnType<typeof dashboard> | null, locale = 'en-US' } = {}) {
  // Resolvers in the order of the requests: `rewards[1]` answers the second load, and the length
  // is the number of requests sent.
  const rewards: Answer<HomeReward>[] = [];
  const emotions: Answer<readonly EmotionWithQuestionnaire[]>[] = [];
  const languages: string[] = [];
  const languageSignals: Array<AbortSignal | undefined> = [];
  const repository = {
    getReward: () => new Promise((resolve) => rewards.push(resolve)),
    updateLanguage: async (language: string, signal?: AbortSignal) => {
      languages.push(language);
      languageSignals.push(signal);
      // A failed answer is enough here: the cubit notes the language before it sends and ignores
      // the result, so a failure causes no resend.
      return left(new ServerFailure('Failed to update language'));
    },
  } as Partial<HomeRepository> as HomeRepository;
  const emotionsRepository: EmotionsRepository = { getEmotions: () => new Promise((resolve) => emotions.push(resolve)) };
  const store = new AppDataService();
  // The store is filled before the cubit exists, because the constructor already derives its first
  // state from it.
  if (signedIn) await store.initialize({ userData: user, authToken: 't', dashboardData: data });
  else if (data) store.updateAll({ dashboardData: data });
  // An object rather than a plain string, so that a locale changed by a test is seen at the next
  // `localeTag` call.
  const device = { locale };
  const cubit = new HomeCubit(new GetHomeRewardUsecase(repository), new GetEmotionsUsecase(emotionsRepository), new UpdateLanguageUsecase(repository), {
    store,
    localeTag: () => device.locale,
  });
  return { cubit, store, rewards, emotions, languages, languageSignals, device };
}

const host = fakeHostForEachTest();

const resume = async () => {
  host().call('pageResumed');
  await flushBridge();
};

describe('HomeCubit', () => {
  it('starts derived from the session and follows its changes once started', async () => {
    const { cubit, store } = await holder({ data: null });
    expect(cubit.state.status).toBe(HomeStatus.loading);
    cubit.init();
    store.updateAll({ dashboardData: dashboard() });
    expect(cubit.state.status).toBe(HomeStatus.ready);
    // With the user gone the home stays ready as a guest's, rather than going back to loading.
    store.clear();
    expect([cubit.state.status, cubit.state.isLoggedIn]).toEqual([HomeStatus.ready, false]);
  });

  it('starts once: a second init adds no second listener and sends nothing again', async () => {
    const { cubit, languages } = await holder();
    cubit.init();
    cubit.init();
    await resume();
    expect(host().callsTo('refreshDashboard')).toHaveLength(1);
    // The resume syncs too, but 'en' equals the language last sent, so the list keeps one entry.
    expect(languages).toEqual(['en']);
  });

  it('releases its listeners on close', async () => {
    const { cubit, store, emotions } = await holder();
    cubit.init();
    // The failure leaves the emotions neither loading nor loaded, so another derivation would ask
    // again. One request after the close therefore shows that no listener ran.
    emotions[0]!(left(new ServerFailure('down')));
    await flushBridge();
    cubit.close();
    store.updateAll({ dashboardData: dashboard() });
    await resume();
    expect(emotions).toHaveLength(1);
    expect(host().callsTo('refreshDashboard')).toHaveLength(0);
  });

  it('keeps the last reward when a later request fails, also across a session change', async () => {
    const { cubit, store, rewards } = await holder();
    cubit.init();
    const first = cubit.loadSteps();
    // Readable without awaiting, because `loadSteps` emits the loading flag before it waits for
    // the answer.
    expect(cubit.state.isStepsLoading).toBe(true);
    rewards[0]!(right(reward(1234.6)));
    await first;
    const second = cubit.loadSteps();
    // Re-derives in the middle of the second load: the new state must carry over both the reward
    // held and the loading flag.
    store.updateAll({ dashboardData: dashboard() });
    expect([cubit.state.reward?.todaySteps, cubit.state.isStepsLoading]).toEqual([1234.6, true]);
    rewards[1]!(left(new ServerFailure('Failed to fetch reward data')));
    await second;
    expect([cubit.state.reward?.todaySteps, cubit.state.isStepsLoading]).toEqual([1234.6, false]);
  });

  it('fetches the emotions once, retries after a failure and keeps them across derivations', async () => {
    const { cubit, store, emotions } = await holder();
    cubit.init();
    // The first request is still waiting, so this derivation must not send a second one.
    store.updateAll({ dashboardData: dashboard() });
    expect(emotions).toHaveLength(1);
    emotions[0]!(left(new ServerFailure('down')));
    await flushBridge();
    // The resume re-derives, and after the failure that is what sends the second request.
    await resume();
    expect(emotions).toHaveLength(2);
    emotions[1]!(right([calm]));
    await flushBridge();
    // Once loaded, neither a session change nor a resume asks again, so the count stays at two.
    store.updateAll({ dashboardData: dashboard() });
    await resume();
    expect(emotions).toHaveLength(2);
    expect(cubit.state.moodEmotions).toEqual([new HomeMoodEmotion(3, 'Calm', 'calm.png')]);
  });

  it('says why the emotions did not load until they are asked for again, which clears it', async () => {
    const { cubit, emotions } = await holder();
    cubit.init();
    emotions[0]!(left(new ServerFailure('The service is unavailable right now.')));
    await flushBridge();
    expect([cubit.state.moodEmotions, cubit.state.moodEmotionsFailure]).toEqual([[], 'The service is unavailable right now.']);
    // Asks directly, without a resume. The old failure is cleared before the new request is
    // answered, so the next check needs no await.
    const again = cubit.loadMoodEmotions();
    expect(cubit.state.moodEmotionsFailure).toBeNull();
    emotions[1]!(right([calm]));
    await again;
    expect([cubit.state.moodEmotions, cubit.state.moodEmotionsFailure]).toEqual([[new HomeMoodEmotion(3, 'Calm', 'calm.png')], null]);
  });

  // The last column is the number of requests expected: one needs mental health enabled and an
  // empty mood card, and a mood from an earlier day counts as empty.
  it.each([
    ['a guest on the defaults', { signedIn: false, data: null }, 1],
    ['a mood logged yesterday', { data: dashboard({ latest_mood: { name: 'Sad', date: '2000-01-01T12:00:00' } }) }, 1],
    ['a mood logged today', { data: dashboard({ latest_mood: { name: 'Happy', date: localToday() } }) }, 0],
    ['mental health switched off', { data: dashboard({ mental_health_enabled: false }) }, 0],
  ])('emotions for %s: %i request(s)', async (_, setup, requests) => {
    const { cubit, emotions } = await holder(setup);
    cubit.init();
    // The resume derives a second time, yet the count stays at one where a request was sent,
    // because that one is still unanswered.
    await resume();
    expect(emotions).toHaveLength(requests);
  });

  // The first locale is in place at `init`, and each later one is followed by a resume. Only the
  // last language sent is remembered, so en, ms, en sends three times, while en-US to en-GB sends
  // nothing new.
  it.each([
    ['the same language on every resume', ['en-US', 'en-GB', 'en-US'], ['en']],
    ['a changed language, and back', ['en-US', 'ms-MY', 'en-US'], ['en', 'ms', 'en']],
    ['Taiwan without a script', ['zh-TW', 'zh-Hant-TW'], ['zh-Hant']],
    ['China without a script', ['zh-CN'], ['zh-Hans']],
  ])('language: %s', async (_, locales, sent) => {
    const { cubit, languages, device } = await holder({ locale: locales[0]! });
    cubit.init();
    for (const locale of locales.slice(1)) {
      device.locale = locale;
      await resume();
    }
    expect(languages).toEqual(sent);
  });

  it('cancels the language it is still sending when the home goes', async () => {
    const { cubit, languageSignals } = await holder();
    cubit.init();
    // Copied out before the close, since `aborted` is read live and would be true afterwards.
    const whileOpen = languageSignals.map((signal) => signal?.aborted);
    cubit.close();
    expect([whileOpen, languageSignals.map((signal) => signal?.aborted)]).toEqual([[false], [true]]);
  });

  it('sends no language for a guest', async () => {
    const { cubit, languages } = await holder({ signedIn: false });
    cubit.init();
    // The sync stops at the missing user both at `init` and on this resume.
    await resume();
    expect(languages).toEqual([]);
  });
});
