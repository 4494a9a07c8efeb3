import { ws, type WebSocketHandler } from 'msw';
import { environmentAddresses } from '../../src/core/environments/api-environments';
import { OnDemandSocketScript } from './teleconsult-on-demand-socket-script';

/** The socket server's script, shared by every connection; the development host chooses its answer. */
export const onDemandSocketScript = new OnDemandSocketScript();

const onDemandSocket = ws.link(environmentAddresses.staging.socketServerUrl);

/**
 * The on-demand channel's stand-in, for the development host only: the browser's own WebSocket
 * stands behind it there, while tests play the socket with a fake opener of their own.
 */
export const onDemandSocketHandlers: WebSocketHandler[] = [
  onDemandSocket.addEventListener('connection', ({ client }) => {
    client.addEventListener('message', (event) => {
      if (typeof event.data === 'string') onDemandSocketScript.received(client, event.data);
    });
    client.addEventListener('close', () => onDemandSocketScript.disconnected(client));
    onDemandSocketScript.connected(client);
  }),
];
