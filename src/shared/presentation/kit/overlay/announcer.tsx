import { useEffect, useSyncExternalStore } from 'react';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';

interface Announcement {
  readonly id: number;
  readonly message: string;
}

let current: Announcement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Tells a screen reader, politely and without anything drawn, the outcome of something the person
 * did that shows no message of its own (a save that closes its page, a list that changed). The
 * same words said again are read again.
 */
export function announce(message: string): void {
  current = { id: (current?.id ?? 0) + 1, message };
  for (const listener of [...listeners]) listener();
}

/** Where announcements are read from: a polite live region out of sight, mounted once with the module. */
export function AnnouncerRegion() {
  const announcement = useSyncExternalStore(subscribe, () => current);
  // What was said goes with the module: a module started again says nothing old.
  useEffect(
    () => () => {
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
