export { PdfErrorSection, type PdfErrorSectionProps } from './PdfErrorSection';
