/*
 * Checks how the host's maps become challenge routes, from the entry lookup through the reader to
 * the finished argument record. The table cases cover full maps, empty maps and values of the
 * wrong type. Separate cases look at the boundaries of the story and tab values and at the lenient
 * reading of ids. The last group constructs records directly and checks their printed form and
 * their equality.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  ChallengeDetailRoute,
  ChallengeDetailRouteArgs,
  ChallengeGalleryRoute,
  ChallengeGalleryRouteArgs,
  ChallengeLandingRoute,
  ChallengeLandingRouteArgs,
  ChallengeQuizRoute,
  ChallengeQuizRouteArgs,
  challengeRouteEntries,
  ChallengeSelectCategoryRoute,
  ChallengeSelectCategoryRouteArgs,
  ChallengeStoryRoute,
  ChallengeStoryRouteArgs,
  PrivateActivationRoute,
  PrivateActivationRouteArgs,
} from './challenge-routes';
import { categoryResultAction, closeAction } from './route-actions';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import { SelectOption } from './values/select-option';

/**
 * The lookup uses the exact path, so '/challenges' does not also match '/challenges/detail'.
 */
const entryFor = (path: string) => challengeRouteEntries.find((entry) => entry.path === path)!;
/**
 * Goes through the entry instead of calling a reader directly, so a wrong reader name in a
 * declaration would show up here as well.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

/**
 * The expected form of the first category below. It has nested division options, so the case also
 * proves that `group_options` is read into `SelectOption` objects and `team_size` into `teamSize`.
 */
const fiveK = new SelectOption({
  id: 7,
  name: '5K',
  teamSize: 4,
  groupOptions: [new SelectOption({ id: 71, name: 'Open' }), new SelectOption({ id: 72, name: 'Veteran' })],
});

describe('challenge route factories', () => {
  // The gallery row passes its id as the text '12' and expects the number 12, which only the
  // lenient reading allows. The second category, 10K, has neither team size nor options and must
  // equal an option constructed without them.
  it.each<[string, JsonObject, TypedRoute]>([
    [
      '/challenges/detail',
      { challenge_id: 12, celebrate_checkpoint_name: 'Summit', join_code: 'RUN2024' },
      new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 12, celebrateCheckpointName: 'Summit', joinCode: 'RUN2024' })),
    ],
    ['/challenges/gallery', { challenge_id: '12' }, new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId: 12 }))],
    ['/challenges/quiz', { challenge_id: 31 }, new ChallengeQuizRoute(new ChallengeQuizRouteArgs({ challengeId: 31 }))],
    ['/challenges/story', { challenge_id: 31, media_id: 904 }, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 31, initialMediaId: 904 }))],
    [
      '/challenge/select-category',
      {
        categories: [{ id: 7, name: '5K', team_size: 4, group_options: [{ id: 71, name: 'Open' }, { id: 72, name: 'Veteran' }] }, { id: 8, name: '10K' }],
        division_label: 'AGE GROUP',
      },
      new ChallengeSelectCategoryRoute(
        new ChallengeSelectCategoryRouteArgs({
          categories: [fiveK, new SelectOption({ id: 8, name: '10K' })],
          divisionLabel: 'AGE GROUP',
          onNext: categoryResultAction,
          onBack: closeAction,
        }),
      ),
    ],
    ['/challenges', { initial_tab: 2 }, new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.achievements }))],
    [
      '/challenges/private-activation',
      { challenge_id: 55 },
      new PrivateActivationRoute(new PrivateActivationRouteArgs({ challengeId: 55, fromNative: true, returnCodeOnly: false })),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    // For the category route this compares nested options and two functions as well, so it passes
    // only if the reader hands over the very actions named in the expected record.
    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // A missing id becomes 0 on most screens, but the private activation keeps null, since its field
  // is optional. The landing route is constructed without arguments, which works because every one
  // of its fields has a default.
  it.each<[string, TypedRoute]>([
    ['/challenges/detail', new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 0 }))],
    ['/challenges/gallery', new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId: 0 }))],
    ['/challenges/quiz', new ChallengeQuizRoute(new ChallengeQuizRouteArgs({ challengeId: 0 }))],
    ['/challenges/story', new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 0 }))],
    [
      '/challenge/select-category',
      new ChallengeSelectCategoryRoute(new ChallengeSelectCategoryRouteArgs({ categories: [], onNext: categoryResultAction, onBack: closeAction })),
    ],
    ['/challenges', new ChallengeLandingRoute()],
    ['/challenges/private-activation', new PrivateActivationRoute(new PrivateActivationRouteArgs({ fromNative: true }))],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // The rows reach into nested data: a category that is not a map is reported by its position, as
  // `categories[0]`, while a wrong value inside a category or a division is reported by its own
  // key. Gallery, quiz and story have no rows because their ids are read leniently.
  it.each<[string, JsonObject, string]>([
    ['/challenges/detail', { challenge_id: '12' }, 'challenge_id'],
    ['/challenges/detail', { challenge_id: 12.5 }, 'challenge_id'],
    ['/challenges/detail', { join_code: 2024 }, 'join_code'],
    ['/challenge/select-category', { categories: { id: 7 } }, 'categories'],
    ['/challenge/select-category', { categories: ['5K'] }, 'categories[0]'],
    ['/challenge/select-category', { categories: [{ id: '7' }] }, 'id'],
    ['/challenge/select-category', { categories: [{ id: 7, group_options: [{ name: 3 }] }] }, 'name'],
    ['/challenge/select-category', { division_label: true }, 'division_label'],
    ['/challenges', { initial_tab: '1' }, 'initial_tab'],
    ['/challenges/private-activation', { challenge_id: '55' }, 'challenge_id'],
  ])('%s rejects %j with a type error naming the key', (path, args, key) => {
    expect(() => build(path, args)).toThrow(TypeError);
    // The bare type check would also pass for an unrelated TypeError, so the message must name the
    // key in quotes.
    expect(() => build(path, args)).toThrow(`"${key}"`);
  });

  // Marks the boundary of the story id: 1 is the smallest value that opens a story, while 0, a
  // negative number and unreadable text all open none. None of them throws.
  it.each([
    [0, null],
    [-3, null],
    [1, 1],
    ['not a number', null],
  ])('/challenges/story with media_id %j opens media %j', (mediaId, expected) => {
    const route = build('/challenges/story', { challenge_id: 4, media_id: mediaId }) as ChallengeStoryRoute;

    expect(route.args.initialMediaId).toBe(expected);
  });

  // Indexes 0 and 1 pick the tab at that position. 5 and -1 lie outside the list and open home, so
  // the landing page always receives a tab, where the campaign pages would get null.
  it.each([
    [0, ChallengeLandingTab.home],
    [1, ChallengeLandingTab.myChallenges],
    [5, ChallengeLandingTab.home],
    [-1, ChallengeLandingTab.home],
  ])('/challenges with initial_tab %j opens %s', (tab, expected) => {
    expect((build('/challenges', { initial_tab: tab }) as ChallengeLandingRoute).args.initialTab).toBe(expected);
  });

  // The counterpart of the strict detail screen, where a text id throws. Here the route is still
  // built, with 0 as its id.
  it('/challenges/gallery reads a text that is no number as challenge 0', () => {
    expect((build('/challenges/gallery', { challenge_id: 'twelve' }) as ChallengeGalleryRoute).args.challengeId).toBe(0);
  });

  // Each build makes its own list of categories, so this passes only if lists and options are
  // compared by content and the two actions are the same functions both times.
  it('builds equal records from the same category map', () => {
    const args = { categories: [{ id: 7, name: '5K' }] };

    expect(build('/challenge/select-category', args).equals(build('/challenge/select-category', args))).toBe(true);
  });
});

describe('challenge argument records', () => {
  // The printed order follows the field table of each declaration, so moving a field there changes
  // these texts.
  it('write their fields in the screen order', () => {
    expect(String(new ChallengeDetailRouteArgs({ challengeId: 12, joinCode: 'RUN2024' }))).toBe(
      'ChallengeDetailRouteArgs{challengeId: 12, celebrateCheckpointName: null, joinCode: RUN2024, key: null}',
    );
    // `key` comes first because the landing route declares it first. `activity` is printed
    // although it is left out of equality.
    expect(String(new ChallengeLandingRouteArgs())).toBe('ChallengeLandingRouteArgs{key: null, initialTab: ChallengeLandingTab.home, activity: null}');
    // Functions are printed as the fixed word Closure, so the text does not depend on a function's
    // name or source.
    expect(String(new ChallengeSelectCategoryRouteArgs({ categories: [], onNext: categoryResultAction, onBack: closeAction }))).toBe(
      'ChallengeSelectCategoryRouteArgs{categories: [], divisionLabel: null, onNext: Closure, onBack: Closure, key: null}',
    );
  });

  it('differ when one field differs', () => {
    expect(new ChallengeDetailRouteArgs({ challengeId: 12, joinCode: 'A' }).equals(new ChallengeDetailRouteArgs({ challengeId: 12, joinCode: 'B' }))).toBe(false);
    // The flag alone must separate the two records: one page was opened by the host and the other
    // was not.
    expect(new PrivateActivationRouteArgs({ fromNative: true }).equals(new PrivateActivationRouteArgs())).toBe(false);
  });
});
