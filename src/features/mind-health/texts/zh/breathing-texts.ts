import type { BreathingTexts } from '@/features/mind-health/texts/en/breathing-texts';

/** The breathing area's texts in Simplified Chinese. */
export const breathingTextsZh = {
  breathing_videoLabel: '箱式呼吸视频',
  breathing_toggleControls: '显示或隐藏控制按钮',
  breathing_mute: '静音',
  breathing_unmute: '取消静音',
  breathing_rewind: '后退 10 秒',
  breathing_forward: '快进 10 秒',
  breathing_play: '播放',
  breathing_pause: '暂停',
  breathing_progress: '播放进度',
  breathing_finishedPicture: '练习结束后静静休息的人',
  breathing_infoPicture: '分四步画出的正方形：吸气、屏气、呼气、屏气',
} as const satisfies BreathingTexts;
