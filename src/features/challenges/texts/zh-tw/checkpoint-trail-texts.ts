/*
 * Supplies the Taiwan wording of the checkpoint trail: choosing a region, following the steps in
 * it, and the messages for locked, unfinished and completed parts. Step figures and names arrive
 * as finished strings and are placed unchanged. Keys left out here keep their Simplified text
 * after the merge.
 */
import type { CheckpointTrailTexts } from '@/features/challenges/texts/en/checkpoint-trail-texts';

/** The Traditional Chinese (Taiwan) checkpoint trail texts that read differently from the Simplified ones. */
export const checkpointTrailTextsZhTw = {
  challengeMultiCheckpoint_infoSlide: '投影片',
  challengeMultiCheckpoint_eBibLabel: (bibNumber: string) => `電子號碼布：${bibNumber}`,
  challengeMultiCheckpoint_selectMapPrompt: '選擇地圖，展開您的旅程！',
  challengeMultiCheckpoint_regionLabel: '區域',
  challengeMultiCheckpoint_inProgress: '進行中',
  challengeMultiCheckpoint_stepsProgress: (steps: string, goal: string) => `步數：${steps} / ${goal}`,
  // Takes the steps first but writes the total first: ('1,000', '5,000') gives 5,000 步中的 1,000 步.
  // Marks wrapped around the steps argument travel with it, which keeps the user's figure
  // recognisable although it comes second in the sentence.
  challengeMultiCheckpoint_stepsOfTotal: (steps: string, total: string) => `${total} 步中的 ${steps} 步`,
  challengeMultiCheckpoint_stepsToAchieve: '目標步數',
  challengeMultiCheckpoint_syncReminder: '請在 Kinet 畫面更新您的步數，以顯示最新結果',
  challengeMultiCheckpoint_milestoneLocked: '請達成里程碑以解鎖此畫面。',

  challengeMultiCheckpoint_exploreRegionTitle: '要探索這個區域嗎？',
  challengeMultiCheckpoint_startNow: '立即開始',
  challengeMultiCheckpoint_progressIncompleteTitle: '進度尚未完成。',
  challengeMultiCheckpoint_progressIncompleteBody: '您正在探索一個區域。請先完成目前的進度，再選擇新的區域。',
  challengeMultiCheckpoint_regionLockedTitle: '這個區域尚未解鎖。',
  challengeMultiCheckpoint_regionLockedBody: '請等到解鎖後再繼續。您的步數仍會計入目前的區域。',
  challengeMultiCheckpoint_checkpointCompletedTitle: '已完成檢查點。',
  challengeMultiCheckpoint_checkpointCompletedBody: (checkpointName: string) => `您已抵達 ${checkpointName}。繼續加油，您一定可以的！`,
} as const satisfies Partial<CheckpointTrailTexts>;
