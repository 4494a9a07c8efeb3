/*
 * Runs the shared unreadable-day checks with the arguments 3 and 4.
 */
import { checkUnreadableDays } from './support/unreadable-day-checks';

checkUnreadableDays(3, 4);
