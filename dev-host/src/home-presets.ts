import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/demo-user';
import { northwindHomeDashboardJson } from '../../mocks/fixtures/home-dashboards';
import { moduleEmployerCode } from '../../src/features/home/presentation/destinations/module-employer-code';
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

const withMoodAt = (dashboard: Json, loggedAt: Date): Json => ({ ...dashboard, latest_mood: { ...northwindHomeDashboardJson.latest_mood, date: localStamp(loggedAt) } });

/** Every "…_enabled" and "show_…" switch off; a missing switch would count as on for some. */
function switchesOff(dashboard: Json): Json {
  const isSwitch = (key: string, value: unknown) => typeof value === 'boolean' && (key.endsWith('_enabled') || key.startsWith('show_'));
  return Object.fromEntries(Object.entries(dashboard).map(([key, value]) => [key, isSwitch(key, value) ? false : value]));
}

export const homeDashboardPresets: readonly DashboardPreset[] = [
  { label: 'Northwind, mood logged today', build: (now) => withMoodAt(northwindHomeDashboardJson, now) },
  { label: 'Northwind, mood logged yesterday', build: (now) => withMoodAt(northwindHomeDashboardJson, noonBefore(now)) },
  { label: 'Default dashboard', build: (now) => ({ ...withMoodAt(northwindHomeDashboardJson, now), is_default: true }) },
  { label: 'All switches off', build: (now) => switchesOff(withMoodAt(northwindHomeDashboardJson, now)) },
  { label: 'None', build: null },
];

const [demoEmployer] = demoUserJson.employers;

export const homeUserPresets: readonly UserPreset[] = [
  { label: 'Demo user', session: { authToken: demoAuthToken, userData: demoUserJson } },
  { label: 'Without employer', session: { authToken: demoAuthToken, userData: { ...demoUserJson, employee: null, employers: [] } } },
  {
    label: `Employer ${moduleEmployerCode} (the module's own pages)`,
    session: { authToken: demoAuthToken, userData: { ...demoUserJson, employers: [{ ...demoEmployer, code_number: moduleEmployerCode }] } },
  },
];
