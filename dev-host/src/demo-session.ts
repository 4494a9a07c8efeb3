import { demoDashboardJson } from '../../mocks/fixtures/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/demo-user';

/** The "initializeApp" arguments of the demo user's session. */
export function demoSession(apiEnvironment: 'staging' | 'production') {
  return {
    userData: demoUserJson,
    authToken: demoAuthToken,
    apiEnvironment,
    appConfig: { appVersion: '5.12.0', buildNumber: '5120', platform: 'ios', osVersion: '18.2' },
    dashboardData: demoDashboardJson,
  };
}
