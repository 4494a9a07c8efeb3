/*
 * Connects a real WebSocket client to the mocked socket address and checks the types of the first
 * two frames.
 */
import { describe, expect, it } from 'vitest';
import { server } from '../../src/test/msw-server';
import { environmentAddresses } from '../../src/core/environments/api-environments';
import { onDemandSocketHandlers } from './teleconsult-on-demand-socket';

const SUBSCRIBE = '{"command":"subscribe","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}"}';

describe('the on-demand socket stand-in behind a WebSocket', () => {
  it('welcomes a connection made with the token in its address and confirms its subscription', async () => {
    server.use(...onDemandSocketHandlers);
    const socket = new WebSocket(`${environmentAddresses.staging.socketServerUrl}?token=demo-token`);
    // The subscription goes out once the first frame has arrived, and the second frame settles the
    // promise. If either frame is missing, the test ends by timing out.
    const frames = await new Promise<string[]>((done) => {
      const received: string[] = [];
      socket.addEventListener('message', (event) => {
        received.push(String(event.data));
        if (received.length === 1) socket.send(SUBSCRIBE);
        else done(received);
      });
    });
    // Closing lets the shared script drop this peer and stop its repeating pings.
    socket.close();

    expect(frames.map((frame) => (JSON.parse(frame) as { type: string }).type)).toEqual(['welcome', 'confirm_subscription']);
  });
});
