export { getDocFromRedis } from './actions';
export { cleanLetterTitle, letterFileName } from './letterName';
export { openPdf, openPdfFromUrl } from './openPdf';
