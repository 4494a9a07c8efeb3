import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1, apiV2 } from '../api-addresses';
import { answerAs, createBackendScenarios, onScenarioDay, type BackendScenarios } from '../backend-scenarios';
import { cappedDays, daysAgoOf, historyJson } from '../fixtures/kinet/activity-days';
import { appealsOfDay, STEP_APPEAL_GUIDE, submittedAppealJson } from '../fixtures/kinet/appeal-timelines';
import { kinetDashboardJson, pastAchievementJson } from '../fixtures/kinet/dashboard';
import { wearableSets, type WearableSet } from '../fixtures/kinet/wearables';
import { homeScenarios } from './home';

type Json = Record<string, unknown>;

/** What the user did here until the next reset: the unlinked wearable, the appeals sent. */
let unlinked = false;
let sentAppeals = new Map<number, Json[]>();
let nextAppealId = 9001;

/** The month's dashboard (the address the home page's summary shares: on a home day other than `data`, the home area answers). */
export const kinetDashboardScenarios = createBackendScenarios();
/** The linked wearables' list: `data` as the linked set says, `empty` none. */
export const kinetWearableScenarios = createBackendScenarios();
/** Which wearables are linked: `data` a Coros primary, `empty` a list with no primary, `refuses` a Garmin primary. */
export const kinetLinkedWearableScenarios = createBackendScenarios(() => {}, { withRefusal: true });
/** The backend's step sync: `refuses` answers a status other than "success". */
export const kinetStepSyncScenarios = createBackendScenarios(() => {}, { withRefusal: true });
/** Unlinking a wearable; an unlink is kept until a reset, and the list then holds none. */
export const kinetUnlinkScenarios = createBackendScenarios(() => {
  unlinked = false;
});
/** The week, month and year histories of steps and distance, and the past month's achievement; `empty` no days. */
export const kinetHistoryScenarios = createBackendScenarios();
/** The appeals of a history day (the timeline and the latest appeal); `empty` none on any day. */
export const kinetAppealTimelineScenarios = createBackendScenarios();
/** Sending an appeal; a sent appeal is kept until a reset, the latest of its day, in review. */
export const kinetAppealSubmitScenarios = createBackendScenarios(() => {
  sentAppeals = new Map();
  nextAppealId = 9001;
});

export const kinetBackendAreas: readonly { readonly name: string; readonly scenarios: BackendScenarios; readonly note?: string }[] = [
  {
    name: 'Activity dashboard',
    scenarios: kinetDashboardScenarios,
    note: 'tiers Bronze 5,000 to Platinum 12,500, last tier Silver Strider, rewards claimable until the 10th; the home summary’s figures (its failing, slow and offline days reach the home page too)',
  },
  { name: 'Activity wearables', scenarios: kinetWearableScenarios, note: 'the list of linked wearables; empty: none linked' },
  {
    name: 'Activity linked wearable',
    scenarios: kinetLinkedWearableScenarios,
    note: 'data: Coros 5101 primary (synced by the backend) after Fitbit 5103; refuses: Garmin 5102 primary (synced by the host); empty: Google Health 5104 and Fitbit 5103, neither primary',
  },
  { name: 'Activity step sync', scenarios: kinetStepSyncScenarios, note: 'refuses: the sync answers "failed"' },
  { name: 'Activity unlink', scenarios: kinetUnlinkScenarios, note: 'an unlinked wearable stays unlinked until a reset' },
  {
    name: 'Activity history',
    scenarios: kinetHistoryScenarios,
    note: `every day to today; capped 10,000: ${cappedDays.notAppealed} day ago not appealed, ${cappedDays.pending} pending, ${cappedDays.approved} approved, ${cappedDays.rejected} rejected, ${cappedDays.finalRejected} final_rejected, ${cappedDays.expired} expired, ${cappedDays.inReviewAfterRejections} pending after two rejections; also the past achievement (Gold)`,
  },
  {
    name: 'Activity appeal timeline',
    scenarios: kinetAppealTimelineScenarios,
    note: 'in review, approved, two rejected (the newer first), final rejected after two rejected, expired, in review after two rejected; a day without appeals lists none',
  },
  { name: 'Activity appeal submission', scenarios: kinetAppealSubmitScenarios, note: 'a sent appeal becomes the day’s latest, in review' },
];

const linkedSet = (): WearableSet => {
  const day = kinetLinkedWearableScenarios.current.name;
  return day === 'refuses' ? 'garminPrimary' : day === 'empty' ? 'noPrimary' : 'corosPrimary';
};

/** A day's appeals as they now read: those sent here first. */
function appealsNow(historyId: number): readonly Json[] {
  const daysAgo = daysAgoOf(historyId);
  return [...(sentAppeals.get(historyId) ?? []), ...(daysAgo === null ? [] : appealsOfDay(daysAgo))];
}

/** The day's state once an appeal was sent here: in review. */
const appealStatusOf = (historyId: number): string | undefined => (sentAppeals.has(historyId) ? 'pending' : undefined);

const historyIdParam = (params: Record<string, string | readonly string[] | undefined>): number => Number(params.id) || 0;

async function submitAppeal(request: Request, historyId: number): Promise<Response> {
  const form = await request.formData().catch(() => null);
  const images = form?.getAll('images[]') ?? [];
  if (images.length === 0) return HttpResponse.json({ error: 'Please upload at least one photo.' }, { status: 422 });
  const note = form?.get('note');
  const appeal = submittedAppealJson(nextAppealId++, daysAgoOf(historyId) ?? 0, typeof note === 'string' ? note : '', images.length);
  sentAppeals.set(historyId, [appeal, ...(sentAppeals.get(historyId) ?? [])]);
  return HttpResponse.json({ step_appeal: appeal });
}

const dashboardAnswer = answerAs(kinetDashboardScenarios, (url) => kinetDashboardJson(url.searchParams), {});

export const kinetHandlers: RequestHandler[] = [
  http.get(apiV2('/api/rewards'), (info) => (homeScenarios.current.name === 'data' ? dashboardAnswer(info) : undefined)),
  http.get(
    apiV1('/api/rewards/achievement'),
    answerAs(kinetHistoryScenarios, (url) => pastAchievementJson(url.searchParams), {}),
  ),
  http.get(
    apiV2('/api/wearables'),
    answerAs(kinetWearableScenarios, () => ({ wearables: unlinked ? [] : wearableSets[linkedSet()] }), { wearables: [] }),
  ),
  http.post(
    apiV2('/api/wearables/trigger_syncs'),
    answerAs(kinetStepSyncScenarios, () => ({ status: 'success' }), { status: 'success' }, { status: 'failed', message: 'Provider did not answer' }),
  ),
  http.delete(
    apiV2('/api/wearables/:id'),
    onScenarioDay(kinetUnlinkScenarios, { status: 'success' }, () => {
      unlinked = true;
      return HttpResponse.json({ status: 'success' });
    }),
  ),
  http.get(
    apiV2('/api/user_award_point_histories'),
    answerAs(
      kinetHistoryScenarios,
      (url) => historyJson(url.searchParams.get('type'), url.searchParams.get('from'), url.searchParams.get('to'), appealStatusOf),
      { overview: { average: 0, total: 0 }, user_award_point_histories: [] },
    ),
  ),
  http.get(
    apiV2('/api/v2/user_award_point_histories/:id/step_appeal_list'),
    answerAs(kinetAppealTimelineScenarios, (url) => ({ step_appeal_guide: STEP_APPEAL_GUIDE, step_appeals: appealsNow(historyIdOfPath(url)) }), {
      step_appeal_guide: STEP_APPEAL_GUIDE,
      step_appeals: [],
    }),
  ),
  http.get(
    apiV2('/api/user_award_point_histories/:id/step_appeal'),
    onScenarioDay(kinetAppealTimelineScenarios, {}, ({ params }) => {
      const latest = appealsNow(historyIdParam(params))[0];
      return latest === undefined ? HttpResponse.json({ error: 'No appeal for this day' }, { status: 404 }) : HttpResponse.json({ step_appeal: latest });
    }),
  ),
  http.post(
    apiV2('/api/user_award_point_histories/:id/submit_appeal'),
    onScenarioDay(kinetAppealSubmitScenarios, {}, ({ request, params }) => submitAppeal(request, historyIdParam(params))),
  ),
];

/** The history id of a timeline address: the segment before "step_appeal_list". */
function historyIdOfPath(url: URL): number {
  const segments = url.pathname.split('/');
  return Number(segments[segments.length - 2]) || 0;
}
