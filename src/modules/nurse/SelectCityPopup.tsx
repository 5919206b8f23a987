import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fieldAt, pictureIdOf, pictureNumberOf, recordOf, textOf } from '../../common/pageFields';
import { ToggleBar } from '../../components/buttonLists';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { BasePopup } from '../../components/popups';
import { Typography, VerticalSpace, heightPercent } from '../../components/theme';
import type { AsyncAction } from '../../services/asyncAction';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CityAutoComplete } from '../../components/citySearch/CityAutoComplete';
import {
  citiesSearchInputSelector,
  cleanSearchInput,
  type CitySearchItem,
} from '../../services/citySearch/citySearchActions';

export const VISIT_AREA_PAGE = 'VisitAreaSelection';

type DiariesAction = (
  professionCode: number,
  sourceSystem: number,
  cityCodeForSearch?: number,
) => AsyncAction;

/** The popup's two-cell toggle: each press flips the highlight and does nothing else. */
export function CityPopupTopSection({ controls }: { controls: unknown }) {
  const [highlighted, setHighlighted] = useState(0);
  return (
    <View>
      <Text style={Typography.titleSmallCenter}>{textOf(fieldAt(controls, 'title'))}</Text>
      <VerticalSpace height={0.03} />
      <ToggleBar
        testID="city_popup.toggle"
        items={[
          textOf(fieldAt(controls, 'searchByTown')) ?? '',
          textOf(fieldAt(controls, 'searchByCloseToMe')) ?? '',
        ]}
        selected={highlighted}
        onSelect={() => setHighlighted(current => 1 - current)}
      />
    </View>
  );
}

export interface SelectCityPopupProps {
  controls: unknown;
  isModalVisible: boolean;
  closeFunc: () => void;
  clinicCity?: CitySearchItem;
  getNurseDiariesAction: DiariesAction;
  professionCode: number;
  sourceSystem: number;
}

/**
 * Chooses another city for the diaries. The chosen city and the error line outlive a closing by
 * the close icon; a search clears both and the shared search text.
 */
export function SelectCityPopup({
  controls,
  isModalVisible,
  closeFunc,
  clinicCity,
  getNurseDiariesAction,
  professionCode,
  sourceSystem,
}: SelectCityPopupProps) {
  const dispatch = useAppDispatch();
  const searchInput = useAppSelector(citiesSearchInputSelector);
  const [selectedCity, setSelectedCity] = useState<CitySearchItem | undefined>(clinicCity);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);

  const search = () => {
    if (searchInput === '') {
      setValidationError(textOf(fieldAt(controls, 'errorMesageEmptyText')));
      return;
    }
    if (!selectedCity) {
      setValidationError(textOf(fieldAt(controls, 'errorMessageCityNoFound')));
      return;
    }
    const code = Number(selectedCity.id);
    void dispatch(
      getNurseDiariesAction(professionCode, sourceSystem, Number.isFinite(code) ? code : undefined),
    );
    closeFunc();
    dispatch(cleanSearchInput());
    setSelectedCity(undefined);
    setValidationError(undefined);
  };

  return (
    <BasePopup
      isModalVisible={isModalVisible}
      closeFunc={closeFunc}
      accessibilityLabel={textOf(fieldAt(controls, 'title'))}
    >
      {isModalVisible ? (
        <View style={styles.body} testID="city_popup">
          <CityPopupTopSection controls={controls} />
          <VerticalSpace height={0.05} />
          <CityAutoComplete
            label={textOf(fieldAt(controls, 'townSearch'))}
            textInputIcon={pictureIdOf(fieldAt(controls, 'iconId'))}
            selectedItem={selectedCity}
            setSelectedItem={setSelectedCity}
            validationError={validationError}
            setValidationError={setValidationError}
            testID="city_popup.city"
          />
          <VerticalSpace height={0.05} />
          <View style={styles.searchButton}>
            <ButtonSet.ButtonPrimary
              testID="city_popup.search"
              noShadow
              text={textOf(fieldAt(controls, 'btnDisplay'))}
              onPress={search}
            />
          </View>
        </View>
      ) : null}
    </BasePopup>
  );
}

/**
 * The city button of the diaries and the popup it opens; nothing until the page of the city
 * chooser is in.
 */
export function useSelectCityPopup(
  clinicCity: CitySearchItem | undefined,
  getNurseDiariesAction: DiariesAction,
  professionCode: number,
  sourceSystem: number,
) {
  const page = useAdminScreenControls(VISIT_AREA_PAGE);
  const [isOpen, setOpen] = useState(false);
  const controls = recordOf(fieldAt(page, 'VisitAreaSelection'));
  if (!recordOf(page) || !controls) return { selectCityButtonAndPopup: null };
  const chooseArea = recordOf(fieldAt(page, 'chooseAreaButton'));
  const selectCityButtonAndPopup = (
    <View>
      <DynamicButton
        linkBlue
        plain
        center
        icoFirst
        isize={14}
        imageId={pictureNumberOf(chooseArea?.iconId)}
        title={clinicCity?.name ?? textOf(chooseArea?.title)}
        beforeOnPress={() => setOpen(true)}
        testID="diaries.city_button"
      />
      <SelectCityPopup
        // a new list's city starts the popup afresh with that city
        key={String(clinicCity?.id ?? '')}
        controls={controls}
        isModalVisible={isOpen}
        closeFunc={() => setOpen(false)}
        clinicCity={clinicCity}
        getNurseDiariesAction={getNurseDiariesAction}
        professionCode={professionCode}
        sourceSystem={sourceSystem}
      />
    </View>
  );
  return { selectCityButtonAndPopup };
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12, minHeight: heightPercent(50) },
  searchButton: { marginTop: 'auto', marginBottom: heightPercent(2.5) },
});
