import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBackendScenarios } from '../../mocks/handlers';
import { server } from './msw-server';
import { failOnPageFailures, watchPageFailures } from './page-failures';

watchPageFailures();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The module builds its HTTP clients with the first request; here they are in place before any test asks.
  await import('@/core/network/axios-clients');
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetBackendScenarios();
  failOnPageFailures();
});

afterAll(() => server.close());
