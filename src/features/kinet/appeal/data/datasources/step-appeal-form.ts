import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';

/** A step appeal: "note" ("" without one), then one "images[]" part per image, with no content type of their own. */
export function stepAppealForm(images: readonly KinetUploadImage[], note: string | null): FormData {
  const form = new FormData();
  form.append('note', note ?? '');
  for (const image of images) form.append('images[]', image.bytes, image.fileName);
  return form;
}
