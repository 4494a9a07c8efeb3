/*
 * Holds the bench's written first screen equal to what the built home draws, so a changed home
 * fails here until the capture runs again.
 */
import { describe, expect, it } from 'vitest';
import { homeFirstScreenSource, writtenHomeFirstScreen } from '../bench/home-floor/home-first-screen-source';

describe("the bench's home floor", () => {
  it('is the first screen the built home draws (npm run bench:capture-home writes it anew)', async () => {
    expect(await homeFirstScreenSource(), 'bench/home-floor/home-first-screen.tsx is not what the build draws: npm run bench:capture-home').toBe(
      writtenHomeFirstScreen(),
    );
  });
});
