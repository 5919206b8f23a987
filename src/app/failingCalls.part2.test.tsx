/*
 * Runs the shared failing-calls suite with index 1 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(1, 9);
