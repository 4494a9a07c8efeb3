import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers } from '../../mocks/handlers';
import { DevHostApp } from './dev-host-app';
import './dev-host.css';

// The backend stand-in runs in this page; its worker also answers the module's frame.
await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });

createRoot(document.getElementById('dev-host-root')!).render(
  <StrictMode>
    <DevHostApp />
  </StrictMode>,
);
