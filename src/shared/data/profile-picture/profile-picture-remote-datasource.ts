import { ServiceKey } from '@/core/di/service-key';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { isHttpClientError } from '@/core/network/http-client-error';
import { remoteCall } from '@/core/network/remote-call';
import type { ProfilePictureModel } from '@/shared/data/models/profile-picture-model';
import { readProfilePictureAnswer } from './profile-picture-answer';
import { PROFILE_PICTURES_PATH } from './profile-picture-api-paths';

/** The account's log tag: the upload keeps the lines it had among the account calls. */
const TAG = '[UserDS]';
const UPLOAD_FAILED = 'Failed to upload profile picture';

/** The form field of the picture and the name the backend is given for it, whatever the file was called. */
const PICTURE_FIELD = 'url';
const PICTURE_FILE_NAME = 'file.jpg';

export interface ProfilePictureRemoteDatasource {
  uploadProfilePicture(file: Blob, signal?: AbortSignal): Promise<ProfilePictureModel>;
}

export const profilePictureRemoteDatasourceKey = new ServiceKey<ProfilePictureRemoteDatasource>('ProfilePictureRemoteDatasource');

/** The picture upload on the v2 API, as a JPEG form part. */
export class ProfilePictureRemoteDatasourceImpl implements ProfilePictureRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  uploadProfilePicture(file: Blob, signal?: AbortSignal): Promise<ProfilePictureModel> {
    debugLog(`${TAG} PUT ${PROFILE_PICTURES_PATH}`);
    const form = new FormData();
    form.append(PICTURE_FIELD, new File([file], PICTURE_FILE_NAME, { type: 'image/jpeg' }));
    return remoteCall(UPLOAD_FAILED, async () => {
      try {
        const { data } = await this.apiClients.v2Client.put<unknown>(PROFILE_PICTURES_PATH, form, { signal });
        return readProfilePictureAnswer(data);
      } catch (error) {
        logFailure(error);
        throw error;
      }
    });
  }
}

/** A line for an HTTP error answer or an answer that failed to read; a lost connection and the module's own exceptions go unlogged. */
function logFailure(error: unknown): void {
  if (error instanceof ServerException || error instanceof NetworkException) return;
  if (!isHttpClientError(error)) debugLog(`${TAG} Error: ${String(error)}`);
  else if (error.response !== undefined) debugLog(`${TAG} ${error.message}`);
}
