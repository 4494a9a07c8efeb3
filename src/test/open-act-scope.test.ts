import { act } from 'react';
import { expect, it, onTestFinished, vi } from 'vitest';
import { forgetOpenActScopeNoticeForTesting, OPEN_ACT_SCOPE_NOTICE, tellOfOpenActScope } from './open-act-scope';

it('tells once a worker that a file starts inside an act scope left open, and nothing while none is open', async () => {
  // The notice is said once a worker: the files after this one in the worker are told as if this test had not run.
  onTestFinished(forgetOpenActScopeNoticeForTesting());
  const tell = vi.fn();
  tellOfOpenActScope(tell);
  let end: () => void = () => {};
  const scope = act(() => new Promise<void>((resolve) => (end = resolve)));
  tellOfOpenActScope(tell);
  tellOfOpenActScope(tell);
  end();
  await scope;
  expect(tell.mock.calls).toEqual([[OPEN_ACT_SCOPE_NOTICE]]);
});
