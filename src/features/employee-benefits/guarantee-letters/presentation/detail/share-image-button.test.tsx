/*
 * Checks what the share button hands to the platform for different picture addresses, with the
 * network served by mock handlers and the platform's share call spied on. A picture of the page's
 * own origin is downloaded and shared as bytes, an https picture elsewhere is shared by address,
 * and other or blank addresses share nothing. The button's aria-busy attribute is the signal the
 * tests wait on before they check what was or was not shared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { platformServices } from '@/core/platform/platform-services';
import { server } from '@/test/msw-server';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ShareImageButton } from './share-image-button';

/**
 * The same four bytes are served whether the expected type is PNG or JPEG, since the type follows
 * the address and not the content.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Taken from the app's own limits, so the boundary cases below move along when the limit changes.
 */
const IMAGE_LIMIT = UploadLimits.maxBytesFor(UploadMediaKind.image);

/** A picture on the page's own origin, which the page's policy lets it download. */
const ownPicture = (path: string) => `${window.location.origin}${path}`;

/**
 * Returns the list its handler fills, so a test can count requests after the fact. The answer is a
 * function because a response body can be read only once, and each request therefore needs a new
 * response.
 */
function servePicture(address: string, answer: () => Response = () => new HttpResponse(PICTURE)) {
  const requests: Request[] = [];
  server.use(
    http.get(address, ({ request }) => {
      requests.push(request);
      return answer();
    }),
  );
  return requests;
}

async function tapShare() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
}

async function shareAndSettle(imageUrl: string) {
  renderWithTexts(<ShareImageButton imageUrl={imageUrl} />);
  await tapShare();
  // The busy mark goes away after a success and after a failure alike, so a check that nothing was
  // shared runs once the attempt is over and not before it.
  await vi.waitFor(() => expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull());
}

describe('ShareImageButton', () => {
  it('downloads a picture of the page’s own origin without the session and hands its bytes to the share sheet', async () => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const address = ownPicture('/letters/GL-1042.PNG');
    const requests = servePicture(address);
    // The spaces around the address must be trimmed before its origin is compared and its file
    // name taken.
    renderWithTexts(<ShareImageButton imageUrl={`  ${address} `} />);
    await tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalledOnce());
    expect(share).toHaveBeenCalledWith({ file: { fileName: 'GL-1042.PNG', mimeType: 'image/png', bytes: PICTURE } });
    // The download must carry no authorization header, even though it goes to the page's own
    // origin.
    expect(requests[0]!.headers.get('authorization')).toBeNull();
  });

  it('hands the host the address of a picture elsewhere, without downloading it', async () => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const requests = servePicture('https://cdn.vantiro.com/letters/*');
    // The last path part decodes to "../gl-1042.png", and only what follows the slash may become
    // the file name. The address itself is handed over still encoded and with its query.
    await shareAndSettle('https://cdn.vantiro.com/letters/%2E%2E%2Fgl-1042.png?sig=abc');
    expect(share).toHaveBeenCalledWith({
      file: { fileName: 'gl-1042.png', mimeType: 'image/png', url: 'https://cdn.vantiro.com/letters/%2E%2E%2Fgl-1042.png?sig=abc' },
    });
    expect(requests).toHaveLength(0);
  });

  it('ignores taps while it is busy and reacts again once done', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before it is used; the picture's
    // answer waits until the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const address = ownPicture('/letters/1042/image');
    const requests = servePicture(address);
    // Added after the recording handler and therefore asked first, but only once. The first
    // download waits on the gate here without being recorded, and the next one falls through to
    // the recording handler.
    server.use(http.get(address, () => gate.then(() => new HttpResponse(PICTURE)), { once: true }));
    renderWithTexts(<ShareImageButton imageUrl={address} />);
    await tapShare();
    // This second tap arrives while the first download is held and must start nothing.
    await tapShare();
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBe('true');
    release();
    await vi.waitFor(() => expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull());
    expect(share).toHaveBeenCalledOnce();
    // The path ends in "image", which has no extension, so the fallback name and the JPEG type are
    // used.
    expect(share.mock.calls[0]![0].file).toMatchObject({ fileName: 'shared_image.jpg', mimeType: 'image/jpeg' });
    // The held first download answered; only a tap after it downloads again.
    expect(requests).toHaveLength(0);
    await tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(requests).toHaveLength(1);
  });

  // The limit is inclusive: exactly this many bytes are shared, while one more is refused in the
  // cases below.
  it('shares a picture of exactly the image limit', async () => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    servePicture(ownPicture('/x.png'), () => new HttpResponse(new Uint8Array(IMAGE_LIMIT)));
    await shareAndSettle(ownPicture('/x.png'));
    expect(share).toHaveBeenCalledOnce();
  });

  // Each case ends in silence, with the button free again. In the last one the body is only four
  // bytes and just the announced length is too large, so the header alone must be enough to stop
  // the share.
  it.each([
    ['an empty body', () => new HttpResponse(new Uint8Array())],
    ['an error page', () => new HttpResponse('<h1>Not found</h1>', { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
    ['a picture one byte over the image limit', () => new HttpResponse(new Uint8Array(IMAGE_LIMIT + 1))],
    ['an announced length over the image limit', () => new HttpResponse(PICTURE, { headers: { 'content-length': String(IMAGE_LIMIT + 1) } })],
  ])('shares nothing and shows nothing after %s', async (_case, answer) => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    servePicture(ownPicture('/x.png'), answer);
    await shareAndSettle(ownPicture('/x.png'));
    expect(share).not.toHaveBeenCalled();
  });

  // Plain http is accepted only for the page's own origin, so the first address fails although its
  // host also appears in the https case above.
  it.each(['http://cdn.vantiro.com/x.png', 'data:image/png;base64,iVBORw0KGgo=', 'javascript:alert(1)', 'ftp://cdn.vantiro.com/x.png'])(
    'shares nothing from %s, which is neither https nor of the page',
    async (imageUrl) => {
      const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
      await shareAndSettle(imageUrl);
      expect(share).not.toHaveBeenCalled();
    },
  );

  // The %j prints the address in quotes, which keeps the blank ones readable in the test names.
  // There is no wait here, because the tap must not start anything.
  it.each(['', '   '])('with the address %j does nothing and never becomes busy', async (imageUrl) => {
    const share = vi.spyOn(platformServices, 'share');
    renderWithTexts(<ShareImageButton imageUrl={imageUrl} />);
    await tapShare();
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });
});
