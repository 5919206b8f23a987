export { VisitDetails, type VisitDetailsProps } from './VisitDetails';
export { instructionsText, shownFields, visitCategoryOf } from './visitFields';
