/*
 * Runs the upload through the real repository, datasource and signed-in clients, with only the
 * backend replaced. One test goes through a fake host to inspect the multipart form that leaves
 * the app; the others are answered by mock HTTP handlers. Together they cover the form's fixed
 * field and file name, the answer shapes that can be read, the failures a caller receives, and the
 * registration in a service registry.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../mocks/api-addresses';
import { accountUploadDays } from '../../../../mocks/handlers/account-user';
import type { Either } from '@/core/base/either';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServiceRegistry } from '@/core/di/service-registry';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import { uploadProfilePictureUsecaseKey } from '@/shared/domain/usecases/upload-profile-picture-usecase';
import { startFakeHost } from '@/test/fake-host-per-test';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { registerProfilePictureServices } from './profile-picture-registrations';
import { ProfilePictureRemoteDatasourceImpl } from './profile-picture-remote-datasource';
import { ProfilePictureRepositoryImpl } from './profile-picture-repository-impl';
import { PROFILE_PICTURES_PATH } from '@/shared/data/profile-picture/profile-picture-api-paths';

/**
 * Built anew before each test, so no test uses clients that another one signed in.
 */
let repository: ProfilePictureRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new ProfilePictureRepositoryImpl(new ProfilePictureRemoteDatasourceImpl(pair));
  // The upload's own lines, without those of the sign-in.
  recordLogLines();
});

/**
 * Unwraps either side of the Either to its bare value, so one toEqual can expect a picture or a
 * failure.
 */
const outcome = async <T>(call: Promise<Either<Failure, T>>): Promise<T | Failure> =>
  (await call).fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );

const picture = (id: number, origin: string, thumb: string) => new ProfilePicture({ id, origin, thumb });
const upload = () => outcome(repository.uploadProfilePicture(new Blob([new Uint8Array([1])])));

describe('the profile-picture upload', () => {
  it('sends the picture as the form field "url" named file.jpg, whatever the file was called', async () => {
    // The host's pinned transport: it sees the form's parts as the app's own HTTP stack would.
    const host = await startFakeHost();
    // Needs clients of its own: the ones from beforeEach were not created for the host transport.
    const { pair } = await createSignedInClients('host');
    recordLogLines();
    // Not awaited here, because the upload stays pending until the test answers the host call
    // below; awaiting it at this point would never finish.
    const sent = new ProfilePictureRepositoryImpl(new ProfilePictureRemoteDatasourceImpl(pair)).uploadProfilePicture(
      new File([new Uint8Array([1, 2, 3])], 'IMG_0042.HEIC', { type: 'image/heic' }),
    );

    // The rejection makes waitFor try again until a PUT has reached the host. Filtering by method
    // passes over other requests.
    const send = await vi.waitFor(
      () => host.callsTo('send').find((call) => (call.args as { method: string }).method === 'PUT') ?? Promise.reject(new Error('not sent yet')),
    );
    // The HEIC name and type given above must be gone, while the content stays: bytes 1, 2, 3 are
    // "AQID" in base64.
    expect(send.args).toMatchObject({
      url: expect.stringMatching(/\/api\/profile_pictures$/),
      body: { kind: 'multipart', parts: [{ name: 'url', fileName: 'file.jpg', mimeType: 'image/jpeg', data: 'AQID' }] },
    });
    // The body is JSON text rather than an object, as the host hands back a raw HTTP answer.
    host.answer(send, {
      outcome: 'success',
      result: {
        status: 200,
        headers: {},
        body: '{"profile_picture":{"id":5,"origin":"https://cdn.example.com/p.jpg","thumb":"https://cdn.example.com/t.jpg"}}',
      },
    });

    expect(await outcome(sent)).toEqual(picture(5, 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/t.jpg'));
    expect(loggedLines()).toContain(`[UserDS] PUT ${PROFILE_PICTURES_PATH}`);
    PlatformBridge.resetForTesting();
  });

  // Each row takes another branch of the reader. A lone url fills both addresses, but one
  // non-empty address is enough to ignore the url and leave the empty thumb. A null record falls
  // through to "data", and since the text 'ok' is no object, the body itself is read. An empty
  // object still gives a picture with id 0 and empty addresses; only a body that is not an object
  // fails.
  it.each<[string, unknown, unknown]>([
    [
      '"data" with only a url',
      { data: { id: 3, url: 'https://cdn.example.com/u.jpg' } },
      picture(3, 'https://cdn.example.com/u.jpg', 'https://cdn.example.com/u.jpg'),
    ],
    [
      'an origin and an empty thumb',
      { profile_picture: { id: 4, origin: 'https://cdn.example.com/o.jpg', thumb: '', url: 'https://cdn.example.com/u.jpg' } },
      picture(4, 'https://cdn.example.com/o.jpg', ''),
    ],
    [
      'a null record and a text "data": the body itself',
      { profile_picture: null, data: 'ok', id: 6, url: 'https://cdn.example.com/b.jpg' },
      picture(6, 'https://cdn.example.com/b.jpg', 'https://cdn.example.com/b.jpg'),
    ],
    ['nothing readable', {}, picture(0, '', '')],
    ['a list', [], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads an answer of %s', async (_case, body, expected) => {
    // Placed ahead of the standing handlers, so this answer wins for the upload path. The cast
    // lets bodies of unknown type through.
    server.use(http.put(apiV2(PROFILE_PICTURES_PATH), () => HttpResponse.json(body as never)));

    expect(await upload()).toEqual(expected);
  });

  it.each<[string, () => void, unknown]>([
    [
      'a picture uploaded on the ordinary day',
      () => {},
      picture(902, 'https://cdn.example.com/users/48213/profile-new.jpg', 'https://cdn.example.com/users/48213/profile-new_thumb.jpg'),
    ],
    ['a picture refused', () => accountUploadDays.refuses(), new ServerFailure('The picture could not be read. Please choose another one.')],
    ['a lost connection as "Network error"', () => accountUploadDays.offline(), new NetworkFailure('Network error')],
  ])("ends with the stand-in's %s", async (_case, day, expected) => {
    // Must come before the upload, and comes after the sign-in in beforeEach.
    day();
    expect(await upload()).toEqual(expected);
  });
});

describe('registerProfilePictureServices', () => {
  // The client pair has to be in the registry before the use case is resolved, because the
  // datasource's factory asks for it.
  it('registers a working upload once, however many features call it', async () => {
    const registry = new ServiceRegistry();
    registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);

    registerProfilePictureServices(registry);
    // Finds the use case registered and returns without registering anything again.
    registerProfilePictureServices(registry);

    // Resolving the use case builds the whole chain down to the clients, so a missing registration
    // would show here.
    const uploaded = await outcome(registry.get(uploadProfilePictureUsecaseKey).call({ file: new Blob([new Uint8Array([1])]) }));
    expect(uploaded).toEqual(picture(902, 'https://cdn.example.com/users/48213/profile-new.jpg', 'https://cdn.example.com/users/48213/profile-new_thumb.jpg'));
  });
});
