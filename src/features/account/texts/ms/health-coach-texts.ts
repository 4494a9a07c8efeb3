import type { TextsOf } from '@/core/l10n/catalogue-types';
import type { healthCoachTextsEn } from '../en/health-coach-texts';

/** Malay texts of the health-coach chat. */
export const healthCoachTextsMs = {
  healthCoach_title: 'Jurulatih Kesihatan',
  healthCoach_nutritionCoachTitle: 'Jurulatih Pemakanan',
  healthCoach_defaultCoachName: 'Pakar Pemakanan',
  healthCoach_encryptionDisclaimer: 'Mesej dalam sembang ini dilindungi\ndengan penyulitan hujung ke hujung.',
  healthCoach_menuScheduleAppointment: 'Jadualkan Temu Janji',
  healthCoach_menuHelp: 'Bantuan',
  healthCoach_disclaimerTitle: 'Penafian',
  healthCoach_disclaimerBody:
    'Jurulatih Kesihatan kami memberikan panduan umum tentang pemakanan dan kesejahteraan. Cadangan dan saranan yang diberikan tidak bertujuan untuk menggantikan nasihat daripada doktor perubatan. Maklumat anda disimpan secara peribadi dan sulit sepenuhnya.',
  healthCoach_connecting: 'Menyambung...',
  healthCoach_menu: 'Lagi pilihan',
  healthCoach_attachPhoto: 'Lampirkan foto',
  healthCoach_photo: 'Foto',
} as const satisfies TextsOf<typeof healthCoachTextsEn>;
