import type { RequestHandler } from 'msw';
import { articleHandlers, articleScenarios } from './handlers/articles';
import { emotionHandlers } from './handlers/emotions';

/** Every backend path the module calls, answered with realistic fixtures. Shared by Vitest and the development host. */
export const handlers: RequestHandler[] = [...articleHandlers, ...emotionHandlers];

/** The areas whose backend days have names: with its fixtures, with nothing to show, failing, or slow. */
export const backendAreas = [{ name: 'Articles', scenarios: articleScenarios }] as const;

export type BackendDay = 'data' | 'empty' | 'fails' | 'slow';

/** Every area's backend back to its ordinary day, with its fixtures. */
export function resetBackendScenarios(): void {
  articleScenarios.reset();
}
