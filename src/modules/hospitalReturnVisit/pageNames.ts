/** The admin pages of the return-visit screens. */
export const RETURN_VISIT_PAGES = {
  clinics: 'HospitalClinicReturnVisit',
  queues: 'hospitalReturnVisitQueues',
  filters: 'availableQueuesFilters',
  approve: 'HospitalReturnVisitApprove',
  cancel: 'HospitalReturnVisitCancel',
  update: 'HospitalReturnVisitUpdate',
} as const;
