/*
 * Runs the shared failing-day checks with the arguments 3 and 8.
 */
import { checkFailingDays } from './support/failing-day-checks';

checkFailingDays(3, 8);
