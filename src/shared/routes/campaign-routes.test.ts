/*
 * Checks that the host's maps turn into the right campaign routes. The factory cases look up the
 * entry for a path, build a route from a raw map and compare it with one constructed by hand, so
 * path, reader, field names and defaults are tested together. They cover full maps, empty maps,
 * wrongly typed values and tab indexes outside the list. A second group checks how the argument
 * records print and compare.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  BmiChallengeRoute,
  BmiChallengeRouteArgs,
  campaignRouteEntries,
  HydrenaActivationCodeRoute,
  HydrenaActivationCodeRouteArgs,
  KestraneTavikChallengeRoute,
  KestraneTavikChallengeRouteArgs,
  KynChallengeRoute,
  KynChallengeRouteArgs,
  Lumo30ChallengeRoute,
  Lumo30ChallengeRouteArgs,
  Lumo30CholesterolPopupRoute,
  Lumo30HealthCoachNotificationPopupRoute,
  Lumo30HealthCoachNotificationPopupRouteArgs,
  SBPDolvanePainManagementRoute,
  SBPDolvanePainProfileAssessmentRoute,
  SBPDolvanePainProfileAssessmentRouteArgs,
  StridaChallengeEntryRoute,
  StridaChallengeEntryRouteArgs,
} from './campaign-routes';
import { BmiChallengeTab } from './values/bmi-challenge-tab';
import { Lumo30DetailTab } from './values/lumo30-detail-tab';

/**
 * The `!` only satisfies the compiler. A path without an entry gives undefined, and the case then
 * fails on the property access that follows.
 */
const entryFor = (path: string) => campaignRouteEntries.find((entry) => entry.path === path)!;
/**
 * The case's own values are spread last, so they would win over `_noAnimation` if they named it.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('campaign route factories', () => {
  // Each row holds a path, the host's map and the expected route. Some rows show more than
  // copying: the cholesterol popup ignores the `challenge_id` it is sent, `initial_tab: 3` becomes
  // the health coach tab, and `fromNative: false` still yields true.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/challenges/lumo30/notification/cholesterol-completed', { challenge_id: 3 }, new Lumo30CholesterolPopupRoute()],
    ['/special-banner/dolvane-pain-management', {}, new SBPDolvanePainManagementRoute()],
    ['/challenges/know-your-numbers', { challenge_id: 41 }, new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId: 41 }))],
    ['/challenges/kestrane-tavik', { challenge_id: 42 }, new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId: 42 }))],
    [
      '/challenges/strida',
      { challenge_id: 43, challenge_name: 'Strida Walk 2024', group_code: 'GRP-88' },
      new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: 43, challengeName: 'Strida Walk 2024', inviteGroupCode: 'GRP-88' })),
    ],
    ['/challenges/lumo30', { challenge_id: 44, initial_tab: 3 }, new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: 44, initialTab: Lumo30DetailTab.healthCoach }))],
    ['/challenges/bmi', { challenge_id: 45, initial_tab: 1 }, new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 45, initialTab: BmiChallengeTab.progress }))],
    ['/challenges/hydrena-hydration', { challenge_id: 46 }, new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId: 46 }))],
    [
      '/challenges/lumo30/notification/health-coach',
      { challenge_id: 44, title: 'Your coach replied', body: 'Tap to read the message.' },
      new Lumo30HealthCoachNotificationPopupRoute(
        new Lumo30HealthCoachNotificationPopupRouteArgs({ title: 'Your coach replied', body: 'Tap to read the message.', challengeId: 44 }),
      ),
    ],
    [
      '/special-banner/dolvane-pain-management/assessment',
      { fromNative: false },
      new SBPDolvanePainProfileAssessmentRoute(new SBPDolvanePainProfileAssessmentRouteArgs({ fromNative: true })),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    // The built and the expected route are separate instances, so they are compared through
    // `equals`; an identity check would fail for equal routes too.
    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    // Ties the route's name to the page name of its entry, so the two can't drift apart unnoticed.
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // Only `_noAnimation` is in the map here. A missing id becomes 0 and a missing challenge name
  // null, but the popup's title and body become empty strings; the tabs and the group code keep
  // their declared null.
  it.each<[string, TypedRoute]>([
    ['/challenges/know-your-numbers', new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId: 0 }))],
    ['/challenges/kestrane-tavik', new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId: 0 }))],
    ['/challenges/strida', new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: 0, challengeName: null }))],
    ['/challenges/lumo30', new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: 0 }))],
    ['/challenges/bmi', new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 0 }))],
    ['/challenges/hydrena-hydration', new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId: 0 }))],
    [
      '/challenges/lumo30/notification/health-coach',
      new Lumo30HealthCoachNotificationPopupRoute(new Lumo30HealthCoachNotificationPopupRouteArgs({ title: '', body: '', challengeId: 0 })),
    ],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // Each row has one value of the wrong type and leaves the other keys out. The near misses show
  // how strict the readers are: the text '41' is not parsed and 4.2 is not rounded.
  it.each<[string, JsonObject, string]>([
    ['/challenges/know-your-numbers', { challenge_id: '41' }, 'challenge_id'],
    ['/challenges/kestrane-tavik', { challenge_id: 4.2 }, 'challenge_id'],
    ['/challenges/strida', { challenge_name: 43 }, 'challenge_name'],
    ['/challenges/strida', { group_code: ['GRP-88'] }, 'group_code'],
    ['/challenges/lumo30', { initial_tab: '1' }, 'initial_tab'],
    ['/challenges/bmi', { challenge_id: true }, 'challenge_id'],
    ['/challenges/hydrena-hydration', { challenge_id: '46' }, 'challenge_id'],
    ['/challenges/lumo30/notification/health-coach', { body: { text: 'hi' } }, 'body'],
  ])('%s rejects %j with a type error naming the key', (path, args, key) => {
    expect(() => build(path, args)).toThrow(TypeError);
    // A path without an entry would raise a TypeError too, from reading a property of undefined.
    // Looking for the quoted key in the message proves that the reader rejected the value.
    expect(() => build(path, args)).toThrow(`"${key}"`);
  });

  // These are integers, so the strict reader accepts them, but no tab has that index. They become
  // null instead of throwing, unlike the text '1' in the cases above.
  it.each([
    ['/challenges/lumo30', 5],
    ['/challenges/lumo30', -1],
    ['/challenges/bmi', 3],
  ])('%s with initial_tab %j leaves the tab to the screen', (path, tab) => {
    // The cast only gives typed access to `args`; it checks nothing at run time. Both routes have
    // a nullable `initialTab`, so one assertion serves them both.
    expect((build(path, { challenge_id: 1, initial_tab: tab }) as Lumo30ChallengeRoute | BmiChallengeRoute).args.initialTab).toBeNull();
  });
});

describe('campaign argument records', () => {
  // The expected texts fix the order in which the fields are declared. Unset fields are printed as
  // null instead of being left out, and a tab is printed with the name of its type.
  it('write their fields in the screen order', () => {
    expect(String(new StridaChallengeEntryRouteArgs({ challengeId: 43, challengeName: 'Strida Walk' }))).toBe(
      'StridaChallengeEntryRouteArgs{challengeId: 43, challengeName: Strida Walk, inviteGroupCode: null, justJoinedIsPaidEntry: null, key: null}',
    );
    expect(String(new Lumo30ChallengeRouteArgs({ challengeId: 44, initialTab: Lumo30DetailTab.myTest }))).toBe(
      'Lumo30ChallengeRouteArgs{challengeId: 44, initialTab: Lumo30DetailTab.myTest, key: null}',
    );
  });

  it('differ when one field differs', () => {
    // No tab and the home tab are different requests: null leaves the choice to the page, while
    // `home` asks for that tab by name. The records must therefore not be equal.
    expect(new BmiChallengeRouteArgs({ challengeId: 45 }).equals(new BmiChallengeRouteArgs({ challengeId: 45, initialTab: BmiChallengeTab.home }))).toBe(false);
  });
});
