import type { RequestHandler } from 'msw';
import { articleHandlers } from './handlers/articles';
import { emotionHandlers } from './handlers/emotions';

/** Every backend path the module calls, answered with realistic fixtures. Shared by Vitest and the development host. */
export const handlers: RequestHandler[] = [...articleHandlers, ...emotionHandlers];
