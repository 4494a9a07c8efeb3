import type { BreathingTexts } from '../en/breathing-texts';

/** Thai texts of the breathing area. */
export const breathingTextsTh = {
  breathing_videoLabel: 'วิดีโอการหายใจแบบสี่เหลี่ยม',
  breathing_toggleControls: 'แสดงหรือซ่อนตัวควบคุม',
  breathing_mute: 'ปิดเสียง',
  breathing_unmute: 'เปิดเสียง',
  breathing_rewind: 'ย้อนกลับ 10 วินาที',
  breathing_forward: 'ข้ามไปข้างหน้า 10 วินาที',
  breathing_play: 'เล่น',
  breathing_pause: 'หยุดชั่วคราว',
  breathing_progress: 'ตำแหน่งการเล่น',
  breathing_finishedPicture: 'ภาพคนกำลังพักอย่างสงบหลังการฝึก',
  breathing_infoPicture: 'สี่เหลี่ยมที่ลากเป็นสี่ขั้นตอน: หายใจเข้า กลั้นไว้ หายใจออก กลั้นไว้',
} as const satisfies BreathingTexts;
