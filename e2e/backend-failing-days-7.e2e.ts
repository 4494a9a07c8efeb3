/*
 * Runs the shared failing-day checks with the arguments 7 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(7, 8);
