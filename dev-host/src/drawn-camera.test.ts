/*
 * Checks installCamera against a bare object in place of a frame's window: each test installs an
 * answer, then calls getUserMedia as the module would. The cases cover refusal, passing on to the
 * browser's camera, sound-only requests and a navigator without mediaDevices.
 */
import { describe, expect, it, vi } from 'vitest';
import { installCamera, type CameraAnswer } from './drawn-camera';

const CAMERA_REQUEST: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: true };

/** A module frame's window, with the browser's `mediaDevices` or, on a plain http address, none. */
function moduleFrame(mediaDevices?: Partial<MediaDevices>) {
  const navigator = mediaDevices ? { mediaDevices } : {};
  // installCamera builds its errors with the frame's own DOMException; handing over the test's
  // class lets toBeInstanceOf hold.
  return { navigator, DOMException } as unknown as Window & typeof globalThis;
}

describe('the camera the development host gives the module frame', () => {
  it.each([true, false])('refuses every request when the permission is denied (the browser has a camera: %s)', async (withDevice) => {
    const deviceGetUserMedia = vi.fn<MediaDevices['getUserMedia']>();
    const frame = moduleFrame(withDevice ? { getUserMedia: deviceGetUserMedia } : undefined);
    installCamera(frame, () => 'denied');

    const refusal = frame.navigator.mediaDevices.getUserMedia(CAMERA_REQUEST);

    await expect(refusal).rejects.toBeInstanceOf(DOMException);
    await expect(refusal).rejects.toMatchObject({ name: 'NotAllowedError', message: 'Permission denied' });
    expect(deviceGetUserMedia).not.toHaveBeenCalled();
  });

  it('passes a request to the browser’s own camera when the device is chosen, reading the choice at each request', async () => {
    const deviceStream = {} as MediaStream;
    const deviceGetUserMedia = vi.fn<MediaDevices['getUserMedia']>().mockResolvedValue(deviceStream);
    const mediaDevices = { getUserMedia: deviceGetUserMedia };
    const frame = moduleFrame(mediaDevices);
    let answer: CameraAnswer = 'denied';
    installCamera(frame, () => answer);
    // Changed after the installation, so the request succeeds only if the answer is asked for at
    // the time of the request.
    answer = 'device';

    await expect(frame.navigator.mediaDevices.getUserMedia(CAMERA_REQUEST)).resolves.toBe(deviceStream);
    expect(deviceGetUserMedia).toHaveBeenCalledWith(CAMERA_REQUEST);
    // The browser's object stays in place; only its getUserMedia method is swapped.
    expect(frame.navigator.mediaDevices).toBe(mediaDevices);
  });

  it('answers a request for the microphone alone that no drawn camera has it', async () => {
    const frame = moduleFrame();
    // This frame has no document, so the refusal has to come before a canvas is made.
    installCamera(frame, () => 'drawn');

    await expect(frame.navigator.mediaDevices.getUserMedia({ audio: true })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it.each<[CameraAnswer, boolean]>([
    ['drawn', true],
    ['denied', true],
    ['device', false],
  ])('on an address without mediaDevices, with the answer %s, gives the frame a getUserMedia: %s', (answer, given) => {
    const frame = moduleFrame();
    installCamera(frame, () => answer);

    // With 'device' the installed getter returns undefined, hence the optional chaining.
    expect(typeof frame.navigator.mediaDevices?.getUserMedia === 'function').toBe(given);
  });
});
