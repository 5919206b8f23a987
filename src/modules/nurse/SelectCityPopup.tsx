/*
 * Lets the member pick a city and fetches the nurse diaries for it. The hook at the end reads the
 * page texts, owns the open flag and returns the city button together with its popup. The popup
 * checks the search, dispatches the action its caller supplied and closes. Its state is split: the
 * typed text lives in the store, while the picked city and the error line are local, so a finished
 * search has to clear them separately.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictureNumberOf } from '../../common/pageFields';
import { VISIT_AREA_PAGE, type CityPopupControls, visitAreaPageSchema } from './pages';
import { ToggleBar } from '../../components/buttonLists';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { BasePopup } from '../../components/popups';
import { Typography, VerticalSpace, heightPercent } from '../../components/theme';
import type { AsyncAction } from '../../services/asyncAction';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CityAutoComplete } from '../../widgets/citySearch/CityAutoComplete';
import {
  citiesSearchInputSelector,
  cleanSearchInput,
  type CitySearchItem,
} from '../../services/citySearch/citySearchActions';

/**
 * The shape of getNurseDiaries; leaving out the last argument asks without a city.
 */
type DiariesAction = (
  professionCode: number,
  sourceSystem: number,
  cityCodeForSearch?: number,
) => AsyncAction;

/** The popup's two-cell toggle: each press flips the highlight and does nothing else. */
export function CityPopupTopSection({ controls }: { controls: CityPopupControls }) {
  // Index of the highlighted cell: 1 - current turns 0 into 1 and 1 into 0. The popup mounts this
  // section only while visible, so each opening starts again at 0.
  const [highlighted, setHighlighted] = useState(0);
  return (
    <View>
      <Text style={Typography.titleSmallCenter}>{controls.title}</Text>
      <VerticalSpace height={0.03} />
      <ToggleBar
        testID="city_popup.toggle"
        items={[controls.searchByTown ?? '', controls.searchByCloseToMe ?? '']}
        selected={highlighted}
        onSelect={() => setHighlighted(current => 1 - current)}
      />
    </View>
  );
}

export interface SelectCityPopupProps {
  controls: CityPopupControls;
  isModalVisible: boolean;
  closeFunc: () => void;
  /**
   * Only seeds the picked city when the popup mounts; a later change takes effect through the
   * `key` set in useSelectCityPopup.
   */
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
  // Used only to see whether anything was typed; the code sent comes from selectedCity.
  const searchInput = useAppSelector(citiesSearchInputSelector);
  const [selectedCity, setSelectedCity] = useState<CitySearchItem | undefined>(clinicCity);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);

  const search = () => {
    // Tested before the picked city, so an empty text gives this message even when clinicCity has
    // already filled selectedCity.
    if (searchInput === '') {
      setValidationError(controls.errorMesageEmptyText);
      return;
    }
    // Text was typed but no city is picked, so there is no code to search by.
    if (!selectedCity) {
      setValidationError(controls.errorMessageCityNoFound);
      return;
    }
    // An id of '8600' becomes 8600. One that is no number becomes NaN and is passed as undefined,
    // so the request goes out without a city.
    const code = Number(selectedCity.id);
    // Not awaited: the popup closes at once, and the outcome shows in the diaries and not here.
    void dispatch(
      getNurseDiariesAction(professionCode, sourceSystem, Number.isFinite(code) ? code : undefined),
    );
    closeFunc();
    // The text is in the store, so unmounting the popup's body would not clear it.
    dispatch(cleanSearchInput());
    // Goes to undefined and not back to clinicCity, so another search needs a new pick unless a
    // changed city id remounts the popup.
    setSelectedCity(undefined);
    setValidationError(undefined);
  };

  return (
    <BasePopup
      isModalVisible={isModalVisible}
      closeFunc={closeFunc}
      accessibilityLabel={controls.title}
    >
      {isModalVisible ? (
        <View style={styles.body} testID="city_popup">
          <CityPopupTopSection controls={controls} />
          <VerticalSpace height={0.05} />
          <CityAutoComplete
            label={controls.townSearch}
            textInputIcon={controls.iconId}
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
              text={controls.btnDisplay}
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
  const page = useAdminScreenControls(VISIT_AREA_PAGE, visitAreaPageSchema);
  const [isOpen, setOpen] = useState(false);
  const controls = page?.VisitAreaSelection;
  // Placed after the hooks, which must run in the same order on every render. The null comes
  // inside the same object shape, so callers can always destructure.
  if (!controls) return { selectCityButtonAndPopup: null };
  // `page` needs no `?.` here, since controls could not have been found without it.
  const chooseArea = page.chooseAreaButton;
  const selectCityButtonAndPopup = (
    <View>
      <DynamicButton
        linkBlue
        plain
        center
        icoFirst
        isize={14}
        imageId={pictureNumberOf(chooseArea?.iconId)}
        title={clinicCity?.name ?? chooseArea?.title}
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

/**
 * The automatic top margin takes up the spare height of the body, which keeps the search button at
 * the bottom when the content is short.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 12, minHeight: heightPercent(50) },
  searchButton: { marginTop: 'auto', marginBottom: heightPercent(2.5) },
});
