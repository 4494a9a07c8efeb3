import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBackendScenarios } from '../../mocks/handlers';
import { recordLogLines } from '@/core/logging/debug-log';
import { server } from './msw-server';

// The module's log lines go into a record for each test (read with `loggedLines`), never to the output.
recordLogLines();
beforeEach(recordLogLines);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetBackendScenarios();
});

afterAll(() => server.close());
