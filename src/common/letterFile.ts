import * as z from 'zod/mini';
import { anything, fields } from './pageFields';

/** A letter's answer: the PDF's data in `fileStream`, handed to the PDF opener as it came. */
export const letterFileSchema = fields({ fileStream: anything });
export type LetterFile = z.output<typeof letterFileSchema>;
