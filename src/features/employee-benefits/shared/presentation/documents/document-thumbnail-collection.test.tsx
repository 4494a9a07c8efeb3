/*
 * Renders the strip inside a page stack and checks what each kind of document draws, what a tap on
 * it does and how it is named. The object URL functions are replaced before each test, so picked
 * pictures get predictable addresses and revocations can be read back. `renderStrip` gives the
 * tests the PDF handler and a check of the stack, and `shownIn` turns a thumbnail's markup into
 * words that the tables can compare.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { DocumentThumbnailCollection } from './document-thumbnail-collection';
import { DocumentThumbnailItem } from './document-thumbnail-item';

const UPLOADED = 'https://files.vantiro.com/claims/receipt-1.jpg';
const PDF = 'https://files.vantiro.com/claims/bill-2.pdf';
const picked = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

/**
 * Both lists start afresh before each test, so the first picked picture of a test is always
 * "blob:picked-1".
 */
let created: string[];
let revoked: string[];

beforeEach(() => {
  created = [];
  revoked = [];
  // jsdom has no object URLs: each picked picture gets an address of its own, and its revocation is noted.
  URL.createObjectURL = () => {
    created.push(`blob:picked-${created.length + 1}`);
    return created.at(-1)!;
  };
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

function renderStrip(items: readonly DocumentThumbnailItem[]) {
  const onOpenPdf = vi.fn();
  const view = renderPages(<DocumentThumbnailCollection items={items} onOpenPdf={onOpenPdf} />);
  // The viewer counts as open once the top of the stack is no longer the page the strip was
  // rendered on.
  const viewerOpened = () => view.stack.top !== view.routes[0];
  return { ...view, onOpenPdf, viewerOpened };
}

/** What the thumbnail shows, by what lies in it. */
function shownIn(thumbnail: HTMLElement): string {
  if (thumbnail.querySelector('.kit-thumbnail__pdf svg')) return 'the PDF icon';
  if (thumbnail.querySelector('.kit-thumbnail__picked')) return `the picked picture ${thumbnail.querySelector('img')!.getAttribute('src')}`;
  // While a remote picture loads, its img is already there along with the layer, so the layer has
  // to be checked before the img; otherwise a loading or failed picture would read as shown.
  const layer = thumbnail.querySelector('.kit-remote-image__layer');
  if (layer?.querySelector('svg')) return 'the broken-image icon';
  if (layer) return 'the grey box';
  return `the picture ${thumbnail.querySelector('img')!.getAttribute('src')}`;
}

describe('DocumentThumbnailCollection', () => {
  it('draws nothing without documents', () => {
    const { container } = renderStrip([]);
    expect(container.querySelector('.kit-thumbnails')).toBeNull();
  });

  // The last column is the event fired on the remote image, null for none. Picked pictures and
  // PDFs have no such image, so their rows must leave it null.
  it.each<[string, string, DocumentThumbnailItem, 'load' | 'error' | null]>([
    ['an uploaded picture while it loads', 'the grey box', DocumentThumbnailItem.imageUrl(UPLOADED), null],
    ['an uploaded picture once loaded', `the picture ${UPLOADED}`, DocumentThumbnailItem.imageUrl(UPLOADED), 'load'],
    ['an uploaded picture that failed to load', 'the broken-image icon', DocumentThumbnailItem.imageUrl(UPLOADED), 'error'],
    ['a freshly picked photo', 'the picked picture blob:picked-1', DocumentThumbnailItem.imageBytes(picked()), null],
    ['a PDF', 'the PDF icon', DocumentThumbnailItem.pdf(PDF), null],
    ['a PDF without an address', 'the PDF icon', DocumentThumbnailItem.pdf(null), null],
  ])('shows %s as %s', (_case, expected, item, outcome) => {
    const { container } = renderStrip([item]);
    const image = container.querySelector<HTMLImageElement>('.kit-remote-image__picture');
    if (outcome === 'load') fireEvent.load(image!);
    if (outcome === 'error') fireEvent.error(image!);
    expect(shownIn(container.querySelector('.kit-thumbnail')!)).toBe(expected);
  });

  // The last two columns are the address expected in the viewer and the address expected by the
  // PDF handler; with both null, a tap must do nothing.
  it.each<[string, DocumentThumbnailItem, string | null, string | null]>([
    ['an uploaded picture opens full screen', DocumentThumbnailItem.imageUrl(UPLOADED), UPLOADED, null],
    ['a picked photo already uploaded opens full screen', DocumentThumbnailItem.imageBytes(picked(), UPLOADED), UPLOADED, null],
    ['a PDF goes to its owner', DocumentThumbnailItem.pdf(PDF), null, PDF],
    ['a freshly picked photo does nothing', DocumentThumbnailItem.imageBytes(picked()), null, null],
    ['a PDF without an address does nothing', DocumentThumbnailItem.pdf(null), null, null],
    ['a PDF with a blank address does nothing', DocumentThumbnailItem.pdf('  '), null, null],
  ])('a tap on it: %s', (_case, item, viewed, pdf) => {
    const { container, onOpenPdf, viewerOpened } = renderStrip([item]);
    fireEvent.click(container.querySelector('.kit-thumbnail')!);
    expect(viewerOpened()).toBe(viewed !== null);
    if (viewed) expect(document.querySelector(`img[src="${viewed}"]`)).not.toBeNull();
    // One inner list stands for one call with the address as its single argument, so a second call
    // or an extra argument fails too.
    expect(onOpenPdf.mock.calls).toEqual(pdf ? [[pdf]] : []);
  });

  // Whether a tap works depends on the item's address, not on how the thumbnail's own load ended.
  it('still opens an uploaded picture that failed to load', () => {
    const { container, viewerOpened } = renderStrip([DocumentThumbnailItem.imageUrl(UPLOADED)]);
    fireEvent.error(container.querySelector('.kit-remote-image__picture')!);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    expect(viewerOpened()).toBe(true);
  });

  it('names each document by its place, offering a button only where a tap does something', () => {
    renderStrip([
      DocumentThumbnailItem.imageUrl(UPLOADED),
      DocumentThumbnailItem.imageBytes(picked()),
      DocumentThumbnailItem.pdf(PDF),
      DocumentThumbnailItem.pdf(null),
    ]);
    // The place counts documents of every kind, so the PDF in third place is "PDF 3 of 4" although
    // it is the first PDF.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Picture 1 of 4', 'PDF 3 of 4']);
    expect(screen.getAllByRole('img', { name: /of 4/ }).map((image) => image.getAttribute('aria-label'))).toEqual(['Picture 2 of 4', 'PDF 4 of 4']);
  });

  it('revokes the picked picture’s address when the strip goes', () => {
    const { unmount, container } = renderStrip([DocumentThumbnailItem.imageBytes(picked())]);
    // The inner img has an empty alt and so no img role of its own; it is reached through the
    // labelled span around it.
    const address = within(container).getByRole('img', { name: 'Picture 1 of 1' }).querySelector('img')!.getAttribute('src');
    // Nothing may be revoked while the strip is still drawn, because the picture is using that
    // address.
    expect(revoked).toEqual([]);
    unmount();
    expect(revoked).toEqual([address]);
  });
});
