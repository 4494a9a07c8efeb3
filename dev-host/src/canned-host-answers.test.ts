/*
 * Calls the host's canned answers directly, without a bridge, and checks how a call's switch, its
 * arguments and a failure owed by the chat client decide the reply. It also checks the side effect
 * of a successful checkout, which marks an on-demand consultation as paid. The consultation store
 * and the chat client are shared module objects, so the store is reset after each test and an owed
 * failure is used up within its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDemandConsultationStore } from '../../mocks/handlers/teleconsult-on-demand-consultation-store';
import { installCannedAnswers, type AnswerMode } from './canned-host-answers';
import { hostChatClient } from './chat-host-answers';
import type { HostAnswer, HostMethodHandler } from './host-connection';
import { onDemandCheckoutReactions } from './on-demand-checkout';

const BRIDGE = 'com.vantiro/bridge';

/**
 * Collects the handlers in a map under "channel method" instead of connecting a host, and returns
 * a function that calls one by method name. The same mode is given for every call id, so a variant
 * name that a call does not have falls through to its success answer.
 */
function hostAnswering(mode: AnswerMode, channel = BRIDGE) {
  const handlers = new Map<string, HostMethodHandler>();
  installCannedAnswers({ handle: (onChannel, method, handler) => void handlers.set(`${onChannel} ${method}`, handler) }, () => mode, {
    reactions: onDemandCheckoutReactions,
  });
  return (method: string, args: unknown) => handlers.get(`${channel} ${method}`)!(args) as HostAnswer;
}

const checkout = (feature: string) => ({ metadata: { teleconsult_on_demand_id: 2301 }, payment_method_id: 4, feature });

// A paid consultation's doctor search runs on timers: they stay fake, so none outlives its test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  onDemandConsultationStore.reset();
});

describe('the development host’s checkout and video-call answers', () => {
  it.each<[AnswerMode, HostAnswer]>([
    ['success', { outcome: 'success', result: { status: 'success', message: 'Payment received' } }],
    ['variant:cancelled', { outcome: 'success', result: { status: 'cancelled', message: 'The payment was cancelled' } }],
    ['variant:failed', { outcome: 'success', result: { status: 'failed', message: 'The bank declined the payment' } }],
    ['noHandler', { outcome: 'notImplemented' }],
  ])('answers the iPay88 checkout on %s, and only a success pays the on-demand consultation', (mode, answer) => {
    const pending = onDemandConsultationStore.createPending();

    expect(hostAnswering(mode)('openIpay88Checkout', checkout('teleconsult_on_demands'))).toEqual(answer);
    // Cancelled and failed are variants, which return before the reactions run, and so does a
    // missing handler; that is why the status stays at pending_payment for them.
    expect(onDemandConsultationStore.byId(Number(pending.id))?.status).toBe(mode === 'success' ? 'pending_doctor' : 'pending_payment');
  });

  // The switch is on success here, so the reaction does run; it is the feature in the arguments
  // that keeps the consultation unpaid.
  it('leaves the on-demand consultation unpaid by another feature’s checkout', () => {
    const pending = onDemandConsultationStore.createPending();
    hostAnswering('success')('openIpay88Checkout', checkout('medical_certificates'));

    expect(onDemandConsultationStore.byId(Number(pending.id))?.status).toBe('pending_payment');
  });

  // The variant applies to navigateToNativeScreen as a whole, but its function compares the
  // screenName argument, so a request for any other screen still succeeds.
  it.each<[AnswerMode, string, string, Record<string, unknown>]>([
    ['variant:onDemandZoomCall fails', 'onDemandZoomCall', 'error', { teleconsult_on_demand_id: 2301 }],
    ['variant:onDemandZoomCall fails', 'healthCoach', 'success', {}],
    ['variant:deeplink fails', 'deeplink', 'error', { url: 'https://staging-link.vantiro.com/teleconsult/search-results?category_id=15' }],
    ['variant:deeplink fails', 'sign_up', 'success', {}],
  ])('fails only its own native screen on the switch %s: %s answers %s', (mode, screenName, outcome, args) => {
    expect(hostAnswering(mode)('navigateToNativeScreen', { screenName, arguments: args }).outcome).toBe(outcome);
  });

  it.each(['sendMessage', 'sendMediaMessage'])('fails the one %s after the host is told to, whatever its switch', (method) => {
    const chat = hostAnswering('noHandler', 'com.vantiro/twilio_chat');
    // An owed failure is looked at before the switch, so it wins even over noHandler. The first
    // send uses it up, and the second gets the switch's own answer.
    hostChatClient.failNextSend();

    expect(chat(method, { body: 'Hello' })).toMatchObject({ outcome: 'error', error: { code: 'SEND_FAILED' } });
    expect(chat(method, { body: 'Hello' })).toEqual({ outcome: 'notImplemented' });
  });
});
