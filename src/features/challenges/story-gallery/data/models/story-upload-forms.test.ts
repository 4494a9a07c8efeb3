/*
 * Checks the multipart bodies built for first submissions and resubmissions: which parts are
 * present, in what order, and with which file name and declared type. Files are put into a local
 * store, the forms read them back by path through files.read, and parts flattens the finished
 * FormData into lines to compare. Further cases cover the rule for content types, the failures
 * that reject the build, and the file name taken from a path.
 */
import { describe, expect, it } from 'vitest';
import { readBlobBytes } from '@/core/files/read-blob-bytes';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import { LocalMediaFiles } from './local-media-files';
import { submitPhotosForm, submitVideoForm, updatePhotoForm, updateVideoForm } from './story-upload-forms';
import { uploadFileName } from './upload-form';

/**
 * One store serves all the tests. Its read function replaces the default reader of the form
 * builders, so the paths returned by put can be found.
 */
const files = new LocalMediaFiles();
/**
 * The type is empty by default, which leaves the declared type to the file extension.
 */
const picked = (kind: MediaType, name: string, mimeType = ''): PickedMedia =>
  new PickedMedia({ kind, path: files.put(new Blob([name]), name), sizeBytes: name.length, mimeType });

/** The body as name = text, or name = file name (declared type). */
async function parts(form: Promise<FormData>): Promise<string[]> {
  // entries() keeps the order of the parts and repeated names, so two "photos[]" parts show up as
  // two lines.
  return [...(await form).entries()].map(([name, value]) => (typeof value === 'string' ? `${name} = ${value}` : `${name} = ${value.name} (${value.type})`));
}

describe('story upload forms', () => {
  it('a photo submission sends its texts, then one part per photo in order', async () => {
    const photos = [picked(MediaType.photo, 'one.jpg'), picked(MediaType.photo, 'two.png', 'image/png')];
    // The first photo has no type of its own and gets image/jpeg from ".jpg"; the second keeps the
    // type it was given.
    expect(await parts(submitPhotosForm({ photos, remarks: 'Morning run', themeId: 5 }, files.read))).toEqual([
      'remarks = Morning run',
      'theme_id = 5',
      'photos[] = one.jpg (image/jpeg)',
      'photos[] = two.png (image/png)',
    ]);
  });

  it('a photo submission without caption or theme sends the photos alone', async () => {
    expect(await parts(submitPhotosForm({ photos: [picked(MediaType.photo, 'one.heic')], remarks: null, themeId: null }, files.read))).toEqual([
      'photos[] = one.heic (image/heic)',
    ]);
  });

  it('a video submission declares a cropped PNG cover as a JPEG, after the video', async () => {
    const video = picked(MediaType.video, 'clip.mp4');
    const cover = { path: files.put(new Blob(['png']), 'social_cover_1767000000000.png') };
    // The cover's name still ends in .png, but the form passes image/jpeg as its type, and a given
    // type wins over the extension.
    expect(await parts(submitVideoForm({ video, cover, remarks: 'Sunset', themeId: null }, files.read))).toEqual([
      'remarks = Sunset',
      'video = clip.mp4 (video/mp4)',
      'cover_image = social_cover_1767000000000.png (image/jpeg)',
    ]);
  });

  it('a file part carries the bytes read from its path', async () => {
    const video = new PickedMedia({ kind: MediaType.video, path: files.put(new Blob(['webm bytes']), 'clip.webm'), sizeBytes: 10, mimeType: '' });
    const part = (await submitVideoForm({ video, cover: null, remarks: null, themeId: null }, files.read)).get('video');
    // The lines made by parts show only names and types, so the content has to be checked
    // separately here.
    expect(new TextDecoder().decode(await readBlobBytes(part as File))).toBe('webm bytes');
  });

  it('a photo resubmission with a new photo, a caption and a changed theme writes every text before the photo', async () => {
    const photo = picked(MediaType.photo, 'retake.jpg', 'image/jpeg');
    expect(await parts(updatePhotoForm({ mediaId: 345, remarks: 'Again', photo, themeId: 6, themeChanged: true }, files.read))).toEqual([
      'photo_id = 345',
      'remarks = Again',
      'theme_id = 6',
      'photo = retake.jpg (image/jpeg)',
    ]);
  });

  it.each([
    ['the theme did not change', 6, false],
    ['the theme was cleared', null, true],
  ])('a resubmission sends an empty caption and no theme when %s', async (_case, themeId, themeChanged) => {
    // Unlike a first submission, a resubmission sends "remarks" even without a caption. The theme
    // needs both a change and an id, and each row lacks one of the two.
    expect(await parts(updateVideoForm({ mediaId: 7, remarks: null, video: null, cover: null, themeId, themeChanged }, files.read))).toEqual([
      'video_id = 7',
      'remarks = ',
    ]);
  });

  it('a video resubmission sends the new video, then the new cover', async () => {
    const video = picked(MediaType.video, 'retake.webm');
    const cover = { path: files.put(new Blob(['jpg']), 'social_cover_1.jpg') };
    // The texts come first whatever files follow, and the cover is added after the video.
    expect(await parts(updateVideoForm({ mediaId: 7, remarks: 'x', video, cover, themeId: 2, themeChanged: true }, files.read))).toEqual([
      'video_id = 7',
      'remarks = x',
      'theme_id = 2',
      'video = retake.webm (video/webm)',
      'cover_image = social_cover_1.jpg (image/jpeg)',
    ]);
  });

  it.each([
    ['an empty type and a known extension', 'clip.MP4', '', 'video/mp4'],
    ['a blank type', 'photo.jpeg', '   ', 'image/jpeg'],
    ['no known extension', 'clip', '', 'application/octet-stream'],
    ['an unknown extension', 'clip.xyz', '', 'application/octet-stream'],
    ['a given type over the extension', 'clip.mp4', ' video/quicktime ', 'video/quicktime'],
  ])('a file with %s is declared by the rule', async (_case, name, mimeType, declared) => {
    // Video names go through the photo form as well, because the declared type depends on the
    // given type and the name, not on the kind. A given type is trimmed and wins unless blank,
    // then the extension decides in any letter case, and application/octet-stream is the last
    // resort.
    const [part] = await parts(submitPhotosForm({ photos: [picked(MediaType.photo, name, mimeType)], remarks: null, themeId: null }, files.read));
    expect(part).toBe(`photos[] = ${name} (${declared})`);
  });

  it('fails the upload for a declared type that does not parse', async () => {
    const video = picked(MediaType.video, 'clip.mp4', 'not a type');
    // A type that is not blank is not replaced by the one of the extension, although clip.mp4
    // alone would give video/mp4. The failure arrives as a rejected promise.
    await expect(submitVideoForm({ video, cover: null, remarks: null, themeId: null }, files.read)).rejects.toThrow('Invalid media type "not a type"');
  });

  it('fails the upload when a file is missing', async () => {
    // This path was never put into the store, so reading it rejects the whole build instead of
    // leaving the video out.
    const video = new PickedMedia({ kind: MediaType.video, path: 'local/999/gone.mp4', sizeBytes: 0, mimeType: '' });
    await expect(submitVideoForm({ video, cover: null, remarks: null, themeId: null }, files.read)).rejects.toThrow(
      "Cannot open file, path = 'local/999/gone.mp4'",
    );
  });

  it.each([
    ['/data/user/0/cache/clip.mp4', 'clip.mp4'],
    ['C:\\Users\\aina\\clip.mp4', 'clip.mp4'],
    ['clip.mp4', 'clip.mp4'],
    ['/data/cache/', '/data/cache/'],
  ])('names the part of %j %j', (path, name) => {
    // Both kinds of slash separate folders. A path that ends in one has no last name, so it is
    // returned whole.
    expect(uploadFileName(path)).toBe(name);
  });
});
