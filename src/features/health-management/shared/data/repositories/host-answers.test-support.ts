import { afterEach, beforeEach } from 'vitest';
import { bridgeChannelMessenger, setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';

export type HostAnswer = { readonly reply: unknown } | { readonly throws: Error };

/**
 * Plays the host for the tests of the describe block it is called in: `hostAnswers(answer)` answers every
 * call with `answer`, `asked` keeps each call, afresh for every test; the host before is back after each.
 */
export function playHost() {
  const previous = bridgeChannelMessenger();
  const asked: { method: string; args: unknown }[] = [];

  function hostAnswers(answer: HostAnswer): void {
    setBridgeChannelMessenger({
      invokeMethod: async (_channel: string, method: string, args?: unknown) => {
        asked.push({ method, args });
        if ('throws' in answer) throw answer.throws;
        return answer.reply;
      },
    } as unknown as BridgeMessenger);
  }

  beforeEach(() => {
    asked.length = 0;
  });

  afterEach(() => {
    setBridgeChannelMessenger(previous);
  });

  return { asked, hostAnswers };
}
