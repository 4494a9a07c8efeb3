import { describe, expect, it } from 'vitest';
import { runPhases } from '../scripts/test-steps.mjs';

const node = (script: string) => ['node', '-e', script];
const vitestSummary = (counts: string, code: number) => node(`console.log('      Tests  ${counts}'); process.exit(${code})`);

describe('the steps of npm test', () => {
  it('runs every step whose needs passed, names the ones that did not run, and counts a failed step without tests as one failure', async () => {
    let written = '';
    const passed = await runPhases(
      [
        [{ name: 'check', commands: [node('')] }],
        [
          { name: 'lint', commands: [node('console.log("2 problems"); process.exit(1)')], needs: ['check'] },
          { name: 'builds', commands: [node(''), node('process.exit(2)'), node('console.log("never")')], needs: ['check'] },
        ],
        [{ name: 'unit tests', commands: [vitestSummary('3 failed | 20 passed (23)', 1)], needs: ['check'], tests: true }],
        [{ name: 'browser tests', commands: [vitestSummary('5 passed (5)', 0)], needs: ['check', 'builds'], tests: true }],
      ],
      (text) => void (written += text),
    );

    expect(passed).toBe(false);
    expect(written).toContain('── lint ──\n2 problems');
    expect(written).not.toContain('never');
    expect(written.slice(written.indexOf('npm test:')).replace(/ in \d+ s/g, '')).toBe(
      [
        'npm test:',
        '  check: passed',
        '  lint: failed',
        '  builds: failed',
        '  unit tests: failed',
        '  browser tests: did not run (builds did not pass)',
        '20 passed, 5 failed',
        '',
      ].join('\n'),
    );
  });
});
