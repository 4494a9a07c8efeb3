import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { failOnOpenActScope } from './open-act-scope';

describe('a file started inside an open act scope', () => {
  it('fails while a scope is open, and passes once it has ended', async () => {
    let end: () => void = () => {};
    const scope = act(() => new Promise<void>((resolve) => (end = resolve)));
    expect(failOnOpenActScope).toThrow('ended inside act');
    end();
    await scope;
    expect(failOnOpenActScope).not.toThrow();
  });
});
