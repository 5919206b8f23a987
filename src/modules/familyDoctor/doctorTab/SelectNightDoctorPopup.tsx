import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fieldAt, pictureIdOf, recordOf, textOf } from '../../../common/pageFields';
import { ButtonSet } from '../../../components/buttons';
import { CardExpandedScreen } from '../../../components/cardExpanded';
import { dynamicOnPressCallback, usePressNavigation } from '../../../components/dynamicOnPress';
import { InputFormField } from '../../../components/formField/InputFormField';
import { VerticalSpace, heightPercent, widthPercent } from '../../../components/theme';
import { useAppDispatch } from '../../../store/hooks';
import { CityAutoComplete } from '../../../widgets/citySearch/CityAutoComplete';
import {
  cleanSearchInput,
  type CitySearchItem,
} from '../../../services/citySearch/citySearchActions';
import { eveningDoctorLink } from './eveningDoctorLink';

export interface SelectNightDoctorPopupProps {
  controls: unknown;
  isModalVisible: boolean;
  closeFunc: () => void;
  clinicCity?: CitySearchItem;
}

/**
 * Finds an evening doctor by city and, optionally, name. Built afresh on every opening, with the
 * clinic's city chosen; the shared city search text stays for the next city field unless a search
 * was made.
 */
export function SelectNightDoctorPopup({
  controls,
  isModalVisible,
  closeFunc,
  clinicCity,
}: SelectNightDoctorPopupProps) {
  const dispatch = useAppDispatch();
  const navigation = usePressNavigation();
  const [selectedCity, setSelectedCity] = useState<CitySearchItem | undefined>(clinicCity);
  const [doctorName, setDoctorName] = useState('');
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  const popup = recordOf(fieldAt(controls, 'selectNightDoctorPopup')) ?? {};
  const searchButton = recordOf(popup.toKelvaroDiariesButton) ?? {};

  const search = () => {
    if (doctorName !== '' && !selectedCity) {
      setValidationError(textOf(popup.errorMsgCityNotFound));
      return;
    }
    const link = eveningDoctorLink(textOf(searchButton.targetURI) ?? '', selectedCity, doctorName);
    dynamicOnPressCallback(
      navigation,
      textOf(searchButton.targetType),
      link,
      textOf(searchButton.title),
    )();
    closeFunc();
    dispatch(cleanSearchInput());
    setSelectedCity(clinicCity);
    setValidationError(undefined);
    setDoctorName('');
  };

  if (!isModalVisible) return null;
  return (
    <CardExpandedScreen
      animate={false}
      title={textOf(popup.title)}
      subTitle={textOf(popup.subtitle)}
      showModalHandler={() => closeFunc()}
    >
      <VerticalSpace height={0.05} />
      <View style={styles.block} testID="night_doctor_popup">
        <CityAutoComplete
          label={textOf(popup.citySearchLabel)}
          textInputIcon={pictureIdOf(popup.citySearchIconId)}
          selectedItem={selectedCity}
          setSelectedItem={setSelectedCity}
          validationError={validationError}
          setValidationError={setValidationError}
          testID="night_doctor_popup.city"
        />
        <View style={styles.nameField}>
          <InputFormField
            testID="night_doctor_popup.doctor_name"
            label={textOf(popup.doctorNameLabel)}
            value={doctorName}
            onChange={setDoctorName}
            inputProps={{ returnKeyType: 'done', returnKeyLabel: 'Done', autoCorrect: false }}
          />
        </View>
        <VerticalSpace height={0.05} />
        <ButtonSet.ButtonPrimary
          testID="night_doctor_popup.search"
          noShadow
          text={textOf(searchButton.title)}
          onPress={search}
        />
      </View>
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: widthPercent(80), height: heightPercent(80) },
  nameField: { width: '90%', alignSelf: 'center', zIndex: 1 },
});
