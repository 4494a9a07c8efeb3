/*
 * Provides the Thai wording for choosing a region, walking towards its checkpoints and meeting
 * locked or unfinished ones. The e-bib entry is the English function itself, so a change to its
 * form in English applies here at once. Step counts and goals are strings, which lets the caller
 * add digit grouping, or markers around a part to be highlighted, before they enter a sentence.
 */
import { checkpointTrailTextsEn, type CheckpointTrailTexts } from '../en/checkpoint-trail-texts';

/** Thai checkpoint trail texts; the e-bib line keeps the English form. */
export const checkpointTrailTextsTh = {
  challengeMultiCheckpoint_infoSlide: 'สไลด์',
  challengeMultiCheckpoint_eBibLabel: checkpointTrailTextsEn.challengeMultiCheckpoint_eBibLabel,
  challengeMultiCheckpoint_selectMapPrompt: 'เลือกแผนที่เพื่อเริ่มต้นการเดินทางของคุณ!',
  challengeMultiCheckpoint_regionLabel: 'ภูมิภาค',
  challengeMultiCheckpoint_inProgress: 'กำลังดำเนินการ',
  // Walked steps come first: "4,000" and "10,000" give "ก้าว: 4,000 / 10,000".
  challengeMultiCheckpoint_stepsProgress: (steps: string, goal: string) => `ก้าว: ${steps} / ${goal}`,
  // Keeps anything wrapped around the steps, so a caller can mark the number and find it again in
  // the finished sentence.
  challengeMultiCheckpoint_stepsOfTotal: (steps: string, total: string) => `${steps} จาก ${total} ก้าว`,
  challengeMultiCheckpoint_stepsToAchieve: 'จำนวนก้าวที่ต้องทำ',
  challengeMultiCheckpoint_syncReminder: 'กรุณาอัปเดตจำนวนก้าวของคุณในหน้า Kinet เพื่อแสดงผลล่าสุด',
  challengeMultiCheckpoint_milestoneLocked: 'กรุณาทำให้ถึงเป้าหมายเพื่อปลดล็อกมุมมองนี้',

  challengeMultiCheckpoint_exploreRegionTitle: 'สำรวจภูมิภาคนี้ไหม',
  challengeMultiCheckpoint_startNow: 'เริ่มเลย',
  challengeMultiCheckpoint_progressIncompleteTitle: 'ความคืบหน้ายังไม่สมบูรณ์',
  challengeMultiCheckpoint_progressIncompleteBody: 'ขณะนี้คุณกำลังสำรวจภูมิภาคหนึ่งอยู่ ทำความคืบหน้าปัจจุบันให้เสร็จก่อนเลือกภูมิภาคใหม่',
  challengeMultiCheckpoint_regionLockedTitle: 'ภูมิภาคนี้ถูกล็อกอยู่',
  challengeMultiCheckpoint_regionLockedBody: 'กรุณารอจนกว่าจะปลดล็อกเพื่อดำเนินการต่อ จำนวนก้าวของคุณจะยังคงนับในภูมิภาคปัจจุบัน',
  challengeMultiCheckpoint_checkpointCompletedTitle: 'ผ่านเช็กพอยต์แล้ว',
  // The blanks on both sides set the name apart from the Thai words, as in "คุณมาถึง Melaka แล้ว".
  challengeMultiCheckpoint_checkpointCompletedBody: (checkpointName: string) => `คุณมาถึง ${checkpointName} แล้ว เดินหน้าต่อไป คุณทำได้!`,
  challengeMultiCheckpoint_okay: 'ตกลง',
} as const satisfies CheckpointTrailTexts;
