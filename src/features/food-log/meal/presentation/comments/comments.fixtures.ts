/*
 * Sample comments in two forms, the backend's JSON and the entities made from it by the app's own
 * mapper, so tests of either form work with the same thread.
 */
import { commentFromJson } from '../../data/models/meal-comment-model';

/** A thread as the backend answers it: the user, the dietitian and the assistant, oldest first. */
export const userCommentJson = { id: 101, name: 'Aisyah Rahman', role: 'User', body: 'Had this after my run.', created_at: '2025-03-01T23:30:00Z' };
export const dietitianCommentJson = {
  id: 102,
  name: 'Dr. Lim Wei Ling',
  role: 'Doctor',
  body: 'Good protein. Add some greens next time.',
  created_at: '2025-03-02T02:10:00Z',
  avatar: 'https://cdn.example.com/avatars/lim.png',
};
/**
 * Carries the same role as the dietitian, so the role alone does not tell the two apart.
 */
export const assistantCommentJson = {
  id: 103,
  name: 'Ask Ixo',
  role: 'Doctor',
  body: 'About 620 kcal, mostly from the rice.',
  created_at: '2025-03-02T02:11:00Z',
  avatar: 'https://cdn.example.com/avatars/ixo.png',
};
/**
 * The times cross midnight in UTC: 23:30 on one day, then 02:10 and 02:11 on the next.
 */
export const threadJson = [userCommentJson, dietitianCommentJson, assistantCommentJson];

export const userComment = commentFromJson(userCommentJson);
export const dietitianComment = commentFromJson(dietitianCommentJson);
export const assistantComment = commentFromJson(assistantCommentJson);
