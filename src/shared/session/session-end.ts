import type { AppDataService } from './app-data-service';

/**
 * Calls `drop` each time the user the session held is gone or replaced: a sign-out, a guest
 * started over them, another user's session. What a holder keeps for a user goes then, so that
 * nobody after them sees it. A first sign-in, from no user, ends nothing. Returns the function
 * that stops listening.
 */
export function onSessionEnd(session: AppDataService, drop: () => void): () => void {
  let heldUserId = session.userData?.id ?? null;
  const listener = () => {
    const userId = session.userData?.id ?? null;
    if (userId === heldUserId) return;
    const ended = heldUserId !== null;
    heldUserId = userId;
    if (ended) drop();
  };
  session.addListener(listener);
  return () => session.removeListener(listener);
}
