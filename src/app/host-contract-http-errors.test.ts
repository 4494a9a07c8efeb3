/*
 * Plays every row of the contract's error table through the real host transport and compares the
 * resulting Axios error with what the row says. The rows are read from the document and the known
 * codes from the transport's source text, so neither can gain or lose a code without the other.
 * For each row, replyOf builds the host's reply and failureFor sends a request and answers it with
 * that reply.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { HostHttpTransport } from '@/core/network/host-transport';
import { contractSection, tableCells } from '@/test/host-contract-page';
import { MOODS_PATH } from '@/features/mind-health/shared/data/datasources/mind-health-api-paths';

/**
 * The table "Error codes of `send`" of docs/host-contract.md against the host transport: it
 * lists every error code the transport tells apart, and each answer it names ends in the
 * failure it names.
 */

const [transportSource = ''] = Object.values(
  import.meta.glob<string>('/src/core/network/host-transport.ts', { query: '?raw', import: 'default', eager: true }),
);

/** The failures the table names, by the words its second column begins with. */
const FAILURES: ReadonlyArray<readonly [string, string]> = [
  ['a connect time-out', TransportErrorCode.connectTimeout],
  ['a receive time-out', TransportErrorCode.receiveTimeout],
  ['a connection failure', TransportErrorCode.connection],
  ['a certificate failure', TransportErrorCode.badCertificate],
  ['a cancellation', TransportErrorCode.cancelled],
  ['a bad response', 'ERR_BAD_RESPONSE'],
];

/** The rows of the table, as [the host's answer, what the module sees]. */
function tableRows(): Array<[string, string]> {
  // Keeps the body rows only, leaving out prose, the header row and the line of dashes.
  return contractSection('### Error codes of `send`')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| The host') && !line.startsWith('|---'))
    .map(tableCells)
    .map(([answer = '', seen = '']) => [answer, seen]);
}

/** The reply that the row's first column describes. */
function replyOf(answer: string): Record<string, unknown> {
  // Takes the code out of the row itself, so a new row with a named code needs no change here.
  const named = /^`error` `(\w+)`$/.exec(answer);
  if (named) return { outcome: 'error', error: { code: named[1], message: 'from the host', details: null } };
  if (answer === '`error` with any other code') return { outcome: 'error', error: { code: 'teapot', message: 'from the host', details: null } };
  if (answer === '`notImplemented`') return { outcome: 'notImplemented' };
  // The status is the string "200", which makes this a success whose status is not a number.
  if (answer === '`success` without a numeric `status`') return { outcome: 'success', result: { status: '200', headers: {}, body: '' } };
  // A row worded in a new way fails its test instead of being skipped.
  throw new Error(`the table names an answer the test cannot play: ${answer}`);
}

async function failureFor(reply: Record<string, unknown>): Promise<AxiosError> {
  const host = new FakeHost();
  const messenger = new BridgeMessenger();
  messenger.install();
  const transport = new HostHttpTransport(messenger);
  await flushBridge();
  // The request is not awaited yet, since it settles only once the host has answered. The catch
  // turns the expected rejection into a plain value.
  const outcome = axios
    .create({ baseURL: 'https://staging-api-v2.vantiro.com', adapter: transport.adapter })
    .get(MOODS_PATH)
    .catch((error: AxiosError) => error);
  // The call reaches the host some turns later; throwing makes waitFor try again until it is
  // there.
  const send = await vi.waitFor(() => {
    const call = host.callsTo('send').at(-1);
    if (!call) throw new Error('no send call reached the host');
    return call;
  });
  host.answer(send, reply);
  return outcome as Promise<AxiosError>;
}

describe('the error codes of `send` in the host contract', () => {
  it('lists every error code the host transport tells apart', () => {
    // Reads the keys between the braces of HOST_ERROR_CODES, then adds the codes that the source
    // compares with error.code directly.
    const mapped = /HOST_ERROR_CODES[^{]*\{([^}]*)\}/.exec(transportSource)?.[1] ?? '';
    const known = [...mapped.matchAll(/(\w+):/g), ...transportSource.matchAll(/error\.code === '(\w+)'/g)].map((match) => match[1]);
    const listed = tableRows().flatMap(([answer]) => /^`error` `(\w+)`$/.exec(answer)?.[1] ?? []);
    // Both lists are sorted because order does not matter, but a code listed twice on one side
    // only still fails.
    expect(listed.sort()).toEqual(known.sort());
  });

  it.each(tableRows())('answers %s with what the table says: %s', async (answer, seen) => {
    // Matches only the beginning, as the cell may go on with details of the message.
    const failure = FAILURES.find(([words]) => seen.startsWith(words));
    expect(failure, `no failure is known by "${seen}"`).toBeDefined();
    const error = await failureFor(replyOf(answer));
    expect(error.code).toBe(failure![1]);
    // A message quoted in the cell must be the error's exact message.
    const quoted = /"([^"]+)"/.exec(seen)?.[1];
    if (quoted) expect(error.message).toBe(quoted);
    if (seen.includes("with the host's message")) expect(error.message).toBe('from the host');
  });
});
