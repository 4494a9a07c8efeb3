import type {
  CoverFile,
  PhotoResubmission,
  PhotosSubmission,
  VideoResubmission,
  VideoSubmission,
} from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { localMediaFiles, type LocalFileReader } from './local-media-files';
import { UploadForm } from './upload-form';

/** Every cover goes as a JPEG, also one cropped to a PNG on the edit-cover page. */
const COVER_CONTENT_TYPE = 'image/jpeg';

/** "remarks" and "theme_id" only when given, then one "photos[]" part per photo. */
export function submitPhotosForm(submission: PhotosSubmission, readFile: LocalFileReader = localMediaFiles.read): Promise<FormData> {
  const form = new UploadForm();
  addCaptionAndTheme(form, submission.remarks, submission.themeId);
  for (const photo of submission.photos) form.file('photos[]', photo.path, photo.mimeType);
  return form.build(readFile);
}

/** "remarks" and "theme_id" only when given, then "video" and the cover when there is one. */
export function submitVideoForm(submission: VideoSubmission, readFile: LocalFileReader = localMediaFiles.read): Promise<FormData> {
  const form = new UploadForm();
  addCaptionAndTheme(form, submission.remarks, submission.themeId);
  form.file('video', submission.video.path, submission.video.mimeType);
  addCover(form, submission.cover);
  return form.build(readFile);
}

/** "photo_id", "remarks" (empty without a caption), the theme when it changed, then the new photo if any. */
export function updatePhotoForm(resubmission: PhotoResubmission, readFile: LocalFileReader = localMediaFiles.read): Promise<FormData> {
  const form = new UploadForm().text('photo_id', resubmission.mediaId);
  addResubmissionTexts(form, resubmission);
  if (resubmission.photo) form.file('photo', resubmission.photo.path, resubmission.photo.mimeType);
  return form.build(readFile);
}

/** "video_id", "remarks" (empty without a caption), the theme when it changed, then the new video and cover if any. */
export function updateVideoForm(resubmission: VideoResubmission, readFile: LocalFileReader = localMediaFiles.read): Promise<FormData> {
  const form = new UploadForm().text('video_id', resubmission.mediaId);
  addResubmissionTexts(form, resubmission);
  if (resubmission.video) form.file('video', resubmission.video.path, resubmission.video.mimeType);
  addCover(form, resubmission.cover);
  return form.build(readFile);
}

function addCaptionAndTheme(form: UploadForm, remarks: string | null, themeId: number | null): void {
  if (remarks !== null) form.text('remarks', remarks);
  if (themeId !== null) form.text('theme_id', themeId);
}

function addResubmissionTexts(form: UploadForm, resubmission: PhotoResubmission | VideoResubmission): void {
  form.text('remarks', resubmission.remarks ?? '');
  if (resubmission.themeChanged && resubmission.themeId !== null) form.text('theme_id', resubmission.themeId);
}

function addCover(form: UploadForm, cover: CoverFile | null): void {
  if (cover) form.file('cover_image', cover.path, COVER_CONTENT_TYPE);
}
