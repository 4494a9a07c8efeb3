import type { BreathingTexts } from '@/features/mind-health/texts/en/breathing-texts';

/** The Traditional Chinese (Taiwan) breathing area's texts that read differently from the Simplified ones. */
export const breathingTextsZhTw = {
  breathing_videoLabel: '箱式呼吸影片',
  breathing_toggleControls: '顯示或隱藏控制按鈕',
  breathing_mute: '靜音',
  breathing_rewind: '倒轉 10 秒',
  breathing_forward: '快轉 10 秒',
  breathing_unmute: '取消靜音',
  breathing_pause: '暫停',
  breathing_progress: '播放進度',
  breathing_finishedPicture: '練習結束後靜靜休息的人',
  breathing_infoPicture: '分四步畫出的正方形：吸氣、閉氣、吐氣、閉氣',
} as const satisfies Partial<BreathingTexts>;
