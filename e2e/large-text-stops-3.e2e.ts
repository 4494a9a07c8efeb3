/*
 * Starts the large-text journey sweep as number 3 of 4.
 */
import { sweepLargeTextJourneys } from './support/large-text-journeys';

sweepLargeTextJourneys(3, 4);
