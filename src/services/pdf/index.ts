export { getDocFromRedis, openPageFile } from './actions';
export { cleanLetterTitle, letterFileName } from './letterName';
export { leftoverLetterPaths, openPdf, openPdfFromUrl } from './openPdf';
