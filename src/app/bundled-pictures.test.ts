/*
 * Gathers picture paths from two sources, the raw text of the non-test modules and the results of
 * stepIconAsset, and looks each one up. Paths under the home folder go to hasHomeIcon, the rest to
 * the set of files found in public/.
 */
import { describe, expect, it } from 'vitest';
import { stepIconAsset } from '@/features/challenges/shared/presentation/step-indicator/step-phase-icon';
import { hasHomeIcon } from '@/features/home/presentation/home/home-icons';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });
const shipped = new Set(Object.keys(import.meta.glob('/public/assets/images/**/*.{svg,png}')).map((file) => file.slice('/public/'.length)));

/** The "assets/images/…" pictures the module's code names in full. */
function picturesNamedInCode(): string[] {
  // The pattern stops at a $, so a path built by interpolation is not picked up here; the step
  // icons are added by calling their function.
  const named = Object.values(sources).flatMap((source) =>
    [...source.matchAll(/['"`](assets\/images\/[^'"`$]+\.(?:svg|png))['"`]/g)].map((match) => match[1]!),
  );
  const stepIcons = [false, true].flatMap((locked) => [false, true].flatMap((selected) => [0, 1, 2].map((index) => stepIconAsset(locked, selected, index))));
  return [...new Set([...named, ...stepIcons])];
}

describe('the pictures the module names by path', () => {
  it('ships each one: the home page draws its own, every other lies under public/', () => {
    const missing = picturesNamedInCode().filter((path) => (path.startsWith('assets/images/home/') ? !hasHomeIcon(path) : !shipped.has(path)));
    expect(missing).toEqual([]);
  });
});
