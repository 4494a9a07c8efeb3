import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { server } from '@/test/msw-server';
import { renderWithTexts } from '@/shared/presentation/kit/kit-test-render';
import { ShareImageButton } from './share-image-button';
import { sharedFileNameFor, sharedMimeTypeFor } from './share-image';

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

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

describe('the shared picture file', () => {
  it.each([
    ['https://cdn.vantiro.com/letters/gl-1042.png', 'gl-1042.png', 'image/png'],
    ['https://cdn.vantiro.com/letters/GL-1042.PNG?sig=abc', 'GL-1042.PNG', 'image/png'],
    ['https://cdn.vantiro.com/a/b.gif', 'b.gif', 'image/gif'],
    ['https://cdn.vantiro.com/a/b.WebP', 'b.WebP', 'image/webp'],
    ['https://cdn.vantiro.com/a/b.jpeg', 'b.jpeg', 'image/jpeg'],
    ['https://cdn.vantiro.com/letters/1042/image', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/', 'shared_image.jpg', 'image/jpeg'],
    ['not an address', 'shared_image.jpg', 'image/jpeg'],
  ])('of %s is %s, %s', (address, fileName, mimeType) => {
    expect(sharedFileNameFor(address)).toBe(fileName);
    expect(sharedMimeTypeFor(sharedFileNameFor(address))).toBe(mimeType);
  });
});

describe('ShareImageButton', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('downloads the picture without the session and hands it to the share sheet', async () => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const requests = servePicture('https://cdn.vantiro.com/letters/GL-1042.PNG');
    renderWithTexts(<ShareImageButton imageUrl="  https://cdn.vantiro.com/letters/GL-1042.PNG " />);
    await tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalledOnce());
    expect(share).toHaveBeenCalledWith({ file: { fileName: 'GL-1042.PNG', mimeType: 'image/png', bytes: PICTURE } });
    expect(requests[0]!.headers.get('authorization')).toBeNull();
  });

  it('ignores taps while it is busy and reacts again once done', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const requests = servePicture('https://cdn.vantiro.com/letters/1042/image');
    server.use(http.get('https://cdn.vantiro.com/letters/1042/image', () => gate.then(() => new HttpResponse(PICTURE)), { once: true }));
    renderWithTexts(<ShareImageButton imageUrl="https://cdn.vantiro.com/letters/1042/image" />);
    await tapShare();
    await tapShare();
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBe('true');
    release();
    await vi.waitFor(() => expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull());
    expect(share).toHaveBeenCalledOnce();
    expect(share.mock.calls[0]![0].file).toMatchObject({ fileName: 'shared_image.jpg', mimeType: 'image/jpeg' });
    // The held first download answered; only a tap after it downloads again.
    expect(requests).toHaveLength(0);
    await tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['an empty body', () => new HttpResponse(new Uint8Array())],
    ['an error page', () => new HttpResponse('<h1>Not found</h1>', { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
  ])('shares nothing and shows nothing after %s', async (_case, answer) => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    servePicture('https://cdn.vantiro.com/x.png', answer);
    renderWithTexts(<ShareImageButton imageUrl="https://cdn.vantiro.com/x.png" />);
    await tapShare();
    await vi.waitFor(() => expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull());
    expect(share).not.toHaveBeenCalled();
  });

  it.each(['', '   '])('with the address %j does nothing and never becomes busy', async (imageUrl) => {
    const share = vi.spyOn(platformServices, 'share');
    renderWithTexts(<ShareImageButton imageUrl={imageUrl} />);
    await tapShare();
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });
});
