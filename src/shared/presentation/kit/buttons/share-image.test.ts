import { describe, expect, it } from 'vitest';
import { MAX_SHARED_FILE_NAME_LENGTH, sharedFileNameFor, sharedMimeTypeFor } from './share-image';

describe('the shared picture file', () => {
  const longStem = 'x'.repeat(150);

  it.each([
    ['https://cdn.vantiro.com/letters/gl-1042.png', 'gl-1042.png', 'image/png'],
    ['https://cdn.vantiro.com/letters/GL-1042.PNG?sig=abc', 'GL-1042.PNG', 'image/png'],
    ['https://cdn.vantiro.com/a/b.gif', 'b.gif', 'image/gif'],
    ['https://cdn.vantiro.com/a/b.WebP', 'b.WebP', 'image/webp'],
    ['https://cdn.vantiro.com/a/b.jpeg', 'b.jpeg', 'image/jpeg'],
    ['https://cdn.vantiro.com/letters/1042/image', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/', 'shared_image.jpg', 'image/jpeg'],
    ['not an address', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/..%2F..%2Fetc%2Fpasswd.png', 'passwd.png', 'image/png'],
    ['https://cdn.vantiro.com/a/..%5C..%5Cwindows%5Cwin.ini', 'win.ini', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/gl%0A1042%00.png', 'gl1042.png', 'image/png'],
    ['https://cdn.vantiro.com/a/letter%E2%80%AEgnp.exe', 'lettergnp.exe', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/%3Cb%3E%22x%22%7C.png', 'bx.png', 'image/png'],
    ['https://cdn.vantiro.com/a/.hidden.png', 'hidden.png', 'image/png'],
    ['https://cdn.vantiro.com/a/..', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/.png', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/%20%09.png', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/letter.tar-gz-archive', 'shared_image.jpg', 'image/jpeg'],
    ['https://cdn.vantiro.com/a/bad%E0%A4%A.png', 'shared_image.jpg', 'image/jpeg'],
    [`https://cdn.vantiro.com/a/${longStem}.png`, `${'x'.repeat(MAX_SHARED_FILE_NAME_LENGTH - 4)}.png`, 'image/png'],
  ])('of %s is %s, %s', (address, fileName, mimeType) => {
    expect(sharedFileNameFor(address)).toBe(fileName);
    expect(sharedMimeTypeFor(sharedFileNameFor(address))).toBe(mimeType);
  });
});
