/*
 * Fails each backend request with the same server error and checks that the page on top explains
 * it in Malay.
 */
import { describe, expect, it } from 'vitest';
import { commonTextsMs } from '../src/shared/l10n/ms/common-texts';
import { SERVER_ERROR, SERVER_ERROR_MESSAGE } from './support/failing-requests';
import { useHostedModule } from './support/hosted-module';

describe('a first page whose load the backend fails, for a person who reads Malay', () => {
  const hosted = useHostedModule({ locale: 'ms-MY', http: () => Promise.resolve(SERVER_ERROR) });

  it("says why in the module's Malay beside a Malay Retry, never the backend's English message", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/articles');

    const top = page.locator('section.page-entry:not([inert])').last();
    // The Retry button marks the end of loading; reading the text sooner could catch the page
    // before its error, when the absence of the English message would prove nothing.
    await top.getByRole('button', { name: commonTextsMs.common_retry, exact: true }).first().waitFor();
    const shown = await top.innerText();
    expect(shown).toContain(commonTextsMs.common_serviceUnavailable);
    expect(shown).not.toContain(SERVER_ERROR_MESSAGE);
  });
});
