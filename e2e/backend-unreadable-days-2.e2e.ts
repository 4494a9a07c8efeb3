/*
 * Runs the shared unreadable-day checks with the arguments 2 and 4.
 */
import { checkUnreadableDays } from './support/unreadable-day-checks';

checkUnreadableDays(2, 4);
