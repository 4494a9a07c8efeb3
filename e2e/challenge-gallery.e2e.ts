/*
 * Uploads one picture to a challenge's gallery in Chromium, from the file chooser through the
 * cropper to the submitted form. The test follows the dialogs in the order a user meets them and
 * waits for each to open or close before going on. In between it reads the recorded exchanges, to
 * check the multipart body that was sent and how often the galleries and the challenge were
 * loaded.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { openGalleryChallengeId } from '../mocks/fixtures/challenges/challenge-gallery-challenges';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import {
  challengePath,
  challengePrivatePhotosPath,
  challengePublicPhotosPath,
  challengeSubmitPhotosPath,
} from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * The path is worked out from this module's own location, so the test does not depend on the
 * directory it is started from.
 */
const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));
const REMARKS = 'Kingfisher by the footbridge';

describe("a challenge's photo gallery in chromium", () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('sends a picked, cropped photo with remarks as multipart, then shows My Gallery loaded once', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/gallery', demoDashboardJson, demoUserJson, { challenge_id: openGalleryChallengeId });

    // The public gallery comes first; the upload button stays over the grid.
    const upload = page.getByRole('button', { name: 'Upload', exact: true });
    await upload.waitFor();
    await expect.poll(() => exchangesTo('GET', challengePublicPhotosPath(openGalleryChallengeId)).length).toBe(1);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await upload.click();
    const modal = page.getByRole('dialog', { name: 'Content Details' });
    await modal.waitFor();
    // The wait is set up before the taps and awaited after them; begun later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await modal.getByRole('button', { name: /Choose File/ }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(stillPicture);

    const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
    const done = cropper.getByRole('button', { name: 'Done' });
    // The button is polled because it may still be disabled when the cropper appears; the crop can
    // be confirmed only once it is enabled.
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await cropper.waitFor({ state: 'detached' });

    await modal.getByRole('textbox', { name: 'REMARKS (OPTIONAL)' }).fill(REMARKS);
    await modal.getByRole('button', { name: 'Submit (1/3)' }).click();

    const success = page.getByRole('dialog', { name: 'Content submitted!' });
    await success.waitFor();
    // The cropper hands back a JPEG under the picked file's name.
    const [sent] = exchangesTo('POST', challengeSubmitPhotosPath(openGalleryChallengeId));
    expect(sent?.answer.status).toBe(200);
    // Turns each part into one line of text. A part without a value is a file and shows its name
    // and type; a part with a value shows as name=value. Comparing the list fixes the order too:
    // the photo first, then the remarks.
    expect(
      sent!.request.parts!.map(({ name, value, fileName, mimeType }) => (value === undefined ? `${name}: ${fileName} (${mimeType})` : `${name}=${value}`)),
    ).toEqual(['photos[]: team-walk.jpg (image/jpeg)', `remarks=${REMARKS}`]);
    await success.getByRole('button', { name: 'Okay' }).click();
    await success.waitFor({ state: 'detached' });

    // The own set is shown with the new photo in review, loaded once; the challenge is loaded again for its upload count.
    await page.getByRole('button', { name: 'In Review' }).first().waitFor();
    // One load came with the page and one follows the upload, which makes two.
    await expect.poll(() => exchangesTo('GET', challengePath(openGalleryChallengeId)).length).toBe(2);
    await settled(page);
    // Counted only after the page has settled, so that a second load of the own photos would have
    // had time to show up.
    expect(exchangesTo('GET', challengePrivatePhotosPath(openGalleryChallengeId))).toHaveLength(1);
  });
});
