/** The health-coach chat's texts. */
export const healthCoachTextsEn = {
  healthCoach_title: 'Health Coach',
  healthCoach_nutritionCoachTitle: 'Nutrition Coach',
  healthCoach_defaultCoachName: 'Nutritionist',
  healthCoach_encryptionDisclaimer: 'Messages in this chat are secured\nwith end-to-end encryption.',
  healthCoach_menuScheduleAppointment: 'Schedule Appointment',
  healthCoach_menuHelp: 'Help',
  healthCoach_disclaimerTitle: 'Disclaimer',
  healthCoach_disclaimerBody:
    'Our Health Coaches provide general nutrition and wellness guidance. The suggestions and recommendations provided are not meant to replace advice from a medical doctor. Your information is kept strictly private and confidential.',
  healthCoach_connecting: 'Connecting...',
  healthCoach_menu: 'More options',
  healthCoach_attachPhoto: 'Attach a photo',
  healthCoach_photo: 'Photo',
} as const;
