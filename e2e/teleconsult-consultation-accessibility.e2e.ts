/*
 * Runs axe on the consultation pages and the on-demand consult, one test per view. The host opens
 * the route with the row's arguments, the row's steps bring the view up, and the check follows
 * once nothing is animating. Backend requests, pictures, the chat client's calls and the on-demand
 * socket are all answered by the test. The on-demand search needs a consultation that is already
 * waiting, so its arguments are made while its test runs and the booking answer is put back
 * afterwards.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { tcChatHistoryJson, tcOngoingChatSessionJson, tcServerEndedChatSessionJson } from '../mocks/fixtures/teleconsult/chat-session';
import { resetBackendDays } from '../mocks/handlers';
import { teleconsultOnDemandBookingAnswers } from '../mocks/handlers/teleconsult-on-demand';
import { onDemandConsultationStore } from '../mocks/handlers/teleconsult-on-demand-consultation-store';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { ON_DEMAND_SOCKET_ADDRESS, playedOnDemandSocketServer } from './support/on-demand-socket';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
const DOCTOR_PICTURE_ORIGIN = 'https://example.org';
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };
const ongoing = tcOngoingChatSessionJson;
const ended = tcServerEndedChatSessionJson;

type Shown = (page: Page) => Promise<unknown>;

/** The on-demand page on a consultation of the stand-in store that is waiting for a doctor. */
function searchingArguments() {
  // Order matters: this call puts a waiting consultation in place, and the next line reads its id
  // from the store. The `!` relies on that.
  teleconsultOnDemandBookingAnswers.latest('pendingDoctor');
  return { on_demand_id: onDemandConsultationStore.latest()!.id, status: 'pending_doctor' };
}

/** Each view: the route the host asks for, its arguments (made when the view opens) and the steps to the view being shown. */
const views: ReadonlyArray<[string, string, () => Readonly<Record<string, unknown>>, Shown]> = [
  [
    'the chat session',
    '/teleconsult/chat-session',
    () => ({ chat_id: ongoing.id, twilio_sid: ongoing.twilio_sid }),
    (page) => page.getByText('Reply 2: a little better, thank you.').waitFor(),
  ],
  ['the booking information', '/teleconsult/booking-info', () => ({ session_id: ongoing.id }), (page) => page.getByText('Text Chat Session').waitFor()],
  ['the health information', '/teleconsult/health-information', () => ({ chat_session_id: ongoing.id }), (page) => page.getByText('Weight (kg)').waitFor()],
  [
    'the review dialog',
    '/teleconsult/chat-session',
    () => ({ chat_id: ended.id, twilio_sid: ended.twilio_sid }),
    async (page) => {
      // Uses the session that the server has ended, where the Review button is offered; the rating
      // of 5 shows that the dialog is ready.
      await page.getByRole('button', { name: 'Review' }).click();
      await page.getByRole('dialog').getByRole('radio', { name: '5' }).waitFor();
    },
  ],
  [
    'the on-demand booking',
    '/teleconsult/on-demand',
    () => ({}),
    async (page) => {
      // Two notices come before the form and are closed in turn.
      await page.getByRole('button', { name: 'Got It' }).click();
      await page.getByRole('button', { name: 'I Understand' }).click();
      await page.getByRole('textbox', { name: 'Reason for Consult' }).waitFor();
      // The form can be found while the last notice is still closing, so its button has to leave
      // the page too; otherwise the notice could be judged along with the form.
      await page.getByRole('button', { name: 'I Understand' }).waitFor({ state: 'detached' });
    },
  ],
  [
    'the on-demand search',
    '/teleconsult/on-demand',
    searchingArguments,
    (page) => page.getByRole('heading', { name: 'Searching for health provider' }).waitFor(),
  ],
];

describe('the consultation pages and the on-demand consult in chromium', () => {
  // Created outside `prepare`, which hands it the sockets the page opens.
  const server = playedOnDemandSocketServer();
  const hosted = useHostedModule({
    http: answerFromBackend,
    permissions: ['geolocation'],
    geolocation: KUALA_LUMPUR,
    allowedOrigins: [DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, DOCTOR_PICTURE_ORIGIN],
    prepare: async (page) => {
      await Promise.all([DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, DOCTOR_PICTURE_ORIGIN].map((origin) => servePicturesLocally(page, origin)));
      // Routed before the module opens, because a socket opened earlier would not be caught.
      await page.routeWebSocket(ON_DEMAND_SOCKET_ADDRESS, (socket) => server.accept(socket));
    },
    answers: {
      logEvent: answered(),
      closePage: answered(),
      persistSession: answered(),
      connect: answered(''),
      getLastMessages: answered(tcChatHistoryJson(3)),
      listen: answered(),
      cancel: answered(),
      disconnect: answered(),
    },
  });

  beforeEach(() => resetBackendDays());
  // Undoes what `searchingArguments` set, so a waiting consultation does not carry over to the
  // next test.
  afterEach(() => teleconsultOnDemandBookingAnswers.latest('none'));

  it.each(views)('%s has nothing for axe to find', async (_view, route, routeArguments, shown) => {
    const { page } = hosted;
    // The arguments are made here, after the reset in `beforeEach`. Made with the table, the
    // search row's consultation would exist before any test had begun.
    await hosted.openSignedIn(route, demoDashboardJson, demoUserJson, routeArguments());
    await shown(page);
    // Pages and sheets slide in: judge the view once it has settled.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // The wait above makes no exception for endless animations, so a view added to the table must
    // come fully to rest to get this far.
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
