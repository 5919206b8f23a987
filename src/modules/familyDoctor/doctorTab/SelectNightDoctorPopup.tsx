/*
 * Collects a city and an optional doctor name and opens the evening doctors' search for them. The
 * city, the name and the validation message are local state, with the city field able to set both
 * the chosen city and the message. A press on the search button checks the input, builds the link,
 * opens it, closes the popup and resets the fields, in that order. Closing by the card's own
 * handler only calls the parent and leaves the fields as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import type { SelectNightDoctorPopupTexts } from '../pages';

export interface SelectNightDoctorPopupProps {
  popup: SelectNightDoctorPopupTexts;
  isModalVisible: boolean;
  closeFunc: () => void;
  /**
   * Without a clinic city the popup starts with none chosen, and a search by name is then refused
   * until the member picks a city.
   */
  clinicCity?: CitySearchItem;
}

/**
 * Finds an evening doctor by city and, optionally, name. Built afresh on every opening, with the
 * clinic's city chosen; the shared city search text stays for the next city field unless a search
 * was made.
 */
export function SelectNightDoctorPopup({
  popup,
  isModalVisible,
  closeFunc,
  clinicCity,
}: SelectNightDoctorPopupProps) {
  const dispatch = useAppDispatch();
  const navigation = usePressNavigation();
  // The prop only seeds the state: a clinic city that arrives after mounting does not replace the
  // current choice until a search resets it.
  const [selectedCity, setSelectedCity] = useState<CitySearchItem | undefined>(clinicCity);
  const [doctorName, setDoctorName] = useState('');
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  const searchButton = popup.toKelvaroDiariesButton ?? {};

  const search = () => {
    // Only a name without a city is refused. A city alone passes, and so does an empty form, which
    // searches with city 0. A name of spaces counts as typed, since the test is for the empty
    // string.
    if (doctorName !== '' && !selectedCity) {
      setValidationError(popup.errorMsgCityNotFound);
      return;
    }
    // With the start "/EveningDoctors?search=", city 5000 and no name, this gives
    // "/EveningDoctors?search=5000". A missing start leaves just the city part.
    const link = eveningDoctorLink(searchButton.targetURI ?? '', selectedCity, doctorName);
    // The helper returns a press handler, so the trailing call is what runs it.
    dynamicOnPressCallback(navigation, searchButton.targetType, link, searchButton.title)();
    closeFunc();
    dispatch(cleanSearchInput());
    // Resets to the clinic's city and not to none, so a popup that stays mounted returns to its
    // starting values.
    setSelectedCity(clinicCity);
    setValidationError(undefined);
    setDoctorName('');
  };

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order whether the popup is visible or not.
  if (!isModalVisible) return null;
  return (
    <CardExpandedScreen
      animate={false}
      title={popup.title}
      subTitle={popup.subtitle}
      showModalHandler={() => closeFunc()}
    >
      <VerticalSpace height={0.05} />
      <View style={styles.block} testID="night_doctor_popup">
        <CityAutoComplete
          label={popup.citySearchLabel}
          textInputIcon={popup.citySearchIconId}
          selectedItem={selectedCity}
          setSelectedItem={setSelectedCity}
          validationError={validationError}
          setValidationError={setValidationError}
          testID="night_doctor_popup.city"
        />
        <View style={styles.nameField}>
          <InputFormField
            testID="night_doctor_popup.doctor_name"
            label={popup.doctorNameLabel}
            value={doctorName}
            onChange={setDoctorName}
            inputProps={{ returnKeyType: 'done', returnKeyLabel: 'Done', autoCorrect: false }}
          />
        </View>
        <VerticalSpace height={0.05} />
        <ButtonSet.ButtonPrimary
          testID="night_doctor_popup.search"
          noShadow
          text={searchButton.title}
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
