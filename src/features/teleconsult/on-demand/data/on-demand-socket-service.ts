import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { timeoutTimer, type DelayTimer } from '@/core/time/delay-timer';
import { OnDemandSocketEvent } from './on-demand-socket-event';
import { channelActionFrame, channelMessage, decodeFrame, reconnectDelaySeconds, socketAddress, subscribeFrame } from './on-demand-socket-frames';
import { browserSocketOpener, type OnDemandSocketConnection, type OnDemandSocketOpener } from './on-demand-socket-opener';
import { OnDemandSocketStatus, OnDemandSocketStatusValue } from './on-demand-socket-status';
import { Broadcast } from '@/core/base/broadcast';

const STALE_AFTER_MS = 6000;
/** How long `disconnect` waits for the socket's close before it lets its caller go on. */
const CLOSE_WAIT_MS = 1000;

/**
 * The module's one WebSocket, to the on-demand channel of the socket server (Action Cable):
 * it subscribes once per connection, republishes doctor counts and the other channel
 * messages, reconnects by itself with a growing delay, closes a connection that stays
 * quiet for 6 s, and stops for good when the server refuses the user.
 *
 * Only the socket currently kept is listened to; events of a socket it has let go are
 * ignored. The address holds the user's token, so no log line names it.
 */
export class OnDemandSocketService {
  readonly events = new Broadcast<OnDemandSocketEvent>();
  readonly doctorCounts = new Broadcast<number>();
  readonly status = new OnDemandSocketStatusValue();

  private socket: OnDemandSocketConnection | null = null;
  private cancelStaleTimer: (() => void) | null = null;
  private cancelReconnectTimer: (() => void) | null = null;
  private reconnectAttempts = 0;
  private subscribeSent = false;
  private serverAddress: string | null = null;
  private token: string | null = null;
  private finishOpening: (() => void) | null = null;

  constructor(
    private readonly opener: OnDemandSocketOpener = browserSocketOpener,
    private readonly timer: DelayTimer = timeoutTimer,
  ) {}

  /** Completes when the opening attempt is over: opened, failed, or given up by `disconnect`. */
  connect(token: string, serverAddress: string): Promise<void> {
    this.token = token;
    this.serverAddress = serverAddress;
    this.stopReconnectTimer();
    this.reconnectAttempts = 0;
    return this.open();
  }

  /** Completes when the socket has closed; nothing reconnects until the next `connect`. */
  disconnect(): Promise<void> {
    this.stopStaleTimer();
    this.stopReconnectTimer();
    const socket = this.socket;
    this.socket = null;
    this.endOpening();
    this.status.value = OnDemandSocketStatus.disconnected;
    if (!socket) return Promise.resolve();
    return new Promise((resolve) => {
      const cancelWait = this.timer(CLOSE_WAIT_MS, resolve);
      silence(socket);
      socket.onclose = () => {
        cancelWait();
        resolve();
      };
      socket.close();
    });
  }

  requestLatestStatus(): void {
    this.perform('status');
  }

  requestDoctorCount(): void {
    this.perform('doctor_count');
  }

  private open(): Promise<void> {
    const serverAddress = this.serverAddress;
    if (serverAddress === null) return Promise.resolve();
    if (this.status.value === OnDemandSocketStatus.connecting || this.status.value === OnDemandSocketStatus.subscribed) return Promise.resolve();
    this.status.value = OnDemandSocketStatus.connecting;
    this.subscribeSent = false;
    this.letGo();
    let socket: OnDemandSocketConnection;
    try {
      socket = this.opener(socketAddress(serverAddress, this.token));
    } catch (error) {
      // A rejected address is named in the error's message: only its kind is logged.
      this.onOpenFailed(error instanceof Error ? error.name : 'unknown error');
      return Promise.resolve();
    }
    this.socket = socket;
    return new Promise((resolve) => {
      this.finishOpening = resolve;
      this.listen(socket);
    });
  }

  private listen(socket: OnDemandSocketConnection): void {
    let opened = false;
    socket.onopen = () => {
      if (socket !== this.socket) return;
      opened = true;
      this.endOpening();
      // A server that never sends a frame would otherwise keep the socket "connecting" for ever.
      this.markAlive();
    };
    socket.onmessage = (event) => {
      if (socket === this.socket) this.onFrame(event.data);
    };
    // A failing socket always closes afterwards: the close runs the close path.
    socket.onerror = (event) => {
      if (socket === this.socket) debugLog(`[OnDemandSocket] error: ${event.type}`);
    };
    socket.onclose = (event) => {
      if (socket !== this.socket) return;
      if (opened) {
        this.onClosed();
        return;
      }
      this.socket = null;
      this.onOpenFailed(`closed with code ${event.code}`);
    };
  }

  private onOpenFailed(reason: string): void {
    debugLog(`[OnDemandSocket] connect failed: ${reason}`);
    this.endOpening();
    this.status.value = OnDemandSocketStatus.disconnected;
    this.scheduleReconnect();
  }

  private onFrame(data: unknown): void {
    const frame = decodeFrame(data);
    if (!frame) return;
    this.markAlive();
    switch (frame['type']) {
      case 'welcome':
        if (this.subscribeSent) return;
        this.subscribeSent = true;
        this.send(subscribeFrame());
        return;
      case 'confirm_subscription':
        this.reconnectAttempts = 0;
        this.status.value = OnDemandSocketStatus.subscribed;
        this.requestLatestStatus();
        return;
      case 'reject_subscription':
        debugLog(`[OnDemandSocket] subscription rejected: ${JSON.stringify(frame)}`);
        this.status.value = OnDemandSocketStatus.unauthorized;
        this.socket?.close();
        return;
      case 'disconnect':
        debugLog(`[OnDemandSocket] server disconnect: ${JSON.stringify(frame)}`);
        if (frame['reconnect'] === false) this.status.value = OnDemandSocketStatus.unauthorized;
        return;
      case 'ping':
        return;
      default: {
        const message = channelMessage(frame);
        if (message) this.onChannelMessage(message);
      }
    }
  }

  private onChannelMessage(message: JsonObject): void {
    const action = typeof message['action'] === 'string' ? message['action'] : '';
    if (action === 'doctor_count') {
      const count = message['online_doctor_count'];
      this.doctorCounts.add(typeof count === 'number' ? Math.trunc(count) : 0);
      return;
    }
    this.events.add(new OnDemandSocketEvent(action, message));
  }

  private markAlive(): void {
    this.stopStaleTimer();
    this.cancelStaleTimer = this.timer(STALE_AFTER_MS, () => this.onStale());
  }

  // The close of a quiet socket can wait long for a server that no longer answers, so the
  // socket is let go at once and the close path runs now.
  private onStale(): void {
    this.cancelStaleTimer = null;
    debugLog('[OnDemandSocket] stale (no frames for 6s)');
    this.letGo();
    this.onClosed();
  }

  private onClosed(): void {
    debugLog('[OnDemandSocket] closed');
    this.stopStaleTimer();
    this.socket = null;
    if (this.status.value === OnDemandSocketStatus.unauthorized) return;
    this.status.value = OnDemandSocketStatus.disconnected;
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.serverAddress === null) return;
    this.stopReconnectTimer();
    const delaySeconds = reconnectDelaySeconds(this.reconnectAttempts);
    this.reconnectAttempts += 1;
    debugLog(`[OnDemandSocket] reconnecting in ${delaySeconds}s`);
    this.cancelReconnectTimer = this.timer(delaySeconds * 1000, () => {
      this.cancelReconnectTimer = null;
      void this.open();
    });
  }

  private perform(action: string): void {
    if (this.status.value === OnDemandSocketStatus.subscribed) this.send(channelActionFrame(action));
  }

  private send(frame: string): void {
    this.socket?.send(frame);
  }

  /** Stops listening to the kept socket and closes it. */
  private letGo(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    silence(socket);
    socket.close();
  }

  private endOpening(): void {
    this.finishOpening?.();
    this.finishOpening = null;
  }

  private stopStaleTimer(): void {
    this.cancelStaleTimer?.();
    this.cancelStaleTimer = null;
  }

  private stopReconnectTimer(): void {
    this.cancelReconnectTimer?.();
    this.cancelReconnectTimer = null;
  }
}

function silence(socket: OnDemandSocketConnection): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
}

export const onDemandSocketServiceKey = new ServiceKey<OnDemandSocketService>('OnDemandSocketService');
