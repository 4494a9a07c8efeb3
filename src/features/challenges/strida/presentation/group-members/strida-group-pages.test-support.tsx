import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { stridaGroupJson, stridaGroupsFixture, stridaOwnUserId } from '@mocks/fixtures/challenges/strida-groups';
import { apiV2 } from '@mocks/api-addresses';
import type { PageStack } from '@/core/routing/page-stack';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { StridaGroupModel } from '../../data/models/strida-group-model';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { groupPath } from '../../data/datasources/strida-api-paths';

/** The demo user leads this group of three. */
export const LED_GROUP_ID = 501;
/** The demo user is a plain member of this group. */
export const MEMBER_GROUP_ID = 502;

/** A group of the stand-in's day as the pages receive it. */
export function stridaGroupOfDay(id: number): StridaGroup {
  const fixture = stridaGroupsFixture.find((group) => group.id === id)!;
  return StridaGroupModel.fromJson(stridaGroupJson(fixture, stridaOwnUserId)).toEntity();
}

/**
 * Renders an empty page, then pushes a group page on it with its opener, as the groups tab does:
 * the group pages answer from the stand-in backend. Gives what the opener settles with and the
 * group requests sent.
 */
export async function openStridaGroupPage<T>(open: (stack: PageStack) => Promise<T>) {
  const shown = await renderScreen(<main aria-label="My groups" />, { registerServices: registerStridaAreaServices, texts: [challengesTexts] });
  const sent = recordRequests((request) => new URL(request.url).pathname.includes('/groups'));
  let closed: Promise<T> | undefined;
  await act(async () => {
    closed = open(shown.stack);
  });
  return { ...shown, closed: closed!, sent };
}

/** Has the stand-in refuse one group call with the backend's error text. */
export function refuseGroupCall(method: 'get' | 'put' | 'delete', path: string, message: string, status = 422) {
  server.use(http[method](apiV2(`${groupPath(':challengeId', ':groupId')}${path}`), () => HttpResponse.json({ error: message }, { status })));
}
