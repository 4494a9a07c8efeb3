/*
 * Runs the shared unreadable-day checks with the arguments 1 and 4.
 */
import { checkUnreadableDays } from './support/unreadable-day-checks';

checkUnreadableDays(1, 4);
