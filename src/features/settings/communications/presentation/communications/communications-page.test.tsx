/*
 * Drives the real page through its opener, with the backend mocked at the HTTP level and the host
 * answering bridge calls. `open` prepares the session, the handler and the screen, and returns the
 * recorded request bodies along with the session and the host. `toggle` then clicks the switch,
 * after which the cases compare the switch, the stored consent, the host notices and the analytics
 * events. Between them they cover answers that agree, differ or omit the consent, a save still
 * running, and failed saves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { answerHostCalls } from '@/test/answering-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';
import { registerServices } from '../../../settings-services';
import { communicationsOpenerKey } from '../../../shared/presentation/openers/communications-opener';
import { settingsTexts } from '../../../texts/settings-texts';
import { MARKETING_EMAIL_PATH } from '@/shared/data/marketing-email/marketing-email-api-paths';

type Reply = (asked: boolean) => Response | Promise<Response>;

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The name comes from the input's `aria-label`, as the visible words are hidden from the
 * accessibility tree.
 */
const emailSwitch = () => screen.getByRole<HTMLInputElement>('switch', { name: 'Email Notifications' });

/** The page opened from a screen below it with the session's consent, the backend answering each save with `reply`. */
async function open(held: boolean, reply: Reply = (asked) => HttpResponse.json({ marketing_email_enabled: asked })) {
  // Collects the parsed body of each PATCH in order, so a case can check both what was sent and
  // how many saves were made.
  const sent: unknown[] = [];
  server.use(
    http.patch(apiV2(MARKETING_EMAIL_PATH), async ({ request }) => {
      const body = (await request.json()) as { marketing_email_enabled: boolean };
      sent.push(body);
      return reply(body.marketing_email_enabled);
    }),
  );
  const { store: session } = await createSignedInClients();
  session.updateAll({ dashboardData: readDashboardData({ marketing_email_enabled: held }) });
  // Registering this very store under the session's key lets a case read on `session` what the
  // page's cubit wrote.
  const register = (registry: ServiceRegistry) => {
    registerServices(registry);
    registry.registerInstance(appDataServiceKey, session);
  };
  const shown = await renderScreen(<main>Settings</main>, { registerServices: register, texts: [settingsTexts] });
  answerHostCalls(shown.host, {});
  await import('./open-communications');
  await act(async () => {
    // The opener's promise is left unawaited, because `openCommunications` settles only when the
    // page is closed; waiting for it would stall the test here.
    void shown.registry.get(communicationsOpenerKey)(shown.stack, { marketingEmailEnabled: held });
    await tick();
  });
  await screen.findByRole('heading', { name: 'Communications' });
  return { ...shown, session, sent };
}

/**
 * Waiting inside `act` lets React apply the state changes that follow the click, not only the
 * click itself.
 */
const toggle = () =>
  act(async () => {
    fireEvent.click(emailSwitch());
    await tick();
    await tick();
  });

describe('the communications page', () => {
  it('opens under its route name with the consent the session holds', async () => {
    const { stack } = await open(true);
    expect(stack.top?.settings.name).toBe('/settings/communications');
    expect(emailSwitch().checked).toBe(true);
  });

  // In the last row the consent starts at true, so the click sends false. The answer has no
  // consent field, the datasource falls back to the value it sent, and false is expected
  // everywhere.
  it.each([
    ['agrees', false, (asked: boolean) => HttpResponse.json({ marketing_email_enabled: asked }), true],
    ['answers the other value', false, (asked: boolean) => HttpResponse.json({ marketing_email_enabled: !asked }), false],
    ['leaves the consent out', true, () => HttpResponse.json({ success: true }), false],
  ])('shows, stores and tells the host the answer when the backend %s', async (_case, held, reply, saved) => {
    const { host, session, sent, events } = await open(held, reply);
    await toggle();
    // One click makes exactly one request, carrying the opposite of the consent the page opened
    // with.
    expect(sent).toEqual([{ marketing_email_enabled: !held }]);
    expect(emailSwitch().checked).toBe(saved);
    expect(session.dashboardData?.marketingEmailEnabled).toBe(saved);
    // Once from the data layer before the answer returns, once more from the page's holder.
    const notices = host.callsTo('updateMarketingEmail');
    expect(notices).toHaveLength(2);
    for (const notice of notices) {
      // The id is checked only for its form, an "m" followed by digits; the rest must match
      // exactly in both notices.
      expect(notice).toEqual({
        type: 'call',
        id: expect.stringMatching(/^m\d+$/u) as unknown,
        channel: 'com.vantiro/bridge',
        method: 'updateMarketingEmail',
        args: { marketing_email_enabled: saved },
      });
    }
    expect(events().filter(({ eventName }) => eventName === 'custom__settings_comms_toggle')).toEqual([
      { eventName: 'custom__settings_comms_toggle', parameters: { status: saved ? 'on' : 'off' } },
    ]);
  });

  it('keeps the switch still while a save runs', async () => {
    // The handler puts the real resolver here once the request reaches it. `toggle` must therefore
    // come before the call to `answer`, or the empty starting function would run and the save
    // would stay pending.
    let answer: (response: Response) => void = () => {};
    await open(false, () => new Promise<Response>((resolve) => (answer = resolve)));
    await toggle();
    // The switch already shows the requested position while it is disabled, before the backend has
    // answered.
    expect([emailSwitch().checked, emailSwitch().disabled]).toEqual([true, true]);
    await act(async () => {
      answer(HttpResponse.json({ marketing_email_enabled: true }));
      await tick();
      await tick();
    });
    expect([emailSwitch().checked, emailSwitch().disabled]).toEqual([true, false]);
  });

  it.each([
    ["the backend's message", () => HttpResponse.json({ message: 'Consent cannot change now' }, { status: 422 }), 'Consent cannot change now'],
    ["the client's description, never a text of its own", () => new HttpResponse(null, { status: 500 }), englishFailedRequestWords().serviceUnavailable],
    ['the network failure', () => HttpResponse.error(), 'Network error'],
  ])('moves the switch back on a failed save and shows %s', async (_case, reply, reason) => {
    const { host, session, events } = await open(true, reply);
    await toggle();
    expect(await screen.findByText(reason)).toBeTruthy();
    // The page opened at true and the click asked for false, so a checked switch means it moved
    // back. The session was never written, since that happens only after a successful save.
    expect(emailSwitch().checked).toBe(true);
    expect(session.dashboardData?.marketingEmailEnabled).toBe(true);
    // Neither the repository nor the cubit reaches its notice when the save fails, so the host
    // gets none at all.
    expect(host.callsTo('updateMarketingEmail')).toEqual([]);
    expect(events().filter(({ eventName }) => eventName === 'custom__settings_comms_toggle')).toEqual([]);
  });
});
