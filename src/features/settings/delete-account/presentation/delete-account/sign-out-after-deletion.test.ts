/*
 * Checks that the three sign-out steps run in a fixed order, each waiting for the one before, and
 * that a failing step neither stops the rest nor rejects the whole.
 */
import { describe, expect, it } from 'vitest';
import { signOutAfterDeletion } from './sign-out-after-deletion';

const STEPS = ['clear', 'setSignInEnabled(false)', 'logout'] as const;

/** Stand-ins that record each step as it starts; the named step fails. */
function standIns(failing: (typeof STEPS)[number] | null) {
  const ran: string[] = [];
  // Records the name before failing, so a broken step still appears in `ran`.
  const run = (name: string) => {
    ran.push(name);
    return name === failing ? Promise.reject(new Error(`${name} broke`)) : Promise.resolve();
  };
  return {
    ran,
    deps: {
      credentials: { clear: () => run('clear') },
      biometrics: { setSignInEnabled: (enabled: boolean) => run(`setSignInEnabled(${enabled})`) },
      callHost: (method: string) => run(method),
    },
  };
}

describe('signing out after a deletion', () => {
  // The null case is the run in which no step fails.
  it.each([null, ...STEPS])('runs every step in order when %s fails, and completes', async (failing) => {
    const { ran, deps } = standIns(failing);
    await expect(signOutAfterDeletion(deps)).resolves.toBeUndefined();
    expect(ran).toEqual(STEPS);
  });

  it('waits for each step before starting the next', async () => {
    const ran: string[] = [];
    // Records only when its timer fires; if `clear` were not awaited, the two immediate steps
    // would be recorded ahead of it.
    const later = (name: string) => new Promise<void>((resolve) => setTimeout(() => resolve(void ran.push(name)), 0));
    await signOutAfterDeletion({
      credentials: { clear: () => later('clear') },
      biometrics: { setSignInEnabled: () => Promise.resolve(void ran.push('setSignInEnabled')) },
      callHost: async (method) => void ran.push(method),
    });
    expect(ran).toEqual(['clear', 'setSignInEnabled', 'logout']);
  });
});
