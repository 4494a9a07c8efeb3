import type { FakeHost, SentMessage } from '@/test/fake-host';

/** What the host answers to one call: a result, no handler, or an error with a code. */
export type HostAnswer = { readonly result: unknown } | { readonly notImplemented: true } | { readonly error: string; readonly message?: string };

export type HostAnswers = Readonly<Record<string, HostAnswer | ((args: unknown) => HostAnswer)>>;

/**
 * Has the fake host answer every call of the module, those still waiting and each new one as it arrives: the given answer for its
 * method, success with nothing for the rest, so that awaited host calls complete in tests.
 */
export function answerHostCalls(host: FakeHost, answers: HostAnswers): void {
  const sent = host.sent;
  for (const call of sent.filter((message) => message.type === 'call' && !host.replyTo(String(message.id)))) host.answer(call, outcomeOf(call, answers));
  const record = sent.push.bind(sent);
  sent.push = (...messages: SentMessage[]) => {
    const length = record(...messages);
    for (const message of messages) if (message.type === 'call') host.answerSoon(message, outcomeOf(message, answers));
    return length;
  };
}

function outcomeOf(call: SentMessage, answers: HostAnswers): Record<string, unknown> {
  const given = answers[String(call.method)];
  const answer = typeof given === 'function' ? given(call.args) : (given ?? { result: null });
  if ('notImplemented' in answer) return { outcome: 'notImplemented' };
  if ('error' in answer) return { outcome: 'error', error: { code: answer.error, message: answer.message ?? null, details: null } };
  return { outcome: 'success', result: answer.result };
}
