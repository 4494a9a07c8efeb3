import type { WebSocketRoute } from 'playwright-core';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult-on-demand-consultation-store';

/** The socket address of the staging environment that the signed-in module connects to. */
export const ON_DEMAND_SOCKET_ADDRESS = /^wss:\/\/staging-socket\.vantiro\.com\/cable\?/;

/** The channel's frames as the socket server expects them, byte for byte. */
export const ON_DEMAND_CHANNEL_IDENTIFIER = '{"channel":"TeleconsultOnDemandChannel"}';
export const SUBSCRIBE_FRAME = '{"command":"subscribe","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}"}';
export const actionFrame = (action: string) =>
  `{"command":"message","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}","data":"{\\"action\\":\\"${action}\\"}"}`;

/** A message of the channel, as the server sends it. */
export const channelFrame = (message: Readonly<Record<string, unknown>>) => JSON.stringify({ identifier: ON_DEMAND_CHANNEL_IDENTIFIER, message });
export const pingFrame = () => JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) });

/**
 * The on-demand socket server, played through `page.routeWebSocket`: a welcome on open, the
 * subscription confirmed, three doctors online and the stand-in store's latest consultation on
 * request. It keeps every frame the module sent, byte for byte.
 */
export function playedOnDemandSocketServer() {
  const played = {
    connections: [] as Array<{ readonly socket: WebSocketRoute; readonly address: string; closed: boolean }>,
    frames: [] as string[],
    current: () => played.connections.at(-1)!,
    /** A frame to the connection opened last. */
    send: (text: string) => played.current().socket.send(text),
    accept(socket: WebSocketRoute) {
      const connection = { socket, address: socket.url(), closed: false };
      played.connections.push(connection);
      socket.onMessage((message) => {
        const text = String(message);
        played.frames.push(text);
        if (text === SUBSCRIBE_FRAME) socket.send(JSON.stringify({ identifier: ON_DEMAND_CHANNEL_IDENTIFIER, type: 'confirm_subscription' }));
        else if (text === actionFrame('doctor_count')) socket.send(channelFrame({ action: 'doctor_count', online_doctor_count: 3 }));
        else if (text === actionFrame('status'))
          socket.send(channelFrame({ action: 'initial_teleconsult_on_demand', teleconsult_on_demand: onDemandConsultationStore.latest() }));
      });
      socket.onClose(() => (connection.closed = true));
      socket.send(JSON.stringify({ type: 'welcome' }));
    },
  };
  return played;
}
