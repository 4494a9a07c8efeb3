/*
 * Opens the kit gallery and checks that it has exactly one main "Kit gallery" heading and that the
 * accessibility scan of the whole page finds nothing to report.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

describe('the kit gallery in chromium', () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('shows every kit view under the page policy, reachable by a screen reader', async () => {
    await hosted.openKitGallery();
    expect(await hosted.page.getByRole('heading', { name: 'Kit gallery' }).count()).toBe(1);
    expect(await accessibilityViolations(hosted.page)).toEqual([]);
  });
});
