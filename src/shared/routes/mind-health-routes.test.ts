/*
 * Checks that the host's route map turns loosely typed JSON arguments into the same typed routes
 * that the app builds for itself. Each case looks its entry up by path, builds a route through it
 * and compares that by value with one written out by hand. The last group checks the arguments
 * class alone: its text form and its equality.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import { BreathingActivityRoute, MHRoute, MHRouteArgs, mindHealthRouteEntries } from './mind-health-routes';
import { mindHealthBackAction } from './route-actions';
import { MHInitialAction } from './values/mh-initial-action';
import { MHStressType } from './values/mh-stress-type';

const entryFor = (path: string) => mindHealthRouteEntries.find((entry) => entry.path === path)!;
/**
 * The extra key goes in with each build, while the expected routes are made without it, so
 * equality also shows that it leaves no trace in the arguments.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('mind-health route factories', () => {
  // The second case shows the lenient reading: " Mood_Log " matches despite its spaces and
  // capitals, and the text "2" becomes the index 2.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/mind-health/breathing-activity', {}, new BreathingActivityRoute()],
    [
      '/mind-health',
      { initial_action: ' Mood_Log ', initial_assessment_type: 'PhqNineAssessment', initial_tab: '2' },
      new MHRoute(
        new MHRouteArgs({ initialAction: MHInitialAction.moodLog, initialAssessmentType: MHStressType.phq9, initialTabIndex: 2, onBack: mindHealthBackAction }),
      ),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  it('/mind-health falls back to no action, no assessment and no tab, with the back action', () => {
    expect(build('/mind-health', {}).equals(new MHRoute(new MHRouteArgs({ onBack: mindHealthBackAction })))).toBe(true);
  });

  it('/mind-health reads values of other kinds leniently', () => {
    // Each value has a kind its reader can't use, so each field falls back to its default and
    // nothing throws.
    const route = build('/mind-health', { initial_action: 42, initial_assessment_type: ['dass'], initial_tab: 'two' }) as MHRoute;

    expect(route.args.initialAction).toBe(MHInitialAction.none);
    expect(route.args.initialAssessmentType).toBeNull();
    expect(route.args.initialTabIndex).toBeNull();
  });
});

describe('MHRouteArgs', () => {
  it('writes its fields in the screen order', () => {
    expect(String(new MHRouteArgs({ initialAssessmentType: MHStressType.dass, onBack: mindHealthBackAction }))).toBe(
      'MHRouteArgs{key: null, initialAction: MHInitialAction.none, initialAssessmentType: MHStressType.dass, initialTabIndex: null, onBack: Closure}',
    );
  });

  it('differs when only the back action differs', () => {
    expect(new MHRouteArgs({ onBack: mindHealthBackAction }).equals(new MHRouteArgs())).toBe(false);
  });
});
