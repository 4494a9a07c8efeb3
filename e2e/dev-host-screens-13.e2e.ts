/*
 * Calls the shared screen sweep as number 13 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(13, 14);
