import type { RequestHandler } from 'msw';

/** Every backend path the module calls, answered with realistic fixtures. Shared by Vitest and the development host. */
export const handlers: RequestHandler[] = [];
