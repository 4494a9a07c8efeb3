import type { TeamDetailsEdit } from '../../../shared/domain/repositories/challenge-detail-repository';

/**
 * The multipart bodies of the detail client. The file parts carry no content type of their
 * own; the backend reads the image from its bytes.
 */

/** A new gallery photo: "photos[]", then "remarks" only when there are any. */
export function submitPhotoForm(imageBytes: Blob, fileName: string, remarks: string | null): FormData {
  const form = new FormData();
  form.append('photos[]', imageBytes, fileName);
  if (remarks !== null && remarks !== '') form.append('remarks', remarks);
  return form;
}

/** A resubmitted photo: the new image only when both bytes and name are given; remarks whenever given, so they can be cleared. */
export function updatePhotoForm(photoId: number, imageBytes: Blob | null, fileName: string | null, remarks: string | null): FormData {
  const form = new FormData();
  form.append('photo_id', String(photoId));
  if (imageBytes !== null && fileName !== null) form.append('photo', imageBytes, fileName);
  if (remarks !== null) form.append('remarks', remarks);
  return form;
}

/** A team edit: "challenge_id", "name" when given, "image" when bytes are given. */
export function teamDetailsForm(challengeId: number, { imageBytes, imageFileName, name }: TeamDetailsEdit): FormData {
  const form = new FormData();
  form.append('challenge_id', String(challengeId));
  if (name != null) form.append('name', name);
  if (imageBytes != null) {
    if (imageFileName != null) form.append('image', imageBytes, imageFileName);
    else form.append('image', imageBytes);
  }
  return form;
}
