/*
 * Runs the shared unreadable-day checks with the arguments 4 and 4.
 */
import { checkUnreadableDays } from './support/unreadable-day-checks';

checkUnreadableDays(4, 4);
