import { act } from 'react';
import { expect, it, vi } from 'vitest';
import { OPEN_ACT_SCOPE_NOTICE, tellOfOpenActScope } from './open-act-scope';

it('tells once a worker that a file starts inside an act scope left open, and nothing while none is open', async () => {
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
