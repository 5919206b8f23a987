import { TabbedLobby } from '../../widgets/lobby';
import { OfflineMedicalProfileSection } from './components/OfflineMedicalProfileSection';

/** The medical-records lobby, with the button that saves the profile on the phone at its head. */
export function MedicalRecordsLobbyTabsScreen() {
  return <TabbedLobby screen="medicalRecords" headerComponent={<OfflineMedicalProfileSection />} />;
}
