import house from './index.js';
import inlineSelector from './inlineSelector.js';

// the files that still read pages or answers field by field: this list only shrinks
const stillReadingByField = [
  'src/modules/approvalsAndSummaries/api.ts',
  'src/modules/emergencyFacilities/EmergencyFacilitiesScreen.tsx',
  'src/modules/emergencyFacilities/components/EmergencyFacilitiesSlider.tsx',
  'src/modules/emergencyFacilities/components/EmergencyFacilityCard.tsx',
  'src/modules/emergencyFacilities/components/EmergencyFacilityDetailsDrawer.tsx',
  'src/modules/emergencyFacilities/facilityDetails.ts',
  'src/modules/freeSlots/ApproveVisitScreen.tsx',
  'src/modules/home/newClient/NewClientClinicScreen.tsx',
  'src/modules/home/newClient/NewClientHomeScreen.tsx',
  'src/modules/home/newClient/NewClientPelantoJoiningScreen.tsx',
  'src/modules/hospitalReturnVisit/actions.ts',
  'src/modules/hospitalReturnVisit/api.ts',
  'src/modules/lobby/components/BreastHealthLobbyPopup.tsx',
  'src/modules/medicalRecords/HospitalRequestScreen.tsx',
  'src/modules/medicalRecords/OfflineMedicalProfileDetailsScreen.tsx',
  'src/modules/medicalRecords/ReferralExpandedScreen.tsx',
  'src/modules/medicalRecords/components/LabSections.tsx',
  'src/modules/medicalRecords/components/LobbyEntries.tsx',
  'src/modules/medicalRecords/components/OfflineMedicalProfilesList.tsx',
  'src/modules/medicalRecords/offlineProfile.ts',
];

/** The house's own checks, as flat config entries. */
export default [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', inlineSelector],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    plugins: { house },
    rules: { 'house/exhaustive-deps-reason': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/common/pageFields.ts',
      'src/common/adminItem.ts',
      '**/pages.ts',
      '**/*.test.*',
      '**/tables.rows.ts',
      ...stillReadingByField,
    ],
    rules: { 'house/page-readers': 'error' },
  },
];
