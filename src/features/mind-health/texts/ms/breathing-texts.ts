import type { BreathingTexts } from '../en/breathing-texts';

/** Malay texts of the breathing area. */
export const breathingTextsMs = {
  breathing_videoLabel: 'Video pernafasan kotak',
  breathing_toggleControls: 'Tunjukkan atau sembunyikan kawalan',
  breathing_mute: 'Senyapkan',
  breathing_unmute: 'Nyahsenyap',
  breathing_rewind: 'Undur 10 saat',
  breathing_forward: 'Maju 10 saat',
  breathing_play: 'Main',
  breathing_pause: 'Jeda',
  breathing_progress: 'Kedudukan main balik',
  breathing_finishedPicture: 'Seorang individu berehat dengan tenang selepas latihan',
  breathing_infoPicture: 'Segi empat sama yang dilukis dalam empat langkah: tarik nafas, tahan, hembus nafas, tahan',
} as const satisfies BreathingTexts;
