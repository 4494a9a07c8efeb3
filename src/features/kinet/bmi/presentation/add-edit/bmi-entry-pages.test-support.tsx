/*
 * Opens the BMI entry page for tests, on the area's services over a repository the test holds.
 * `openBmiEntry` renders a first page, fills in the session's dashboard data, prepares the host's
 * answer to the credentials call and only then runs the opener, so the page finds all of it in
 * place.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import type { FakeHost, SentMessage } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { JsonObject } from '@/core/json/json-object';
import { kinetBmiRepositoryKey } from '../../domain/repositories/kinet-bmi-repository';
import { bmiAddEditOpenerKey, type BmiAddEditArgs } from '../components/bmi-add-edit-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { HOST_SECRET, type HeldBmiRepository } from '../components/kinet-bmi-add.test-support';
import { registerBmiOnRepository } from '../../bmi-services';

/** Answers the host's credentials call: the test's set, or no handler when there is none. */
function answerCredentials(host: FakeHost, credentials: () => JsonObject | null): void {
  // Bound before the swap: looked up later, `push` would be the replacement, which would then call
  // itself without end.
  const record = host.sent.push.bind(host.sent);
  host.sent.push = (...messages: SentMessage[]) => {
    const length = record(...messages);
    for (const message of messages) {
      if (message.type !== 'call' || message.method !== 'getWearableCredentials') continue;
      const answer = credentials();
      // Sent from a timeout, so that the sender has finished with the call before its answer
      // arrives.
      setTimeout(() => host.answer(message, answer === null ? { outcome: 'notImplemented' } : { outcome: 'success', result: answer }), 0);
    }
    // `push` gives back the array's new length, and its replacement keeps to that.
    return length;
  };
}

export interface BmiEntrySetup {
  readonly args?: Partial<BmiAddEditArgs>;
  /** The session's dashboard configuration; none by default. */
  readonly dashboard?: JsonObject;
  /**
   * Left out, it means the full default set; `null` means a host without a handler. The two differ
   * because a default fills in for `undefined` only.
   */
  readonly credentials?: JsonObject | null;
}

/** Opens the entry page through its opener over a first page, on a held repository; `closedWith` is what the opener answered. */
export async function openBmiEntry(
  held: HeldBmiRepository,
  { args = {}, dashboard, credentials = { app_id: 'host-app', app_secret: HOST_SECRET, uuid: 'user-uuid' } }: BmiEntrySetup = {},
) {
  const registerServices = (registry: ServiceRegistry) => {
    registry.registerInstance(kinetBmiRepositoryKey, held.asRepository());
    registerBmiOnRepository(registry);
  };
  const rendered = await renderScreen(<p>BMI detail</p>, { registerServices, texts: [kinetTexts] });
  // Comes before the opener runs, so the page sees this configuration from its first render.
  if (dashboard !== undefined) rendered.session.updateAll({ dashboardData: readDashboardData(dashboard) });
  answerCredentials(rendered.host, () => credentials);
  let closedWith: boolean | null = null;
  void rendered.registry
    .get(bmiAddEditOpenerKey)(rendered.stack, { initialDate: null, initialDetail: null, lastSyncDate: null, ...args })
    .then((submitted) => (closedWith = submitted));
  // `closedWith` is a function because the variable is still null at this point and changes later:
  // null means the opener has not answered yet, true or false is its answer.
  return { ...rendered, closedWith: () => closedWith };
}
