/*
 * Supplies the Simplified Chinese words of the checkpoint trail as one map checked against the
 * English type. Step figures and names arrive as strings and are inserted unchanged, so any
 * formatting or marking characters around them survive into the result.
 */
import type { CheckpointTrailTexts } from '@/features/challenges/texts/en/checkpoint-trail-texts';

/** Checkpoint trail texts in Simplified Chinese. */
export const checkpointTrailTextsZh = {
  challengeMultiCheckpoint_infoSlide: '幻灯片',
  challengeMultiCheckpoint_eBibLabel: (bibNumber: string) => `电子号码牌：${bibNumber}`,
  challengeMultiCheckpoint_selectMapPrompt: '选择地图，开启您的旅程！',
  challengeMultiCheckpoint_regionLabel: '区域',
  challengeMultiCheckpoint_inProgress: '进行中',
  // This form has its label in front, blanks around the slash and no unit: ('1,000', '5,000')
  // gives 步数：1,000 / 5,000.
  challengeMultiCheckpoint_stepsProgress: (steps: string, goal: string) => `步数：${steps} / ${goal}`,
  // The same figures give 1,000/5,000 步 here. Marks placed around the first number stay next to
  // the slash, which the NUL row in the screens test relies on.
  challengeMultiCheckpoint_stepsOfTotal: (steps: string, total: string) => `${steps}/${total} 步`,
  challengeMultiCheckpoint_stepsToAchieve: '目标步数',
  challengeMultiCheckpoint_syncReminder: '请在 Kinet 页面更新您的步数，以显示最新结果',
  challengeMultiCheckpoint_milestoneLocked: '请达成里程碑以解锁此视图。',

  challengeMultiCheckpoint_exploreRegionTitle: '探索这个区域？',
  challengeMultiCheckpoint_startNow: '立即开始',
  challengeMultiCheckpoint_progressIncompleteTitle: '进度未完成。',
  challengeMultiCheckpoint_progressIncompleteBody: '您正在探索一个区域。请先完成当前进度，再选择新的区域。',
  challengeMultiCheckpoint_regionLockedTitle: '该区域尚未解锁。',
  challengeMultiCheckpoint_regionLockedBody: '请等待解锁后再继续。您的步数仍会计入当前区域。',
  challengeMultiCheckpoint_checkpointCompletedTitle: '已完成检查点。',
  challengeMultiCheckpoint_checkpointCompletedBody: (checkpointName: string) => `您已抵达 ${checkpointName}。继续加油，您一定可以的！`,
  challengeMultiCheckpoint_okay: '好的',
} as const satisfies CheckpointTrailTexts;
