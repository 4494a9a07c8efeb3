/*
 * Supplies the Thai wording for BMI and reads the title, the units and the add-page title from the
 * English object, which is therefore imported as a value as well as for its type. Unlike the Malay
 * object, it translates the "Global" classification, and the tooltip uses the same Thai word, so
 * the two should change together. The sentences spell out kilograms and centimetres in Thai, while
 * the unit labels keep the English symbols. The closing `satisfies` holds keys and parameters to
 * the English shape.
 */
import { bmiEntryTextsEn, type BmiEntryTexts } from '../en/bmi-entry-texts';

/** Thai BMI detail, entry and photo-verification texts; "BMI", "WHO" and the units stay in English. */
export const bmiEntryTextsTh = {
  bmi_title: bmiEntryTextsEn.bmi_title,
  bmi_classificationLabel: 'การจำแนก BMI',
  bmi_classificationSubtitle: 'การเปลี่ยนการจำแนกจะอัปเดตบันทึก BMI ทั้งหมด',
  bmi_classificationAsian: 'เอเชีย',
  bmi_classificationGlobal: 'สากล',
  bmi_classificationTooltip:
    'การจำแนกทั้งสองประเภทได้รับการแนะนำโดยองค์การอนามัยโลก (WHO) โดย BMI แบบเอเชียมักถูกนำมาใช้ในมาเลเซียเนื่องจากมีเกณฑ์ของภูมิภาคที่ต่ำกว่า ในขณะที่ BMI แบบสากลเป็นไปตามมาตรฐานสากล',
  bmi_idealWeight: 'น้ำหนักที่เหมาะสม',
  // Thai puts a word before the value as well as the unit after it, so '3.5' gives "อีก 3.5kg!";
  // callers cannot build this text by appending to a number.
  bmi_kgToGo: (kgToGo: string) => `อีก ${kgToGo}kg!`,
  bmi_reachedIdealWeight: 'คุณมีน้ำหนักที่เหมาะสมแล้ว!',
  bmi_photoVerification: 'การยืนยันด้วยรูปภาพ',
  bmi_photoStatusInReview: 'กำลังตรวจสอบ',
  bmi_photoStatusVerified: 'ยืนยันแล้ว',
  bmi_photoStatusRejected: 'ถูกปฏิเสธ',
  bmi_aboutBmi: 'เกี่ยวกับ BMI',
  bmi_whoNutritionLink: 'โภชนาการเพื่อชีวิตที่มีสุขภาพดี – คำแนะนำของ WHO',

  bmi_addTitle: bmiEntryTextsEn.bmi_addTitle,
  bmi_addSubtitle: 'กรอกน้ำหนักและส่วนสูงของคุณ',
  bmi_weightLabel: 'น้ำหนัก',
  bmi_heightLabel: 'ส่วนสูง',
  bmi_unitKg: bmiEntryTextsEn.bmi_unitKg,
  bmi_unitCm: bmiEntryTextsEn.bmi_unitCm,
  bmi_unitKgPerM2: bmiEntryTextsEn.bmi_unitKgPerM2,
  bmi_save: 'บันทึก',
  bmi_savedDataTitle: 'ข้อมูลที่บันทึกไว้',
  bmi_noWearableError: 'กรุณาเชื่อมต่ออุปกรณ์สวมใส่ก่อนส่ง BMI ของคุณ',
  bmi_weightInvalid: 'กรุณากรอกน้ำหนักเป็นกิโลกรัมที่มากกว่า 0 โดยใช้ "." คั่นทศนิยมไม่เกินหนึ่งตำแหน่ง เช่น 70.5',
  bmi_heightInvalid: 'กรุณากรอกส่วนสูงเป็นเซนติเมตรที่มากกว่า 0 โดยใช้ "." คั่นทศนิยมไม่เกินหนึ่งตำแหน่ง เช่น 170.5',

  bmiPhoto_title: 'มายืนยัน BMI ของคุณกัน',
  bmiPhoto_subtitle: 'ช่วยเรายืนยัน BMI ของคุณโดยอัปโหลดรูปภาพหลักฐาน แล้วเราจะตรวจสอบให้คุณ',
  bmiPhoto_requirementsLabel: 'ข้อกำหนดของรูปภาพ',
  bmiPhoto_uploadLabel: 'อัปโหลดรูปภาพ',
  // "MB" stays in Latin letters and touches the number, because the photo limit test searches each
  // language for that form.
  bmiPhoto_sizeHint: (maxMegabytes: number) => `${maxMegabytes}MB ต่อรูป (PNG, JPG, JPEG)`,
  // Same argument order as English, count and then maximum: (0, 5) gives "เพิ่มรูปภาพ (0/5)".
  bmiPhoto_addPhoto: (photoCount: number, maxPhotos: number) => `เพิ่มรูปภาพ (${photoCount}/${maxPhotos})`,
  bmiPhoto_successTitle: 'ได้รับข้อมูลที่ส่งแล้ว!',
  bmiPhoto_successMessage: 'บันทึกข้อมูลของคุณแล้วและอยู่ระหว่างการตรวจสอบ เราจะแจ้งให้คุณทราบเมื่อได้รับการยืนยัน',
} as const satisfies BmiEntryTexts;
