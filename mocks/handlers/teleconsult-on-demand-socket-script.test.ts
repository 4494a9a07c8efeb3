/*
 * Drives the socket script with a fixed date and hand-run timers, feeding it raw client text and
 * checking the frames it sends back. `connectedScript` opens one peer and records its frames; a
 * test then subscribes, asks for actions or reports a payment, and moves the clock. The
 * consultations live in a module-level store that the script reads and changes, so that store is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onDemandConsultationStore } from './teleconsult-on-demand-consultation-store';
import {
  ASSIGNMENT_DELAY_MS,
  OnDemandSocketScript,
  PING_INTERVAL_MS,
  type OnDemandSocketAnswer,
  type ScriptTimers,
} from './teleconsult-on-demand-socket-script';

const IDENTIFIER = '{"channel":"TeleconsultOnDemandChannel"}';
/**
 * The identifier is JSON text inside JSON. Once the outer text is parsed it must equal IDENTIFIER
 * character for character, because the script compares it as a string.
 */
const SUBSCRIBE = '{"command":"subscribe","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}"}';
/**
 * `data` is encoded a second time as well: the script ignores a message whose `data` is not a
 * string, then parses that string to find the action.
 */
const perform = (action: string) =>
  `{"command":"message","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}","data":"{\\"action\\":\\"${action}\\"}"}`;
/**
 * A whole second, so dividing by 1000 in the expected pings gives the same integer as the script's
 * rounding down.
 */
const NOW = new Date('2026-12-26T14:00:00Z');

/** Timers run by hand: `advance` fires what is due. */
function manualTimers() {
  let clock = 0;
  const due: { at: number; every: number | null; run: () => void; cancelled: boolean }[] = [];
  const add = (ms: number, run: () => void, every: number | null) => {
    // Due times are absolute on the manual clock. Cancelling just sets a flag, so a callback can
    // cancel a timer while `advance` is looping.
    const timer = { at: clock + ms, every, run, cancelled: false };
    due.push(timer);
    return () => void (timer.cancelled = true);
  };
  const timers: ScriptTimers = { every: (ms, run) => add(ms, run, ms), after: (ms, run) => add(ms, run, null) };
  // Fires timers in order of due time, including those due exactly at the end: with a 3000 ms
  // interval, advancing 6000 ms from zero fires at 3000 and at 6000.
  const advance = (ms: number) => {
    const until = clock + ms;
    for (;;) {
      // The list is searched again after each run, because a callback may have added or cancelled
      // timers.
      const next = due.filter((timer) => !timer.cancelled && timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // The clock stops at the timer's own time before it runs, so a timer started inside the
      // callback counts from there and not from the end of the advance.
      clock = next.at;
      // A one-off timer is retired and a repeating one moved on before running; otherwise the same
      // entry would stay due and the loop would never end.
      if (next.every === null) next.cancelled = true;
      else next.at += next.every;
      next.run();
    }
    clock = until;
  };
  return { timers, advance };
}

/**
 * The answer is chosen before connecting because the script stores it per peer at that moment.
 * Except on `silent`, the welcome is already in `sent` when this returns.
 */
function connectedScript(answer: OnDemandSocketAnswer = 'normal') {
  const { timers, advance } = manualTimers();
  const script = new OnDemandSocketScript(timers, () => NOW);
  script.choose(answer);
  const sent: string[] = [];
  const peer = { send: (text: string) => void sent.push(text) };
  script.connected(peer);
  return { script, peer, sent, advance, messages: () => sent.map((text) => JSON.parse(text) as Record<string, unknown>) };
}

// Clears the latest consultation too; a leftover one would change the null status expected on the
// first request below.
afterEach(() => onDemandConsultationStore.reset());

describe('the on-demand socket stand-in', () => {
  it('welcomes, confirms the subscription byte for byte and pings while connected', () => {
    const { script, peer, sent, advance } = connectedScript();
    script.received(peer, SUBSCRIBE);
    // Two intervals give two pings; the same advance after the disconnect must add none.
    advance(PING_INTERVAL_MS * 2);
    script.disconnected(peer);
    advance(PING_INTERVAL_MS * 2);

    expect(sent).toEqual([
      '{"type":"welcome"}',
      '{"identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}","type":"confirm_subscription"}',
      `{"type":"ping","message":${NOW.getTime() / 1000}}`,
      `{"type":"ping","message":${NOW.getTime() / 1000}}`,
    ]);
  });

  // Both requests are sent on each answer. A rejected peer never joins the subscribers, so its
  // doctor count goes unanswered, while a silent one is dropped before its text is even parsed.
  it.each<[OnDemandSocketAnswer, string[]]>([
    [
      'normal',
      [
        '{"type":"welcome"}',
        `{"identifier":${JSON.stringify(IDENTIFIER)},"type":"confirm_subscription"}`,
        `{"identifier":${JSON.stringify(IDENTIFIER)},"message":{"action":"doctor_count","online_doctor_count":3}}`,
      ],
    ],
    [
      'noDoctors',
      [
        '{"type":"welcome"}',
        `{"identifier":${JSON.stringify(IDENTIFIER)},"type":"confirm_subscription"}`,
        `{"identifier":${JSON.stringify(IDENTIFIER)},"message":{"action":"doctor_count","online_doctor_count":0}}`,
      ],
    ],
    ['rejected', ['{"type":"welcome"}', `{"identifier":${JSON.stringify(IDENTIFIER)},"type":"reject_subscription"}`]],
    ['silent', []],
  ])('answers a subscription and a doctor count on the %s answer', (answer, expected) => {
    const { script, peer, sent } = connectedScript(answer);
    script.received(peer, SUBSCRIBE);
    script.received(peer, perform('doctor_count'));

    expect(sent).toEqual(expected);
  });

  it('keeps the answer a connection opened with when the switch changes', () => {
    const { script, peer, sent } = connectedScript('normal');
    script.choose('silent');
    script.received(peer, SUBSCRIBE);

    expect(sent.at(-1)).toContain('confirm_subscription');
  });

  // The first row differs from the accepted identifier by a single space after the colon, which is
  // enough for the string comparison to fail.
  it.each([
    ['another identifier', '{"command":"subscribe","identifier":"{\\"channel\\": \\"TeleconsultOnDemandChannel\\"}"}'],
    ['an action before subscribing', perform('doctor_count')],
    ['a text that is not JSON', 'subscribe'],
  ])('ignores %s', (_case, text) => {
    const { script, peer, sent } = connectedScript();
    script.received(peer, text);

    expect(sent).toEqual(['{"type":"welcome"}']);
  });

  it('tells the latest consultation, then after a paid checkout the search and the doctor who accepts', () => {
    const { script, peer, advance, messages } = connectedScript();
    script.received(peer, SUBSCRIBE);
    script.received(peer, perform('status'));
    // The consultation must exist before the payment is reported, since the script pays the latest
    // one awaiting payment and does nothing when there is none.
    const pending = onDemandConsultationStore.createPending();
    script.paymentReceived();
    // This request finds the consultation already searching and asks for a search again. The
    // script recognises the same id and keeps the running timer, so the doctor still accepts once,
    // 5000 ms after the payment.
    script.received(peer, perform('status'));
    advance(ASSIGNMENT_DELAY_MS);

    // The subscription confirmation carries the identifier too, but also a `type`; dropping typed
    // frames leaves the channel's own messages.
    const channel = messages()
      .filter((frame) => frame.identifier === IDENTIFIER && frame.type === undefined)
      .map((frame) => frame.message as Record<string, unknown>);
    // Broadcasts spread the record, so their status is at the top level, while the reply to a
    // status request nests it under `teleconsult_on_demand`.
    expect(
      channel.map((message) => [message.action, message.status ?? (message.teleconsult_on_demand as { status?: unknown } | null)?.status ?? null]),
    ).toEqual([
      ['initial_teleconsult_on_demand', null],
      ['pending_doctor', 'pending_doctor'],
      ['initial_teleconsult_on_demand', 'pending_doctor'],
      ['accepted', 'ongoing'],
    ]);
    expect(channel.at(-1)).toMatchObject({ id: pending.id, video_session: { name: `od-room-${String(pending.id)}` }, doctor: { name: 'Dr Aisyah Rahman' } });
    expect(onDemandConsultationStore.byId(Number(pending.id))?.status).toBe('ongoing');
  });

  it('keeps a consultation searching on the no-doctor answer', () => {
    const { script, peer, advance } = connectedScript('noDoctors');
    script.received(peer, SUBSCRIBE);
    const pending = onDemandConsultationStore.createPending();
    script.paymentReceived();
    // Waits twice the delay to show that no assignment was scheduled at all, not merely a later
    // one.
    advance(ASSIGNMENT_DELAY_MS * 2);

    expect(onDemandConsultationStore.byId(Number(pending.id))?.status).toBe('pending_doctor');
  });
});
