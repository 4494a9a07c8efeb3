import type { MealTexts } from '../en/meal-texts';

/** Thai meal food-log texts. */
export const mealTextsTh = {
  addMeal_accuracyHint: 'ยิ่งคุณเพิ่มรายละเอียดมากเท่าไร ผลลัพธ์ก็จะยิ่งแม่นยำมากขึ้น',
  addMeal_aiNotice: 'ผลลัพธ์ที่สร้างโดย AI อาจได้รับการตรวจสอบและปรับปรุงโดยทีมโภชนาการของเรา',
  addMeal_changePhoto: 'เปลี่ยน',
  addMeal_manualEntryMessage: 'เราไม่สามารถระบุมื้ออาหารนี้โดยอัตโนมัติได้ โปรดกรอกรายละเอียดด้วยตนเอง',
  addMeal_manualEntryTitle: 'ต้องกรอกข้อมูลด้วยตนเอง',
  addMeal_mustAddPhoto: 'กรุณาเพิ่มรูปภาพมื้ออาหาร',
  addMeal_photoAlt: 'รูปภาพมื้ออาหาร',
  addMeal_notesHint: 'รายละเอียดเพิ่มเติม เช่น วิธีการปรุง ส่วนผสมเพิ่มเติม',
  addTag_confirm: 'เพิ่ม',
  addTag_dialogTitle: 'เพิ่มแท็กใหม่',
  comments_send: 'ส่ง',
  // The food detail page
  foodDetail_edit: 'แก้ไข',
} as const satisfies MealTexts;
