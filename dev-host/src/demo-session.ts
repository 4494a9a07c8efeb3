import { demoDashboardJson } from '../../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';

export type ApiEnvironmentName = 'staging' | 'production';

/** A signed-in user as the host keeps it: the token and the user in the host's session form. */
export interface HostSession {
  readonly authToken: string;
  readonly userData: Readonly<Record<string, unknown>>;
}

export const demoUserSession: HostSession = { authToken: demoAuthToken, userData: demoUserJson };

export type HostDashboard = Readonly<Record<string, unknown>>;

/** The "initializeApp" arguments of a session, with the demo dashboard unless told another or none (null). */
export function sessionArguments(session: HostSession, apiEnvironment: ApiEnvironmentName, dashboardData: HostDashboard | null = demoDashboardJson) {
  return {
    userData: session.userData,
    authToken: session.authToken,
    apiEnvironment,
    appConfig: { appVersion: '5.12.0', buildNumber: '5120', platform: 'ios', osVersion: '18.2' },
    ...(dashboardData === null ? {} : { dashboardData }),
  };
}
