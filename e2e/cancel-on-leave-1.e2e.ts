/*
 * Runs the shared cancel-on-leave checks with the arguments 1 and 2.
 */
import { checkCancelOnLeave } from './support/cancel-on-leave';

checkCancelOnLeave(1, 2);
