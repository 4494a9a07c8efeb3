import { describe, expect, it } from 'vitest';
import { PendingAuthCredentials } from './pending-auth-credentials';

describe('the pending sign-in credentials', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['both values', 'mei@example.com', 'Secret#1', true],
    ['only the e-mail', 'mei@example.com', null, false],
    ['an empty password', 'mei@example.com', '', false],
    ['an empty e-mail', '', 'Secret#1', false],
  ])('with %s have a value: %s', (_case, email, password, hasValue) => {
    const pending = new PendingAuthCredentials();
    pending.email = email;
    pending.password = password;
    expect(pending.hasValue).toBe(hasValue);
    pending.clear();
    expect(pending.hasValue).toBe(false);
  });
});
