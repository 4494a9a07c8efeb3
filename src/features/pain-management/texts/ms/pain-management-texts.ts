/*
 * Supplies the Malay wording as one constant object, which the type check holds to the English
 * texts' shape: a missing key or a wrongly typed value stops the build. Most entries are plain
 * strings, two are functions that place a number, and a few come from shared settings. Sentences
 * around a link, the emergency number or a contact are split into pieces that a caller joins, so
 * the spaces at their ends are part of the wording. The contact flags are read once, when the
 * module loads, and decide how the disclaimer's closing sentence ends.
 */
import type { PainManagementTexts } from '../en/pain-management-texts';
import { customerCareHotline, customerCareMailbox, painCampaignRegulatoryRef } from '@/shared/l10n/text-settings';
import { hasBothDisclaimerContacts, hasDisclaimerContact } from '../disclaimer-contacts';

/** Malay pain-management campaign texts; the gout tab, the feature name Teleconsult and the cited titles stay in English. */
export const painManagementTextsMs = {
  sbpDolvane_pageTitle: 'Kempen Pengurusan Kesakitan',
  sbpDolvane_bannerTitle: 'Kawal Kesakitan Anda',
  sbpDolvane_bannerSubtitle: 'Ketahui tentang keadaan kesakitan yang biasa dan cara menguruskannya dengan berkesan.',
  sbpDolvane_regulatoryRef: painCampaignRegulatoryRef,
  sbpDolvane_guideTitle: 'Panduan Anda untuk Melegakan Kesakitan',
  sbpDolvane_tabPeriodPain: 'Sakit Haid',
  sbpDolvane_tabGout: 'Gout',
  sbpDolvane_tabOa: 'Osteoartritis (OA)',
  sbpDolvane_tabLbp: 'Sakit Belakang Bawah (LBP)',
  sbpDolvane_understandYourPain: 'Memahami Kesakitan Anda',
  sbpDolvane_managingYourPain: 'Menguruskan Kesakitan Anda',
  sbpDolvane_expertColumnsTitle: 'Ruangan Pakar',
  sbpDolvane_exploreMore: 'Terokai Lagi',
  // Places the number as given, without rounding; 1 gives "Bacaan 1 minit", and the same word
  // "minit" serves for larger counts, so there is no plural case. The doctor card's title after it
  // carries a line break that the tests expect to stay. Further down, the osteoarthritis
  // references come in three pieces with a link between each pair: the first ends in "Tersedia di
  // " and the next starts with " diakses", so trimming either would glue the link to a word. The
  // low-back-pain references work likewise with two pieces around one link.
  sbpDolvane_readMinutes: (minutes: number) => `Bacaan ${minutes} minit`,
  sbpDolvane_doctorCtaTitle: 'Perlukan seseorang\nuntuk berbual?',
  sbpDolvane_btnConsultExpert: 'Berunding dengan Pakar',
  sbpDolvane_btnConsultProvider: 'Berunding dengan Penyedia Penjagaan Kesihatan',

  sbpDolvane_periodPainDefinition:
    'Sakit haid (dismenorea) berlaku apabila rahim anda mengecut untuk menanggalkan lapisannya, lalu menyebabkan kekejangan, sakit belakang dan rasa tidak selesa secara umum.',
  sbpDolvane_periodPainSecondary:
    'Otot dan saraf anda bertindak balas terhadap pengecutan ini dengan menghantar isyarat kesakitan ke kawasan yang ditunjukkan:',
  sbpDolvane_goutDefinition:
    'Gout ialah sejenis keradangan sendi yang boleh menyebabkan kesakitan yang tiba-tiba dan teruk—selalunya pada ibu jari kaki, buku lali, lutut atau siku.',
  sbpDolvane_goutInflamation:
    'Keradangan ialah tindak balas pemulihan badan anda, manakala kesakitan yang tajam bertindak sebagai penggera yang menandakan serangan gout.',
  sbpDolvane_goutManaging:
    'Kesakitan boleh dilegakan dengan merehatkan sendi, mengambil ubat anti-radang, mengelakkan makanan pencetus dan melakukan senaman yang mudah dan ringan.',
  sbpDolvane_oaDefinition:
    'Osteoartritis ialah keadaan apabila rawan pelindung dalam sendi semakin haus, lalu menyebabkan kesakitan, kekakuan dan pergerakan yang terhad.',
  sbpDolvane_oaDailyHabitsTitle: 'Tabiat harian yang mudah memainkan peranan penting dalam menyokong kesihatan sendi:',
  sbpDolvane_oaHabitEatHealthy: 'Amalkan diet yang sihat',
  sbpDolvane_oaHabitRest: 'Dapatkan rehat dan tidur yang cukup',
  sbpDolvane_oaHabitStayActive: 'Kekal aktif',
  sbpDolvane_oaReference: 'Rujukan: 1. WHO Package of interventions for rehabilitation. Module 2, Musculoskeletal conditions. Tersedia di ',
  sbpDolvane_oaReferenceMid: ' diakses April 2024. 2. Arthritis Foundation. Medications for arthritis. Tersedia di ',
  sbpDolvane_oaReferenceSuffix: ' diakses April 2024.',
  sbpDolvane_lbpDefinition:
    'LBP merujuk kepada kesakitan, ketegangan otot atau kekakuan di antara tulang rusuk dan punggung, yang selalunya disebabkan oleh kecederaan, penyakit atau sakit terujuk.',
  sbpDolvane_lbpManaging:
    'Pendekatan holistik terhadap pengurusan kesakitan disyorkan bagi LBP kronik, termasuk NSAIDs topikal atau oral, serta pelbagai aktiviti sokongan.',
  sbpDolvane_lbpReference:
    'Rujukan: 1. COX-2, Cyclooxygenase-2. LBP, Low Back Pain. NSAIDs, Non-steroidal anti-inflammatory drugs. 2. Low Back Pain. Fact Sheet No. 27. World Health Organization (WHO). 23 Julai 2022. Tersedia di: ',
  sbpDolvane_lbpReferenceSuffix: ' 3. Asian Spine Journal. 2022;16(6):988–992.',
  sbpDolvane_whenToSeeDoctor: 'Bila Perlu Berjumpa Doktor',
  sbpDolvane_whenToSeeDoctorDesc:
    'Walaupun kebanyakan sakit dan lenguh boleh diuruskan di rumah, dapatkan nasihat perubatan jika anda mendapati mana-mana yang berikut:',
  sbpDolvane_signSevereOrSudden: 'Kesakitan teruk atau berlaku secara tiba-tiba',
  sbpDolvane_signPersists: 'Kesakitan berterusan atau semakin teruk',
  sbpDolvane_signInterferesDaily: 'Kesakitan mengganggu aktiviti harian',
  sbpDolvane_viewFullScreen: 'Lihat skrin penuh',

  sbpDolvane_painProfileAssessmentDesc: 'Mari nilai kesakitan anda dalam beberapa langkah ringkas.',
  sbpDolvane_goutAssessmentCtaDesc: 'Semak dengan pantas sama ada simptom anda sepadan dengan tanda-tanda gout.',
  sbpDolvane_btnTakeAssessment: 'Ambil Penilaian',
  sbpDolvane_btnRetakeAssessment: 'Ambil Semula Penilaian',
  sbpDolvane_assessmentTitle: 'Penilaian Profil Kesakitan',
  sbpDolvane_goutAssessmentTitle: 'Penilaian Saringan Gout',
  // Takes the number to show, not a zero-based index: 12 gives "Soalan 12" and 0 would give
  // "Soalan 0". Among the texts below, the gout report's result heading and clinic button must
  // equal the pain-profile report's, as the bundle's tests demand, so change both together. In the
  // disclaimer, the opening piece asks the reader to get in touch only if a contact is set, and
  // "atau" is null unless both are; with a mailbox alone the sentence therefore ends after the
  // address. The opening piece has no closing full stop, which whoever joins the pieces has to
  // add.
  sbpDolvane_questionNumber: (questionNumber: number) => `Soalan ${questionNumber}`,
  sbpDolvane_ageHint: 'Masukkan umur anda',
  sbpDolvane_numberInvalid: 'Masukkan nombor bulat, dalam digit sahaja',
  sbpDolvane_btnPrevious: 'Sebelumnya',
  sbpDolvane_failedToLoadQuestions: 'Gagal memuatkan soalan.',
  sbpDolvane_discardAssessmentTitle: 'Buang Kemajuan Penilaian?',
  sbpDolvane_discardAssessmentMessage: 'Kemajuan semasa anda akan hilang.',
  sbpDolvane_discardAssessmentConfirm: 'Ya, Buang',
  sbpDolvane_disclaimerTitle: 'Penafian penting',
  sbpDolvane_disclaimerBody: 'Ini bukan diagnosis perubatan. Berunding dengan penyedia penjagaan kesihatan jika anda mempunyai kebimbangan.',
  sbpDolvaneResultReadyTitle: 'Profil kesakitan anda sudah sedia!',
  sbpDolvaneResultReadySubtitle: 'Mari lihat keputusan anda dan ambil langkah seterusnya ke arah penjagaan yang sesuai.',
  sbpDolvaneResultReadyCta: 'Lihat Keputusan Saya',
  sbpDolvane_assessmentViewResultCta: 'Lihat Keputusan Saya',
  sbpDolvane_goutResultReadyTitle: 'Keputusan anda sudah sedia!',
  sbpDolvane_goutResultReadySubtitle: 'Mari semak keputusan anda dan lihat sama ada simptom anda sepadan dengan tanda-tanda gout.',

  sbpDolvane_report: 'LAPORAN',
  sbpDolvane_yourResult: 'Keputusan Anda',
  sbpDolvane_possibleCondition: 'Kemungkinan Keadaan',
  sbpDolvane_severityMild: 'Ringan',
  sbpDolvane_severityModerate: 'Sederhana',
  sbpDolvane_severitySevere: 'Teruk',
  sbpDolvane_badgeManagementPhase: 'Fasa Pengurusan',
  sbpDolvane_badgeInterventionNeeded: 'Intervensi Diperlukan',
  sbpDolvane_badgeRedFlag: 'Tanda Amaran',
  sbpDolvane_btnFindClinic: 'Cari Klinik atau Hospital Terdekat',
  sbpDolvane_btnCallEmergency: 'Hubungi Perkhidmatan Kecemasan',

  sbpDolvane_goutAssessmentReportTitle: 'Penilaian Saringan Gout',
  sbpDolvane_goutReportLabel: 'LAPORAN',
  sbpDolvane_goutReportYourResult: 'Keputusan Anda',
  sbpDolvane_goutRiskLabel: 'Risiko gout',
  sbpDolvane_goutNoSigns: 'Tiada tanda gout',
  sbpDolvane_goutReportLowRiskBadge: 'Risiko rendah',
  sbpDolvane_goutReportInterventionBadge: 'Intervensi Diperlukan',
  sbpDolvane_goutReportConsultCta: 'Berunding dengan Penyedia Penjagaan Kesihatan',
  sbpDolvane_goutReportFindClinic: 'Cari Klinik atau Hospital Terdekat',

  sbpDolvane_campaignDisclaimerTitle: 'Penafian Kempen Pengurusan Kesakitan',
  sbpDolvane_campaignDisclaimerIntro: 'Kempen ini bertujuan untuk memberikan maklumat umum sahaja dan bukan merupakan nasihat perubatan.',
  sbpDolvane_campaignDisclaimerNote: 'Jika anda memilih untuk menggunakan ciri Vantiro Teleconsult, sila ambil perhatian:',
  sbpDolvane_campaignDisclaimerItem1Pre:
    'Teleconsult tidak sesuai untuk keadaan kecemasan atau simptom yang teruk (cth. sakit dada, kesukaran bernafas, muntah berterusan, atau sakit perut yang teruk). Jika anda memerlukan perhatian perubatan segera, sila hubungi ',
  sbpDolvane_campaignDisclaimerEmergency: '999',
  sbpDolvane_campaignDisclaimerItem1Post: ' atau lawati jabatan kecemasan (A&E) terdekat anda.',
  sbpDolvane_campaignDisclaimerItem2:
    'Kanak-kanak bawah umur (di bawah 16 tahun) atau individu yang tidak mempunyai keupayaan mental (cth. pesakit demensia) mesti ditemani oleh ibu bapa atau penjaga yang sah di sisi undang-undang semasa perundingan.',
  sbpDolvane_campaignDisclaimerItem3:
    'Teleconsult tidak menggantikan penjagaan perubatan, diagnosis atau rawatan secara bersemuka oleh profesional penjagaan kesihatan.',
  sbpDolvane_campaignDisclaimerItem4:
    'Semua kandungan dan perkhidmatan yang disediakan melalui Vantiro Teleconsult ditawarkan atas dasar "sebagaimana adanya" dan "sebagaimana tersedia", tanpa sebarang jaminan, sama ada nyata atau tersirat.',
  sbpDolvane_campaignDisclaimerFooterPre: `Dengan menggunakan perkhidmatan ini, pengguna mengakui dan menerima bahawa mereka berbuat demikian atas risiko sendiri dan bertanggungjawab ke atas sebarang keputusan yang dibuat berdasarkan perundingan tersebut${hasDisclaimerContact ? '. Jika anda mempunyai sebarang soalan atau kebimbangan, sila hubungi kami di ' : ''}`,
  sbpDolvane_campaignDisclaimerEmail: customerCareMailbox,
  sbpDolvane_campaignDisclaimerOr: hasBothDisclaimerContacts ? ' atau ' : null,
  sbpDolvane_campaignDisclaimerPhone: customerCareHotline,
} as const satisfies PainManagementTexts;
