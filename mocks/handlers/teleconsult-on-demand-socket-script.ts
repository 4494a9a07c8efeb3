import type { JsonBodyType } from 'msw';
import { onDemandConsultationStore, type OnDemandRecord } from './teleconsult-on-demand-consultation-store';

/** The channel's identifier, written exactly as the client sends it and as every reply carries it. */
export const ON_DEMAND_CHANNEL_IDENTIFIER = '{"channel":"TeleconsultOnDemandChannel"}';

/** How the socket server behaves: a doctor found after a few seconds, no doctor online, never a frame, or the user refused. */
export type OnDemandSocketAnswer = 'normal' | 'noDoctors' | 'silent' | 'rejected';

export const onDemandSocketAnswers: readonly { readonly answer: OnDemandSocketAnswer; readonly label: string }[] = [
  { answer: 'normal', label: 'a doctor accepts a few seconds into the search' },
  { answer: 'noDoctors', label: 'no doctor online (count 0)' },
  { answer: 'silent', label: 'opens and never sends a frame' },
  { answer: 'rejected', label: 'subscription rejected' },
];

/** One connected client, as the script talks to it. */
export interface SocketPeer {
  send(text: string): void;
}

/** Repeating and one-off timers; each returns its cancel. */
export interface ScriptTimers {
  every(ms: number, run: () => void): () => void;
  after(ms: number, run: () => void): () => void;
}

const browserTimers: ScriptTimers = {
  every: (ms, run) => {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

export const PING_INTERVAL_MS = 3_000;
export const ASSIGNMENT_DELAY_MS = 5_000;
const ONLINE_DOCTORS = 3;

const frame = (body: Readonly<Record<string, JsonBodyType>>) => JSON.stringify(body);
const channelMessage = (message: Readonly<Record<string, JsonBodyType>>) => frame({ identifier: ON_DEMAND_CHANNEL_IDENTIFIER, message });

function decoded(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The socket server's side of the on-demand channel (the Action Cable protocol): a welcome and a
 * ping every few seconds, the subscription confirmed or rejected, the doctor count and the
 * latest consultation on request, and the doctor search of a paid consultation ending with a
 * doctor who accepts. The consultations are those of the REST answers.
 */
export class OnDemandSocketScript {
  private current: OnDemandSocketAnswer = 'normal';
  /** Each open connection's answer, chosen when it opened, and the end of its pings. */
  private readonly peers = new Map<SocketPeer, { readonly answer: OnDemandSocketAnswer; readonly stopPings: () => void }>();
  private readonly subscribed = new Set<SocketPeer>();
  private cancelAssignment: (() => void) | null = null;
  private assigningId: unknown = null;

  constructor(
    private readonly timers: ScriptTimers = browserTimers,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get answer(): OnDemandSocketAnswer {
    return this.current;
  }

  /** Applies to connections opened from now on; a consultation paid from now on finds a doctor only on `normal`. */
  choose(answer: OnDemandSocketAnswer): void {
    this.current = answer;
  }

  connected(peer: SocketPeer): void {
    const answer = this.current;
    if (answer === 'silent') {
      this.peers.set(peer, { answer, stopPings: () => {} });
      return;
    }
    peer.send(frame({ type: 'welcome' }));
    const stopPings = this.timers.every(PING_INTERVAL_MS, () => peer.send(frame({ type: 'ping', message: Math.floor(this.now().getTime() / 1000) })));
    this.peers.set(peer, { answer, stopPings });
  }

  disconnected(peer: SocketPeer): void {
    this.peers.get(peer)?.stopPings();
    this.peers.delete(peer);
    this.subscribed.delete(peer);
  }

  received(peer: SocketPeer, text: string): void {
    const answer = this.peers.get(peer)?.answer;
    if (answer === undefined || answer === 'silent') return;
    const command = decoded(text);
    if (command?.identifier !== ON_DEMAND_CHANNEL_IDENTIFIER) return;
    if (command.command === 'subscribe') return this.subscribe(peer, answer === 'rejected');
    if (command.command !== 'message' || !this.subscribed.has(peer) || typeof command.data !== 'string') return;
    const action = decoded(command.data)?.action;
    if (action === 'doctor_count') peer.send(channelMessage({ action: 'doctor_count', online_doctor_count: answer === 'noDoctors' ? 0 : ONLINE_DOCTORS }));
    if (action === 'status') {
      const latest = onDemandConsultationStore.latest();
      peer.send(channelMessage({ action: 'initial_teleconsult_on_demand', teleconsult_on_demand: latest }));
      if (latest?.status === 'pending_doctor') this.searchFor(latest);
    }
  }

  /** The host's checkout succeeded: the latest consultation enters the doctor search, and every subscriber hears of it. */
  paymentReceived(): void {
    const paid = onDemandConsultationStore.pay(this.now());
    if (!paid) return;
    this.broadcast({ ...paid, action: 'pending_doctor' });
    this.searchFor(paid);
  }

  private subscribe(peer: SocketPeer, refused: boolean): void {
    peer.send(frame({ identifier: ON_DEMAND_CHANNEL_IDENTIFIER, type: refused ? 'reject_subscription' : 'confirm_subscription' }));
    if (!refused) this.subscribed.add(peer);
  }

  private searchFor(searching: OnDemandRecord): void {
    if (this.current !== 'normal' || this.assigningId === searching.id) return;
    this.cancelAssignment?.();
    this.assigningId = searching.id;
    this.cancelAssignment = this.timers.after(ASSIGNMENT_DELAY_MS, () => {
      this.cancelAssignment = null;
      const accepted = onDemandConsultationStore.assignDoctor(this.now());
      if (accepted) this.broadcast({ ...accepted, action: 'accepted' });
    });
  }

  private broadcast(message: Readonly<Record<string, JsonBodyType>>): void {
    for (const peer of this.subscribed) peer.send(channelMessage(message));
  }
}
