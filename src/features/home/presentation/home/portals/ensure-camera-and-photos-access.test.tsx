/*
 * Covers the camera check when access is granted, when it is denied and the settings are offered,
 * and when it is denied after the calling screen has gone. `ask` starts the check with a fixed
 * camera answer and does not await it, because the denied case stays open until a dialog button is
 * pressed. The tests therefore read the outcome later, through `answer()`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { ensureCameraAndPhotosAccess } from './ensure-camera-and-photos-access';

const texts = await commonTextsIn('en');

async function ask(granted: boolean, stillShown = true) {
  const { stack, host } = await renderScreen(<p>Team photo</p>);
  // Null means that the check has not answered yet, so a dialog still waiting cannot be mistaken
  // for a no.
  let answer: boolean | null = null;
  void ensureCameraAndPhotosAccess({ stack, texts, stillShown: () => stillShown }, async () => granted).then((value) => (answer = value));
  await act(async () => {});
  return { host, answer: () => answer };
}

describe('ensureCameraAndPhotosAccess', () => {
  it('answers yes when the camera is granted, asking nothing more', async () => {
    const { answer } = await ask(true);
    expect(answer()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Go to Settings', 1],
    ['Cancel', 0],
  ])('offers the settings when denied; "%s" opens them %i times, and the answer is no', async (label, settingsOpened) => {
    const { host, answer } = await ask(false);
    expect(await screen.findByText('Camera Access Needed')).toBeTruthy();
    expect(screen.getByText('Photo Gallery & Camera access will be needed to upload the team photos.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(async () => flushBridge());
    // Both buttons give false: opening the settings is only a side effect, and the camera was not
    // granted in this call.
    expect(answer()).toBe(false);
    expect(host.callsTo('navigateToNativeScreen').filter((call) => (call.args as { screenName: string }).screenName === 'app_settings')).toHaveLength(
      settingsOpened,
    );
  });

  it('answers no without a dialog when the calling screen has gone', async () => {
    const { answer } = await ask(false, false);
    expect(answer()).toBe(false);
    expect(screen.queryByText('Camera Access Needed')).toBeNull();
  });
});
