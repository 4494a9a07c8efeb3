/*
 * Checks two pieces of the feature's wiring: that the registry can build the hydration holder from
 * the registered services, and that a picked file is described correctly for the gallery. The
 * first uses a real registry with empty objects for the network clients and the intro store; the
 * second passes a fake file store, so the expected path follows from the file name.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { registerWholeFeatureServices } from './challenges-services.test-support';
import { pickedMediaOf } from './hydrena-area-ports';
import { hydrenaHydrationCubitKey } from './hydrena/presentation/components/hydrena-hydration-cubit';
import { MediaType } from './story-gallery/domain/entities/media-type';

describe("the hydration challenge's holder", () => {
  it('is made by the registry for the challenge id of its route', () => {
    const registry = new ServiceRegistry();
    registry.registerInstance(appDataServiceKey, AppDataService.instance);
    // Nothing is sent: the clients and the intro store are only handed on.
    registry.registerInstance(apiClientPairKey, {} as ApiClientPair);
    registry.registerInstance(featureIntroStoreKey, {} as never);
    registerWholeFeatureServices(registry);
    const make = registry.get(hydrenaHydrationCubitKey);
    // The key yields a maker and not a holder, so each challenge id gets an object of its own.
    const [first, second] = [make(501), make(502)];
    expect([first.challengeId, second.challengeId]).toEqual([501, 502]);
    expect(first).not.toBe(second);
  });
});

describe("a hydration log's picked file", () => {
  // Stands in for the local files and returns a predictable path.
  const files = { put: vi.fn((_file: Blob, name: string) => `local/1/${name}`) };

  // The content type follows the extension in either case. An unlisted one falls back by kind:
  // `clip.avi` becomes `video/mp4`, and the HEIC photo is declared as `image/jpeg`.
  it.each([
    ['a video with an upper-case MOV extension', MediaType.video, 'CLIP.MOV', 'video/quicktime'],
    ['a webm video', MediaType.video, 'clip.webm', 'video/webm'],
    ['a video of another type', MediaType.video, 'clip.avi', 'video/mp4'],
    ['a png photo', MediaType.photo, 'shot.PNG', 'image/png'],
    ['a HEIC photo', MediaType.photo, 'IMG_1.HEIC', 'image/jpeg'],
  ])('declares %s as %s', (_case, kind, name, mimeType) => {
    // The size is 3 because the file holds the three bytes of "abc".
    expect(pickedMediaOf(kind, new File(['abc'], name), files)).toMatchObject({ kind, path: `local/1/${name}`, sizeBytes: 3, mimeType });
  });

  it('names a nameless file by its kind', () => {
    expect(pickedMediaOf(MediaType.video, new File([], ''), files).path).toBe('local/1/video.mp4');
  });
});
