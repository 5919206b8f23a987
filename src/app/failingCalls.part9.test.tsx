/*
 * Runs the shared failing-calls suite with index 8 of 9.
 */
import { failingCallsSuite } from '../testing/failingCallsSuite';

failingCallsSuite(8, 9);
