export { getDocFromRedis, openPageFile } from './actions';
export { cleanLetterTitle, letterFileName } from './letterName';
export { openPdf, openPdfFromUrl } from './openPdf';
