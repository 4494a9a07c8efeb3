/*
 * Builds three articles for the carousel and holder tests, with reading times of 5, 1 and 0 so
 * that both the plural and the singular wording come up.
 */
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';

const expertTip = (id: number, title: string, readingTime: number) =>
  new HealthTip({ id, title, imageUrl: `https://cdn.example/tips/${id}.png`, author: `Dr ${id}`, chatCategoryId: 4, readingTime });

export const sleepTip = expertTip(11, 'Sleep and your mood', 5);
export const breathTip = expertTip(12, 'One minute of breathing', 1);
export const worryTip = expertTip(13, 'When worry will not stop', 0);

export const expertTips: readonly HealthTip[] = [sleepTip, breathTip, worryTip];
