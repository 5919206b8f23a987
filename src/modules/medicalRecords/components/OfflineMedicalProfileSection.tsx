/*
 * Puts the save button for the offline medical profile on the lobby once the admin page, an active
 * client and an authorized button item are all present. The item is filtered by the client's role
 * rules and handed to the saving hook, which decides whether saving is possible and supplies the
 * button's props and a settings popup. The popup is rendered beside the button rather than under
 * its condition, so it can appear while the button is hidden.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DynamicButton } from '../../../components/buttons';
import { useSaveOfflineMedicalRecords } from '../../../widgets/offlineProfile/useSaveOfflineMedicalRecords';
import { VerticalSpace } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls';
import { getAuthorizedItems } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import { medicalRecordsLobbyPageSchema } from '../pages';

/** The medical-records lobby's header: the button that saves the family's profile on the phone. */
export function OfflineMedicalProfileSection() {
  const page = useAdminScreenControls('MedicalRecordsLobbyTabs', medicalRecordsLobbyPageSchema);
  const activeClient = useAppSelector(activeClientSelector);
  // The role check works on lists, so the single item is wrapped in an array and the first result
  // taken; an empty result becomes null.
  const item = useMemo(() => {
    const saveItem = page?.offlineMedicalRecordsSaveBtn;
    if (!saveItem || !activeClient) return null;
    return getAuthorizedItems([saveItem], activeClient)[0] ?? null;
  }, [page, activeClient]);
  // Called even when the item is null, because a hook placed after the early return below would
  // break React's fixed hook order.
  const {
    isCanSaveOfflineMedicalProfile,
    saveOfflineMedicalRecordsBtnProps,
    SettingsPopupComponent,
  } = useSaveOfflineMedicalRecords(item);

  if (!page || !item) return null;
  return (
    <>
      {isCanSaveOfflineMedicalProfile && saveOfflineMedicalRecordsBtnProps ? (
        <View style={styles.centred}>
          <VerticalSpace height={0.025} />
          <DynamicButton
            linkBlueWithBG
            withShadow
            icoFirst
            center
            testID="medical_records_lobby.save_button"
            {...saveOfflineMedicalRecordsBtnProps}
            imageId={item.iconId}
            isize={17}
            spaceBetweenTextAndIcon={0.015}
            pressableWithBGStyle={styles.pill}
          />
          <VerticalSpace height={0.025} />
        </View>
      ) : null}
      {SettingsPopupComponent}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  pill: { borderRadius: 15 },
});
