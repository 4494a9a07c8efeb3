import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { dialogOverAPage, MOST_DIALOGS } from './dialogs-on-arrival';
import { largeTextConditionsMisses, largeTextConditionsOf } from './large-text-conditions';
import { largeTextJourneys, largeTextJourneysShare, type LargeTextStop } from './large-text-stops';

/** Each stop's place among all the journeys' stops, which chooses its language as a screen's place does. */
const places = new Map<LargeTextStop, number>(largeTextJourneys.flatMap((journey) => journey.stops).map((stop, place) => [stop, place]));

/** What a stop may take, taps and every condition's measures, on a busy machine; the journey's opening aside. */
const STOP_MS = 12_000;
const OPENING_MS = 30_000;

/**
 * The large-text sweep over one share of the journeys (`largeTextJourneys`): each journey's screen is
 * opened once, in a fresh page, what it opens over itself on arrival is closed with the system back
 * button, and each stop, come to as a person does, is held in the conditions that
 * `largeTextConditionsOf` gives for its place, nothing that `largeTextConditionsMisses` finds allowed.
 */
export function sweepLargeTextJourneys(share: number, shares: number): void {
  describe(`the main tasks' steps, dialogs and sheets and the other routes with large text, share ${share} of ${shares}`, () => {
    const swept = useDevHostScreenModule('kit');

    for (const journey of largeTextJourneysShare(share, shares)) {
      const conditions = Math.max(...journey.stops.map((stop) => largeTextConditionsOf(places.get(stop)!).length));
      it(
        journey.label,
        async () => {
          await swept.open(journey.screen);
          const { page, host } = swept.hosted;
          const back = async () => {
            await host.call('popRoute', null, 'com.vantiro/platform');
            await swept.untilQuiet();
          };
          for (let closed = 0; closed < MOST_DIALOGS && (await dialogOverAPage(page)); closed++) await back();
          const misses: string[] = [];
          for (const stop of journey.stops) {
            await stop.reach({ page, back });
            await swept.untilQuiet();
            misses.push(...(await largeTextConditionsMisses(page, swept.untilQuiet, places.get(stop)!)).map((miss) => `${stop.label}: ${miss}`));
          }
          expect(misses).toEqual([]);
        },
        OPENING_MS + journey.stops.length * conditions * STOP_MS,
      );
    }
  });
}
