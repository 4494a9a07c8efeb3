/*
 * Runs the shared failing-day checks with the arguments 6 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(6, 8);
