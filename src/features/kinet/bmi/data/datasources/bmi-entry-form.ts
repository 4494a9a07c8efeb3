import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetBmiEntry } from '../../domain/repositories/kinet-bmi-repository';

/** A BMI entry's numbers as decimal texts: a whole value keeps a fraction of 0 ("70.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A BMI entry's text fields. */
export type BmiEntryFields = Omit<KinetBmiEntry, 'photos'>;

/** The BMI entry with its verification photos: the text fields, then one "bmi_photos[]" part per photo, with no content type of their own. */
export function bmiEntryForm({ weight, height, date, appId, appSecret, uuid }: BmiEntryFields, photos: readonly KinetUploadImage[]): FormData {
  const form = new FormData();
  form.append('weight', decimalText(weight));
  form.append('height', decimalText(height));
  form.append('date', date);
  form.append('app_id', appId);
  form.append('app_secret', appSecret);
  form.append('uuid', uuid);
  for (const photo of photos) form.append('bmi_photos[]', photo.bytes, photo.fileName);
  return form;
}
