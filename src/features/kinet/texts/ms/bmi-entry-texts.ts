/*
 * Supplies the Malay wording for BMI and takes the title, the units, the add-page title and the
 * "Global" label from the English object, so those cannot drift apart. That makes the English
 * module a runtime import here and not just a source of types. The closing `satisfies` checks keys
 * and function parameters against the English shape while keeping the literal types of the Malay
 * strings. The functions take the same arguments in the same order as in English, because callers
 * do not know which language is loaded.
 */
import { bmiEntryTextsEn, type BmiEntryTexts } from '../en/bmi-entry-texts';

/** Malay BMI detail, entry and photo-verification texts; "BMI", the units and "Global" stay in English. */
export const bmiEntryTextsMs = {
  bmi_title: bmiEntryTextsEn.bmi_title,
  bmi_classificationLabel: 'Klasifikasi BMI',
  bmi_classificationSubtitle: 'Menukar klasifikasi akan mengemas kini semua rekod BMI.',
  bmi_classificationAsian: 'Asia',
  bmi_classificationGlobal: bmiEntryTextsEn.bmi_classificationGlobal,
  bmi_classificationTooltip:
    'Kedua-dua klasifikasi disyorkan oleh Pertubuhan Kesihatan Sedunia (WHO), dengan BMI Asia biasanya digunakan di Malaysia kerana ambang serantaunya yang lebih rendah, manakala BMI Global mengikut piawaian antarabangsa.',
  bmi_idealWeight: 'Berat Ideal',
  // The unit follows the value directly, as in English: '3.5' gives "3.5kg lagi!", which the Malay
  // test expects to the letter.
  bmi_kgToGo: (kgToGo: string) => `${kgToGo}kg lagi!`,
  bmi_reachedIdealWeight: 'Anda telah mencapai berat ideal!',
  bmi_photoVerification: 'Pengesahan Foto',
  bmi_photoStatusInReview: 'Dalam Semakan',
  bmi_photoStatusVerified: 'Disahkan',
  bmi_photoStatusRejected: 'Ditolak',
  bmi_aboutBmi: 'Mengenai BMI',
  bmi_whoNutritionLink: 'Pemakanan untuk kehidupan sihat – Cadangan WHO',

  bmi_addTitle: bmiEntryTextsEn.bmi_addTitle,
  bmi_addSubtitle: 'Masukkan berat dan tinggi anda.',
  bmi_weightLabel: 'Berat',
  bmi_heightLabel: 'Tinggi',
  bmi_unitKg: bmiEntryTextsEn.bmi_unitKg,
  bmi_unitCm: bmiEntryTextsEn.bmi_unitCm,
  bmi_unitKgPerM2: bmiEntryTextsEn.bmi_unitKgPerM2,
  bmi_save: 'Simpan',
  bmi_savedDataTitle: 'Data Disimpan',
  bmi_noWearableError: 'Sila sambungkan peranti boleh pakai sebelum menghantar BMI anda.',
  bmi_weightInvalid: 'Masukkan berat anda dalam kg melebihi 0, dengan "." sebelum paling banyak satu tempat perpuluhan, contohnya 70.5',
  bmi_heightInvalid: 'Masukkan tinggi anda dalam cm melebihi 0, dengan "." sebelum paling banyak satu tempat perpuluhan, contohnya 170.5',

  bmiPhoto_title: 'Mari sahkan BMI anda',
  bmiPhoto_subtitle: 'Bantu kami mengesahkan BMI anda dengan memuat naik foto bukti, dan kami akan menyemaknya untuk anda.',
  bmiPhoto_requirementsLabel: 'KEPERLUAN FOTO',
  bmiPhoto_uploadLabel: 'MUAT NAIK FOTO',
  // Keep "MB" tight against the number and name no other size: the photo limit test passes 7 and
  // must find "7MB" as the only match.
  bmiPhoto_sizeHint: (maxMegabytes: number) => `${maxMegabytes}MB setiap imej (PNG, JPG, JPEG)`,
  // Photos added come before the maximum, so (0, 5) gives "Tambah Foto (0/5)"; the compiler would
  // not notice the two numbers being swapped.
  bmiPhoto_addPhoto: (photoCount: number, maxPhotos: number) => `Tambah Foto (${photoCount}/${maxPhotos})`,
  bmiPhoto_successTitle: 'Penyerahan diterima!',
  bmiPhoto_successMessage: 'Data anda telah disimpan dan sedang disemak. Kami akan memaklumkan anda sebaik sahaja ia disahkan.',
} as const satisfies BmiEntryTexts;
