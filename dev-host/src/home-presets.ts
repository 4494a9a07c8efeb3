import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { ebDependantOnlyAuthToken } from '../../mocks/fixtures/employee-benefits/eb-dashboard';
import {
  multiLinkBannerJson,
  newsfeedHomeDashboardJson,
  northwindHomeDashboardJson,
  quietNorthwindHomeDashboardJson,
  twoPopupImagesJson,
} from '../../mocks/fixtures/home/home-dashboards';
import { moduleEmployerCode } from '../../src/features/home/presentation/home/destinations/module-employer-code';
import type { HostSession } from './demo-session';

type Json = Record<string, unknown>;

export interface DashboardPreset {
  readonly label: string;
  /** A new dashboard at each call, dated by `now`; null for a session without one. */
  readonly build: ((now: Date) => Json) | null;
}

export interface UserPreset {
  readonly label: string;
  readonly session: HostSession;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The wall-clock time without a zone, so that the mood's day is the day the host's clock shows. */
function localStamp(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day}T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

const noonBefore = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);

const withMoodAt = (dashboard: Json, loggedAt: Date): Json => ({
  ...dashboard,
  latest_mood: { ...northwindHomeDashboardJson.latest_mood, date: localStamp(loggedAt) },
});

/** Every "…_enabled" and "show_…" switch off; a missing switch would count as on for some. */
function switchesOff(dashboard: Json): Json {
  const isSwitch = (key: string, value: unknown) => typeof value === 'boolean' && (key.endsWith('_enabled') || key.startsWith('show_'));
  return Object.fromEntries(Object.entries(dashboard).map(([key, value]) => [key, isSwitch(key, value) ? false : value]));
}

/** Northwind with a mood of today and nothing that pops up by itself, so that a preset built on it shows only its own pop-ups. */
export const quietNorthwind = (now: Date): Json => withMoodAt(quietNorthwindHomeDashboardJson, now);

/** Northwind, quiet, with teleconsult barred: the landing tells the user and closes its page. */
export const teleconsultBlockedDashboard = (now: Date): Json => ({ ...quietNorthwind(now), teleconsult_enabled: false });

const withoutNewsletterChoice = (dashboard: Json): Json => Object.fromEntries(Object.entries(dashboard).filter(([key]) => key !== 'marketing_email_enabled'));

/** Articles and events for the BMI challenge variant's newsfeed, which reads them from the session. */
export const newsfeedDashboard = (now: Date): Json => withMoodAt(newsfeedHomeDashboardJson, now);

/** The first is the panel's choice at start: nothing pops up by itself; the pop-ups are the presets after it. */
export const homeDashboardPresets: readonly DashboardPreset[] = [
  { label: 'Northwind, calm (no pop-ups)', build: quietNorthwind },
  { label: 'Northwind, mood logged today', build: (now) => withMoodAt(northwindHomeDashboardJson, now) },
  { label: 'Northwind, mood logged yesterday', build: (now) => withMoodAt(northwindHomeDashboardJson, noonBefore(now)) },
  { label: 'Default dashboard', build: (now) => ({ ...withMoodAt(northwindHomeDashboardJson, now), is_default: true }) },
  { label: 'All switches off', build: (now) => switchesOff(withMoodAt(northwindHomeDashboardJson, now)) },
  { label: 'No newsletter choice', build: (now) => withoutNewsletterChoice(quietNorthwind(now)) },
  { label: 'Two pop-up images', build: (now) => ({ ...quietNorthwind(now), landing_popup_images: twoPopupImagesJson }) },
  { label: 'Multi-link banner only', build: (now) => ({ ...quietNorthwind(now), top_banners: [multiLinkBannerJson] }) },
  { label: 'Teleconsult blocked', build: teleconsultBlockedDashboard },
  { label: 'Mind-health coach and insights on', build: (now) => ({ ...quietNorthwind(now), mental_health_coach_enabled: true, mood_insight_enabled: true }) },
  { label: 'Articles and events (BMI newsfeed)', build: newsfeedDashboard },
  { label: 'None', build: null },
];

const [demoEmployer] = demoUserJson.employers;

const demoUserWith = (changes: Json): HostSession => ({ authToken: demoAuthToken, userData: { ...demoUserJson, ...changes } });

/** The demo employer running a benefits scheme of the given model. */
const benefitsEmployer = (ebModel: string): Json => ({ ...demoEmployer, eb_enabled: true, eb_model: ebModel });

/**
 * The employee's spouse, covered by the scheme as a dependant: no employee record of their own,
 * and a token for which the benefits stand-in answers the dashboard without a principal.
 */
const dependantOnlySession: HostSession = {
  authToken: ebDependantOnlyAuthToken,
  userData: {
    ...demoUserJson,
    id: 48214,
    email: 'daniel.rahman@example.com',
    first_name: 'Daniel',
    last_name: 'Rahman',
    date_of_birth: '1988-03-02',
    sex: 'male',
    identification_number: '880302-10-4411',
    auth_token: ebDependantOnlyAuthToken,
    friendly_id: 'daniel-rahman-48214',
    employee: null,
    employers: [{ ...benefitsEmployer('hybrid'), relation: 'spouse' }],
  },
};

export const homeUserPresets: readonly UserPreset[] = [
  { label: 'Demo user', session: demoUserWith({}) },
  { label: 'Without employer', session: demoUserWith({ employee: null, employers: [] }) },
  {
    label: `Employer ${moduleEmployerCode} (the module's own pages)`,
    session: demoUserWith({ employers: [{ ...demoEmployer, code_number: moduleEmployerCode }] }),
  },
  { label: 'Unverified phone (PIN before My Rewards)', session: demoUserWith({ verified: false }) },
  { label: 'No e-mail (add-email before the portals)', session: demoUserWith({ email: null }) },
  { label: 'No phone number (teleconsult phone gate)', session: demoUserWith({ phone: null, verified: false }) },
  { label: 'No identity number (teleconsult identity gate)', session: demoUserWith({ identification_number: null, identification_type: null }) },
  {
    label: 'Nothing verified (every teleconsult gate)',
    session: demoUserWith({ phone: null, verified: false, email: null, identification_number: null, identification_type: null }),
  },
  { label: 'No profile picture', session: demoUserWith({ profile_picture: null }) },
  { label: 'Google Fit wearable (unlink prompt)', session: demoUserWith({ wearable: { ...demoUserJson.wearable, name: 'Google Fit' } }) },
  { label: 'No wearable (pairing prompt)', session: demoUserWith({ wearable: null }) },
  { label: 'Benefits: hybrid scheme (both sections)', session: demoUserWith({ employers: [benefitsEmployer('hybrid')] }) },
  { label: 'Benefits: cashless scheme (panels, visits and bills)', session: demoUserWith({ employers: [benefitsEmployer('cashless')] }) },
  { label: 'Benefits: manual scheme (pay and claim)', session: demoUserWith({ employers: [benefitsEmployer('manual')] }) },
  { label: 'Benefits: dependant only (two dependants, no principal)', session: dependantOnlySession },
];
