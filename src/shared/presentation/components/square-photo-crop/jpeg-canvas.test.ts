import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cropImageToSquare, scaleImageToFit } from './jpeg-canvas';

// jsdom neither decodes images nor draws: stand in for both and check what is asked of them.
describe('drawing photos as JPEG', () => {
  const image = { width: 4000, height: 3000, close: vi.fn() };
  const drawImage = vi.fn();
  let encoded: Blob | null;

  beforeEach(() => {
    vi.clearAllMocks();
    encoded = new Blob(['jpeg'], { type: 'image/jpeg' });
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => image),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => callback(encoded));
  });

  afterEach(() => vi.unstubAllGlobals());

  it('scales a picked photo down to fit the box, at the given quality', async () => {
    const file = await scaleImageToFit(new File(['raw'], 'IMG_0001.HEIC'), 1200, 0.85);
    expect(drawImage).toHaveBeenCalledWith(image, 0, 0, 4000, 3000, 0, 0, 1200, 900);
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.85);
    expect([file.name, file.type, file.size]).toEqual(['IMG_0001.jpg', 'image/jpeg', 4]);
    expect(image.close).toHaveBeenCalledOnce();
  });

  it('draws the chosen square at its own size', async () => {
    const file = await cropImageToSquare(new Blob(['raw']), { x: 10, y: 20, width: 300.4, height: 300 }, 0.9);
    expect(drawImage).toHaveBeenCalledWith(image, 10, 20, 300.4, 300, 0, 0, 300, 300);
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    expect(file.name).toBe('photo.jpg');
  });

  it('fails, and frees the decoded image, when the browser cannot encode the photo', async () => {
    encoded = null;
    await expect(cropImageToSquare(new Blob(['raw']), { x: 0, y: 0, width: 10, height: 10 }, 0.9)).rejects.toThrow('The photo could not be encoded');
    expect(image.close).toHaveBeenCalledOnce();
  });
});
