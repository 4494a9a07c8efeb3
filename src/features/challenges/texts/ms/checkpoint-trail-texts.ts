/*
 * Supplies the Malay wording for choosing a region on a map, following step progress and reaching
 * checkpoints. Plain strings cover fixed wording, and functions insert names and ready-formatted
 * numbers unchanged. The type check at the end ties the keys and parameters to the English texts,
 * and challengesBundleMs merges the result with the other areas.
 */
import type { CheckpointTrailTexts } from '../en/checkpoint-trail-texts';

/** Malay checkpoint trail texts. */
export const checkpointTrailTextsMs = {
  challengeMultiCheckpoint_infoSlide: 'slaid',
  challengeMultiCheckpoint_eBibLabel: (bibNumber: string) => `e-Bib: ${bibNumber}`,
  challengeMultiCheckpoint_selectMapPrompt: 'Pilih peta untuk memulakan perjalanan anda!',
  challengeMultiCheckpoint_regionLabel: 'Wilayah',
  challengeMultiCheckpoint_inProgress: 'Sedang Berjalan',
  challengeMultiCheckpoint_stepsProgress: (steps: string, goal: string) => `Langkah: ${steps} / ${goal}`,
  challengeMultiCheckpoint_stepsOfTotal: (steps: string, total: string) => `${steps} daripada ${total} langkah`,
  challengeMultiCheckpoint_stepsToAchieve: 'Langkah untuk Dicapai',
  challengeMultiCheckpoint_syncReminder: 'Sila kemas kini langkah anda di skrin Kinet untuk memaparkan keputusan terkini',
  challengeMultiCheckpoint_milestoneLocked: 'Sila capai tahap pencapaian ini untuk membuka kunci paparan ini.',

  challengeMultiCheckpoint_exploreRegionTitle: 'Terokai kawasan ini?',
  challengeMultiCheckpoint_startNow: 'Mula Sekarang',
  challengeMultiCheckpoint_progressIncompleteTitle: 'Kemajuan belum lengkap.',
  challengeMultiCheckpoint_progressIncompleteBody: 'Anda sedang meneroka sebuah kawasan. Lengkapkan kemajuan semasa anda sebelum memilih kawasan baharu.',
  challengeMultiCheckpoint_regionLockedTitle: 'Wilayah ini dikunci.',
  challengeMultiCheckpoint_regionLockedBody:
    'Sila tunggu sehingga wilayah ini dibuka untuk meneruskan. Langkah anda masih akan dikira dalam wilayah semasa anda.',
  challengeMultiCheckpoint_checkpointCompletedTitle: 'Pusat pemeriksaan selesai.',
  // The sentence adds its own full stop after the name, so 'Bukit Bintang' is passed without
  // punctuation.
  challengeMultiCheckpoint_checkpointCompletedBody: (checkpointName: string) => `Anda telah tiba di ${checkpointName}. Teruskan, anda boleh melakukannya!`,
  challengeMultiCheckpoint_okay: 'Okay',
} as const satisfies CheckpointTrailTexts;
