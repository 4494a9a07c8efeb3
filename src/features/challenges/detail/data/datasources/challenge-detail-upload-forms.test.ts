/*
 * Checks the multipart bodies built by submitPhotoForm, updatePhotoForm and teamDetailsForm, field
 * by field and in order. Each case hands a finished form to fieldsOf, which flattens it into name
 * and value pairs with a file shown by its name, and the pairs are compared with the expected
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { submitPhotoForm, teamDetailsForm, updatePhotoForm } from './challenge-detail-upload-forms';

/**
 * The comparison sees the file name and not the content, so these three bytes matter just by being
 * present.
 */
const IMAGE = new Blob([new Uint8Array([255, 216, 255])]);

/** The fields of a form, files by their names. */
const fieldsOf = (form: FormData): Array<[string, string]> =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);

describe('the upload forms of the detail client', () => {
  it.each<[string, FormData, Array<[string, string]>]>([
    [
      'a new photo under its file name',
      submitPhotoForm(IMAGE, 'IMG_0042.jpg', 'Sunrise'),
      [
        ['photos[]', 'file:IMG_0042.jpg'],
        ['remarks', 'Sunrise'],
      ],
    ],
    ['a new photo without remarks', submitPhotoForm(IMAGE, 'IMG_0042.jpg', null), [['photos[]', 'file:IMG_0042.jpg']]],
    [
      'a resubmitted photo under its file name',
      updatePhotoForm(55, IMAGE, 'IMG_0043.jpg', null),
      [
        ['photo_id', '55'],
        ['photo', 'file:IMG_0043.jpg'],
      ],
    ],
    [
      'a resubmission with a file name but no bytes',
      updatePhotoForm(55, null, 'IMG_0043.jpg', 'x'),
      [
        ['photo_id', '55'],
        ['remarks', 'x'],
      ],
    ],
    [
      'a team picture under its file name, with a name',
      teamDetailsForm(7, { imageBytes: IMAGE, imageFileName: 'team.png', name: 'Striders' }),
      [
        ['challenge_id', '7'],
        ['name', 'Striders'],
        ['image', 'file:team.png'],
      ],
    ],
    ['a team edit with nothing to change', teamDetailsForm(7, {}), [['challenge_id', '7']]],
  ])('builds %s', (_form, form, fields) => {
    // Comparing the whole list fails on an extra, a missing or a reordered field, so
    // teamDetailsForm(7, {}) has to give exactly one pair.
    expect(fieldsOf(form)).toEqual(fields);
  });
});
