/*
 * Checks how a chat attachment is sorted into image, video or file, and which media type an
 * address's ending gives. Both tables pair inputs with one expected answer.
 */
import { describe, expect, it } from 'vitest';
import { Lumo30MediaKind, lumo30MediaKindOf, lumo30MimeTypeOfAddress } from './lumo30-media-kind';

describe('lumo30MediaKindOf', () => {
  // Rows where type and ending disagree show that a type that is present wins. An empty type is
  // not null, so it is kept, matches neither prefix and gives file even for a .png address.
  it.each<[string, string | null, string, Lumo30MediaKind]>([
    ['a local address with an image type', 'image/png', 'blob:http://localhost/5e1d', Lumo30MediaKind.image],
    ['a video type over an image ending', 'video/mp4', 'https://media.example/a.jpg', Lumo30MediaKind.video],
    ['a document type over a video ending', 'application/pdf', 'https://media.example/a.mp4', Lumo30MediaKind.file],
    ['an empty type over an image ending', '', 'https://media.example/a.png', Lumo30MediaKind.file],
    ['no type and a capital .MOV with a query', null, 'https://media.example/CLIP.MOV?sig=a.png', Lumo30MediaKind.video],
    ['no type and a .jpeg ending', null, 'https://media.example/meal.jpeg', Lumo30MediaKind.image],
    ['no type and a .docx ending', null, 'https://media.example/files/plan.docx', Lumo30MediaKind.file],
    ['no type and no ending', null, 'blob:http://localhost/5e1d', Lumo30MediaKind.file],
  ])('takes %s as %s', (_case, mimeType, url, kind) => {
    expect(lumo30MediaKindOf(mimeType, url)).toBe(kind);
  });
});

describe('lumo30MimeTypeOfAddress', () => {
  // The query is cut off before endings are compared, so `a.pdf?name=b.mp4` is read as `a.pdf`.
  // Only the last ending counts: `a.png.txt` falls to the default.
  it.each([
    ['https://m.example/a.JPG', 'image/jpeg'],
    ['https://m.example/a.gif?x=1', 'image/gif'],
    ['https://m.example/a.mov', 'video/quicktime'],
    ['https://m.example/a.pdf?name=b.mp4', 'application/pdf'],
    ['https://m.example/a.png.txt', 'application/octet-stream'],
  ])('names %s as %s', (url, type) => {
    expect(lumo30MimeTypeOfAddress(url)).toBe(type);
  });
});
