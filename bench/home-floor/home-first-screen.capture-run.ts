import { writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { HOME_FIRST_SCREEN, homeFirstScreenSource } from './home-first-screen-source';

/**
 * Writes `home-first-screen.tsx` from the built module's home. Run with `npm run bench:capture-home` after the
 * home's first screen changes; `e2e/home-floor.e2e.ts` fails while the page is not what the build draws.
 */
it('captures the signed-in home’s first screen', async () => {
  writeFileSync(HOME_FIRST_SCREEN, await homeFirstScreenSource());
});
