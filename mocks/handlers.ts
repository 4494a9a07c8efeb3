import type { RequestHandler } from 'msw';
import type { BackendScenarios } from './backend-scenarios';
import { articleHandlers, articleScenarios } from './handlers/articles';
import { authHandlers, authScenarios } from './handlers/auth';
import { emotionHandlers } from './handlers/emotions';
import { homeHandlers, homeScenarios } from './handlers/home';

/** Every backend path the module calls, answered with realistic fixtures. Shared by Vitest and the development host. */
export const handlers: RequestHandler[] = [...articleHandlers, ...authHandlers, ...emotionHandlers, ...homeHandlers];

/** The areas whose backend days have names: with its fixtures, with nothing to show, failing, slow, or offline. */
export const backendAreas: ReadonlyArray<{ readonly name: string; readonly scenarios: BackendScenarios }> = [
  { name: 'Articles', scenarios: articleScenarios },
  { name: 'Sign-in and registration', scenarios: authScenarios },
  { name: 'Home', scenarios: homeScenarios },
];

/** Every area's backend back to its ordinary day, with its fixtures and nothing kept from earlier requests. */
export function resetBackendScenarios(): void {
  for (const area of backendAreas) area.scenarios.reset();
}
