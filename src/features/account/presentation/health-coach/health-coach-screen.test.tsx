/*
 * Checks the way into the coach chat: reading route arguments from a host map, pushing the route
 * from another feature, and showing the screen in place with its own back action. The rendering
 * tests run the real screen against mocked HTTP answers and find elements by their visible text or
 * role. The router they go through is a static field shared by the tests, so it is cleared after
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { healthCoachDays } from '../../../../../mocks/handlers/account-health-coach';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import { HealthCoachRoute, HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import { pushHealthCoach } from '@/shared/routes/push-health-coach';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../account-services';
import { accountTexts } from '../../texts/account-texts';
import HealthCoachScreen from './health-coach-screen';
import { chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

afterEach(() => {
  // A router left here would still point at the stack of a finished test.
  HostRouteRequests.router = null;
});

describe('the health-coach route', () => {
  // Without an info_key, the key follows the chat type: "mental_health" gives
  // "mental_health_coach_info". A given key wins. The number 7 becomes the text "7" and gets the
  // general key, and a blank title becomes null.
  it.each<[string, Record<string, unknown>, Partial<HealthCoachRouteArgs>]>([
    ['nothing', {}, { chatType: 'nutrition', infoKey: 'health_coach_info', title: null, source: null }],
    ['a mental-health coach', { chat_type: 'mental_health' }, { chatType: 'mental_health', infoKey: 'mental_health_coach_info' }],
    [
      'an own information key, title and source',
      { chat_type: 'nutrition', info_key: 'kinet_coach_info', title: 'Coach', source: 'kinet' },
      { infoKey: 'kinet_coach_info', title: 'Coach', source: 'kinet' },
    ],
    ['values of the wrong kind', { chat_type: 7, title: '  ' }, { chatType: '7', infoKey: 'health_coach_info', title: null }],
  ])('reads %s from the host', async (_case, map, expected) => {
    // The entry's factory is awaited first; what it yields turns the host's map into a route.
    // toMatchObject compares just the fields listed in each row.
    expect((await HealthCoachRoute.entry.factory())(map).args).toMatchObject(expected);
  });

  it('opens the chat pushed by another feature, with the information key of its kind of coach', async () => {
    const asked: string[] = [];
    // Answers only under the mental-health key, which the push below does not name, so the
    // greeting appears only if the key was derived from the chat type.
    server.use(
      http.get(apiV2(chatSessionPath('mental_health_coach_info')), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ message: 'Hello from your mind coach' });
      }),
    );
    const rendered = await renderScreen(
      <main>
        <button type="button" onClick={() => void pushHealthCoach({ chatType: 'mental_health', title: 'Mind Health Coach' })}>
          Open
        </button>
      </main>,
      { registerServices, texts: [accountTexts] },
    );
    // Minimal route table: typed routes render the chat screen, and the other members are fillers
    // the router's type requires.
    const table: RouteTable = {
      typedEntry: () => undefined,
      isKnownPath: () => true,
      rewriteNativeDeeplink: () => null,
      renderTyped: (route) => <HealthCoachScreen args={route.args as HealthCoachRouteArgs} />,
      renderPath: (path) => <main>{path}</main>,
    };
    // Must be set before the click, since the push goes through this router.
    HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Hello from your mind coach')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Mind Health Coach' })).toBeTruthy();
    expect(rendered.stack.top!.settings.screenClass).toBe('HealthCoachPage');
    // Opening the chat must load the coach information exactly once.
    expect(asked).toHaveLength(1);
  });

  it("hands the chat's back to the action the route carries, when it is shown in place", async () => {
    // Set before rendering, because showing the screen starts the load.
    healthCoachDays.empty();
    const onBack = vi.fn();
    const rendered = await renderScreen(<HealthCoachScreen args={new HealthCoachRouteArgs({ title: 'Health Coach', onBack })} />, {
      registerServices,
      texts: [accountTexts],
    });
    await screen.findByText(/^Hi there! I am your health coach\./);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back ran the given action once, left the single route on the stack and did not ask the host
    // to close the page.
    expect([onBack.mock.calls.length, rendered.stack.routes.length, rendered.host.callsTo('closePage')]).toEqual([1, 1, []]);
  });
});
