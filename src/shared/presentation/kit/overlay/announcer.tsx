import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';

/**
 * How long an announcement stays in its region: a screen reader reads it as it comes, and a person
 * who swipes through the page later finds nothing left there.
 */
export const ANNOUNCEMENT_LIFETIME_MS = 5_000;

interface Announcement {
  readonly id: number;
  readonly message: string;
}

let current: Announcement | null = null;
let lastId = 0;
/** Whether the announcement was made in the run of code going on now, as the action that made it may go on to change the page. */
let justMade = false;
let expiry: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function publish(announcement: Announcement | null): void {
  current = announcement;
  clearTimeout(expiry);
  if (announcement) expiry = setTimeout(() => publish(null), ANNOUNCEMENT_LIFETIME_MS);
  for (const listener of [...listeners]) listener();
}

/**
 * Tells a screen reader, politely and without anything drawn, the outcome of something the person
 * did that shows no message of its own (a save that closes its page, a list that changed). The
 * same words said again are read again. The words go once they have been read: after
 * `ANNOUNCEMENT_LIFETIME_MS`, and when another page comes on top, unless the action that made them
 * brings it (a save that closes its page says so over the page below).
 */
export function announce(message: string): void {
  justMade = true;
  queueMicrotask(() => {
    justMade = false;
  });
  publish({ id: ++lastId, message });
}

/**
 * Announces `message` (see `announce`) whenever it comes to say something: a count of results once a
 * load, a filter or a search brought them. An empty message (a load under way) says nothing, and the
 * words that follow it are said again, even the same as before.
 */
export function useAnnouncedChange(message: string): void {
  const said = useRef('');
  useEffect(() => {
    if (message === said.current) return;
    said.current = message;
    if (message !== '') announce(message);
  }, [message]);
}

/** Once the page on top of `pages` changes, what was announced before goes, unless it was announced by the change's own action. */
function useClearedOnPageChange(pages: PageStack | undefined): void {
  useEffect(() => {
    if (!pages) return undefined;
    let top = pages.getSnapshot().entries.at(-1);
    return pages.subscribe(() => {
      const nowOnTop = pages.getSnapshot().entries.at(-1);
      if (nowOnTop === top) return;
      top = nowOnTop;
      if (current && !justMade) publish(null);
    });
  }, [pages]);
}

/**
 * Where announcements are read from: a polite live region out of sight, mounted once with the module,
 * that holds no words older than the page on top of `pages`.
 */
export function AnnouncerRegion({ pages }: { readonly pages?: PageStack }) {
  const announcement = useSyncExternalStore(subscribe, () => current);
  useClearedOnPageChange(pages);
  // What was said goes with the module: a module started again says nothing old.
  useEffect(
    () => () => {
      clearTimeout(expiry);
      current = null;
    },
    [],
  );
  return (
    <div className={kitVisuallyHidden} aria-live="polite" aria-atomic="true" data-testid="kit_announcer">
      {announcement && <span key={announcement.id}>{announcement.message}</span>}
    </div>
  );
}
