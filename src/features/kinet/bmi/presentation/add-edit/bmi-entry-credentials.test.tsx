/*
 * Follows the host's secret through a whole BMI submission on the area's own registrations: the
 * entry page is opened, filled in and saved while HTTP and the host are faked. The secret must
 * show up in the request body, and not in the log lines, the console or other messages to the
 * host. The recorders are in place before the page opens, and what they hold is read after the
 * submit event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerKinetSharedServices } from '../../../shared/kinet-shared-services';
import { registerBmiServices } from '../../bmi-services';
import { bmiAddEditOpenerKey } from '../components/bmi-add-edit-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { REWARDS_PATH } from '@/shared/data/rewards/rewards-api-paths';

const SECRET = 'host-secret-77d1';
/**
 * The async `act` lets the updates and promises set off by the event settle before the test goes
 * on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const type = (label: string, text: string) => act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-bmi-add-edit'));

afterEach(() => vi.restoreAllMocks());

function registerServices(registry: ServiceRegistry): void {
  registerKinetSharedServices(registry);
  registerBmiServices(registry);
}

describe('a BMI submission through the area’s registrations', () => {
  it.each([
    ['accepted', () => HttpResponse.json({ message: 'ok' })],
    ['refused', () => HttpResponse.json({ message: `Invalid entry` }, { status: 422 })],
  ])('sends the host’s credentials to the backend only, when %s', async (_label, reply) => {
    const bodies: string[] = [];
    // The comma expression stores the body's text first and then returns `reply()`, so the body is
    // on record by the time the page gets its answer.
    server.use(http.post(apiV2(REWARDS_PATH), async ({ request }) => (bodies.push(await request.text()), reply())));
    // The trailing underscore matters: a constant named `console` would hide the global one that
    // `spyOn` needs on the same line.
    const console_ = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    recordLogLines();
    const { host, registry, stack } = await renderScreen(<p>BMI detail</p>, { registerServices, texts: [kinetTexts] });
    const record = host.sent.push.bind(host.sent);
    // This `push` sits on the array itself and hides the built-in one, so it has to call `record`;
    // otherwise `host.sent` would stay empty and the checks below would have nothing to read.
    host.sent.push = (...messages) => {
      // The answer waits for a timeout of 0, so it comes after the message has been recorded and
      // the sender has moved on to waiting.
      for (const message of messages)
        if (message.method === 'getWearableCredentials')
          setTimeout(() => host.answer(message, { outcome: 'success', result: { app_id: 'host-app', app_secret: SECRET, uuid: 'user-uuid' } }), 0);
      return record(...messages);
    };
    // Not awaited, because the opener answers only when the page is done, and the fields have yet
    // to be filled in.
    void registry.get(bmiAddEditOpenerKey)(stack, { initialDate: null, initialDetail: null, lastSyncDate: null });
    await screen.findByLabelText('Weight');
    await type('Weight', '70');
    await type('Height', '175');
    await tap(screen.getByRole('button', { name: 'Save' }));

    // Accepted and refused entries both log this event, so it serves as the end of the submission
    // in either row.
    await vi.waitFor(() => expect(host.callsTo('logEvent').map((call) => (call.args as { eventName: string }).eventName)).toContain('custom__kjl_bmi_submit'));
    // Shows that the secret was really in play; without this, the empty list expected below would
    // also pass for a run that sent no credentials.
    expect(bodies.join()).toContain(SECRET);
    const elsewhere = [
      ...loggedLines(),
      ...console_.flatMap((spy) => spy.mock.calls.map(String)),
      ...host.sent.filter((message) => message.method !== 'getWearableCredentials').map((message) => JSON.stringify(message)),
    ];
    expect(elsewhere.filter((line) => line.includes(SECRET))).toEqual([]);
  });
});
