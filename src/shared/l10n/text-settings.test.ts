import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshSettings() {
  vi.resetModules();
  return import('./text-settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the text settings', () => {
  it("take the build's values", async () => {
    vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', 'help@client.test');
    vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', '+60 3-1111 2222');

    const settings = await freshSettings();

    expect([settings.customerCareMailbox, settings.customerCareHotline]).toEqual(['help@client.test', '+60 3-1111 2222']);
  });

  it("fall back to the service's own values when the build leaves them empty", async () => {
    vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', '');

    const settings = await freshSettings();

    expect(settings.customerCareMailbox).toBe('care@vantiro.com');
  });
});
