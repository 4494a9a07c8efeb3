import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore, type ToastEntry } from '@/shared/presentation/kit/overlay/toast-store';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import type { StridaGroup } from '../../domain/entities/strida-group';

/** Renders a group page over the campaign's real registrations and the backend stand-in. */
export const renderStridaGroupScreen = (page: ReactElement) => renderScreen(page, { registerServices: registerStridaAreaServices, texts: [challengesTexts] });

/** Pushes a page over a plain campaign page, the way the campaign's pages open it; `closed` settles when it leaves the stack. */
export async function showStridaGroupPage(open: (stack: Awaited<ReturnType<typeof renderScreen>>['stack']) => Promise<unknown>) {
  const shown = await renderStridaGroupScreen(<main>campaign page</main>);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = open(shown.stack)));
  let settled = false;
  void closed.then(() => (settled = true));
  return { ...shown, isClosed: () => settled };
}

/** The names of the routes on the stack, bottom first. */
export const routeNames = (stack: Awaited<ReturnType<typeof renderScreen>>['stack']) => stack.routes.map((route) => route.settings.name);

/** Every toast shown from now on, once each. */
export function recordToasts(): () => readonly ToastEntry[] {
  const shown = new Map<number, ToastEntry>();
  const unsubscribe = toastStore.subscribe(() => {
    const entry = toastStore.current();
    if (entry !== null) shown.set(entry.id, entry);
  });
  afterEachCleanups.push(unsubscribe);
  return () => [...shown.values()];
}

const afterEachCleanups: (() => void)[] = [];

/** Stops the toast recorders; call it after each test. */
export function stopRecordingToasts(): void {
  afterEachCleanups.splice(0).forEach((stop) => stop());
}

/** Counts the requests the stand-in receives whose method and path end as given. */
export function countRequests(method: string, pathEnd: string): () => number {
  const counted = recordRequests((request) => request.method === method && new URL(request.url).pathname.endsWith(pathEnd));
  return () => counted.length;
}

/** A group as the backend gives it; the fields a test does not name are neutral. */
export const stridaGroup = (fields: Partial<StridaGroup> = {}): StridaGroup => ({
  id: 501,
  name: 'Lunchtime Striders',
  code: 'STRD-4M8P',
  image: null,
  membersCount: 0,
  groupTotalSteps: 0,
  members: [],
  createdAt: null,
  teamLead: false,
  ...fields,
});
