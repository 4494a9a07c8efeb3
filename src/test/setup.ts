import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetBackendDays } from '../../mocks/handlers';
import { recordLogLines } from '@/core/logging/debug-log';
import { server } from './msw-server';
import { failOnPageFailures, watchPageFailures } from './page-failures';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { startFileOnCleanDocument } from './clean-document';
import { removeHost } from './fake-host';
import { resetToastForTesting } from '@/shared/presentation/kit/overlay/toast-store';
import { tellOfOpenActScope } from './open-act-scope';
import { applyWaitLimits } from './wait-limits';
import { sayFailuresWith } from '@/core/network/failure-words';
import { englishFailedRequestWords } from './signed-in-clients';
import { parseHtmlInForTesting } from '@/shared/presentation/html/html-parsing-window';
import { giveOwnAnimationFrames } from './animation-frames';

// This file runs before each test file; most files share their worker's document and modules with the
// files before them (see vitest.config.ts), so each starts from the state a fresh worker has.
tellOfOpenActScope();
startFileOnCleanDocument();
const dropWaitingFrames = giveOwnAnimationFrames();
removeHost();
PlatformBridge.resetForTesting();
resetToastForTesting();
server.events.removeAllListeners();
vi.useRealTimers();
watchPageFailures();
// A failure speaks English until a test's client pair gives other words, as start-up gives the device language's.
sayFailuresWith(englishFailedRequestWords);
// jsdom's page has no policy, and it loads no frame's page: backend HTML is parsed in it.
parseHtmlInForTesting(window);

applyWaitLimits();

// The module's log lines go into a record for each test (read with `loggedLines`), never to the output.
recordLogLines();
beforeEach(recordLogLines);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The module builds its HTTP clients with the first request; here they are in place before any test asks.
  await import('@/core/network/axios-clients');
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetBackendDays();
  failOnPageFailures();
});

afterAll(() => {
  dropWaitingFrames();
  server.close();
});
