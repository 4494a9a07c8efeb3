import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers, startOnOrdinaryDays } from '../../mocks/handlers';
import { onDemandSocketHandlers } from '../../mocks/handlers/teleconsult-on-demand-socket';
import { DevHostApp } from './dev-host-app';
import { moduleFrameStandIns } from './module-frame-stand-ins';
import './dev-host.css';

// The backend stand-in runs in this page; its worker also answers the module's frame, and the
// frame takes this page's WebSocket (and position service) before the module starts.
await setupWorker(...handlers, ...onDemandSocketHandlers).start({ onUnhandledRequest: 'bypass', quiet: true });
window.__vantiroDevHostFrame = moduleFrameStandIns;
// The home starts calm: the pending doctor review pops up once Home review is set to data under Backend.
startOnOrdinaryDays();

createRoot(document.getElementById('dev-host-root')!).render(
  <StrictMode>
    <DevHostApp />
  </StrictMode>,
);
