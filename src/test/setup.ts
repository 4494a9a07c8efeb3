import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBackendScenarios } from '../../mocks/handlers';
import { server } from './msw-server';
import { failOnPageFailures, watchPageFailures } from './page-failures';

watchPageFailures();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetBackendScenarios();
  failOnPageFailures();
});

afterAll(() => server.close());
