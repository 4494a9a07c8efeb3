import type { JsonObject } from '@/core/json/json-object';
import { TcOnDemandModel } from '@/features/teleconsult/on-demand/data/models/tc-on-demand-model';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { OnDemandSocketConnection } from '../../data/on-demand-socket-opener';
import { OnDemandSocketService } from '../../data/on-demand-socket-service';

/** 2026-12-26T14:00:00Z, the payment time of the searches below. */
export const PAID_AT_MS = Date.UTC(2026, 11, 26, 14, 0, 0);
export const ON_DEMAND_ID = 2207;
export const CHAT_SESSION_ID = 4520;
const CHANNEL_IDENTIFIER = '{"channel":"TeleconsultOnDemandChannel"}';

/** A consultation as the backend writes it, waiting for a doctor since `PAID_AT_MS`. */
export function onDemandJson(fields: JsonObject = {}): JsonObject {
  return {
    id: ON_DEMAND_ID,
    status: 'pending_doctor',
    chat_session_id: CHAT_SESSION_ID,
    total_amount: '30.00',
    payment_date: new Date(PAID_AT_MS).toISOString(),
    search_expire_at: null,
    doctor: null,
    video_session: null,
    cancelled_reason: null,
    ...fields,
  };
}

/** The doctor and a video session that can be joined until `endsAtMs` (an hour after the payment). */
export function acceptedJson(endsAtMs = PAID_AT_MS + 3_600_000): JsonObject {
  return {
    status: 'ongoing',
    doctor: { name: 'Dr. Aina Hamid', profile_picture: 'https://cdn.example.test/aina.png' },
    video_session: { name: 'od-2207', token: 'video-token', start_time: PAID_AT_MS / 1000, end_time: Math.floor(endsAtMs / 1000) },
  };
}

export function onDemandOf(fields: JsonObject = {}): TcOnDemand {
  return TcOnDemandModel.fromJson(onDemandJson(fields)).toEntity();
}

/** One connection of the on-demand socket that opens only when the test opens it. */
export class HeldSocketConnection implements OnDemandSocketConnection {
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  closed = false;

  constructor(readonly address: string) {}

  send(): void {}

  close(): void {
    this.closed = true;
    this.onclose?.(new CloseEvent('close', { code: 1000 }));
  }

  /** Plays the server up to a confirmed subscription. */
  subscribe(): void {
    this.onopen?.(new Event('open'));
    this.receive({ type: 'welcome' });
    this.receive({ type: 'confirm_subscription', identifier: CHANNEL_IDENTIFIER });
  }

  /** A message of the on-demand channel. */
  channel(message: JsonObject): void {
    this.receive({ identifier: CHANNEL_IDENTIFIER, message });
  }

  private receive(frame: JsonObject): void {
    this.onmessage?.(new MessageEvent('message', { data: JSON.stringify(frame) }));
  }
}

/** The real socket service over held connections, with no timer that ever fires. */
export function heldSocketService(): { readonly socket: OnDemandSocketService; readonly connections: HeldSocketConnection[] } {
  const connections: HeldSocketConnection[] = [];
  const socket = new OnDemandSocketService(
    (address) => {
      const connection = new HeldSocketConnection(address);
      connections.push(connection);
      return connection;
    },
    () => () => {},
  );
  return { socket, connections };
}
