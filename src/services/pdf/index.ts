export { getDocFromRedis, openPageFile } from './actions';
export { cleanLetterTitle, letterFileName } from './letterName';
export { leftoverLetterPaths } from './leftoverLetters';
export { openPdf, openPdfFromUrl } from './openPdf';
