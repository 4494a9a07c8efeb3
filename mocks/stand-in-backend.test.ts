import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, passthrough } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { apiV2 } from './api-addresses';
import { pendingReviewJson } from './fixtures/home-review';

const command = join(dirname(fileURLToPath(import.meta.url)), '../scripts/stand-in-backend.mjs');

/** The loopback address the command prints for `api`, once it has printed it. */
function printedAddress(child: ChildProcess, api: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = new RegExp(`${api.replaceAll('.', '\\.')}\\s+→\\s+(http://127\\.0\\.0\\.1:\\d+)`).exec(printed)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`the command ended (${code}) having printed: ${printed}`)));
  });
}

describe('npm run stand-in-backend', () => {
  let child: ChildProcess | null = null;
  afterEach(() => void child?.kill());

  it("prints each API's loopback address and answers a request there as that API's stand-in", async () => {
    child = spawn(process.execPath, [command, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
    const api = new URL(apiV2('/')).origin;
    const address = await printedAddress(child, api);
    // The tests' own stand-in answers in this process; this request is for the command's.
    server.use(http.all(`${address}/*`, () => passthrough()));
    const answer = await fetch(`${address}/api/chat_sessions/pending_review`, { headers: { Accept: 'application/json' } });
    expect([answer.status, await answer.json()]).toEqual([200, pendingReviewJson]);
  });
});
