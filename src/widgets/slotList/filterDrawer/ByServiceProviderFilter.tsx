/*
 * Draws the drawer section that filters by provider, doctor name and gender. It keeps its own copy
 * of what the toggles and the doctor field show, set from the props at the start, and reports each
 * change to the drawer through callbacks. The two copies have to move together: each handler here
 * updates the local state and tells the drawer in the same press. The doctor picker has its own
 * path, from search text to narrowed list to chosen doctor.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ToggleBar } from '../../../components/buttonLists';
import { InputFormField } from '../../../components/formField/InputFormField';
import { ListSelectorDrawer } from '../../../components/pickerDrawer/ListSelectorDrawer';
import { startsAtAnyFilter } from '../../../components/pickerDrawer/startsAtAnyFilter';
import { useListSelectorDrawer } from '../../../components/pickerDrawer/useListSelectorDrawer';
import { Colors, Typography, VerticalSpace } from '../../../components/theme';
import type { FilterItems, PageListEntry, QueueFilterItem } from '../filterModel';

/**
 * All fields are optional; the component falls back to an empty object when the whole group is
 * missing. The field names, odd spelling included, are the keys read from the page's controls.
 */
export interface DoctorPickerTexts {
  inputLabel?: string;
  inputValue?: string;
  sarchCharNum?: number;
  searchIconId?: number | string;
  dataListKey?: string;
  dataListLabel?: string;
}

export interface ServiceProviderControls {
  serviceProvidersList?: PageListEntry[];
  genderTypeList?: PageListEntry[];
  autocompleteObj?: DoctorPickerTexts;
  general?: { genderSelect?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ByServiceProviderFilterProps {
  serviceProviderArray: FilterItems;
  genderTypeArray: FilterItems;
  dataList: FilterItems;
  onPressServiceProviderFilterInDrawer: (item: QueueFilterItem) => void;
  onPressGenderTypeFilterInDrawer: (item: QueueFilterItem) => void;
  /**
   * `previousIndex` is the doctor being replaced and is undefined for a first choice.
   * `chooseDoctor` in the drawer rules tells by it whether the count goes up.
   */
  onPressDoctorNameFilterInDrawer: (index: number, previousIndex?: number) => void;
  setDoctorNameArray: (doctors: FilterItems) => void;
  /**
   * Takes a function of the current count rather than a number, so a change builds on the latest
   * value.
   */
  setSelectedFiltersCount: (change: (count: number) => number) => void;
  controls: ServiceProviderControls;
}

/** More doctors than this and the picker searches; fewer, it shows them all as chips. */
const CHIPS_AT_MOST = 10;

/**
 * An entry without a title keeps its place as an empty string, because the toggle reports
 * positions and those are used to look up filter entries.
 */
const titles = (list: PageListEntry[] | undefined) => (list ?? []).map(entry => entry.title ?? '');

/** The provider toggle; with no provider filter, the doctor-name picker and the gender toggle. */
export function ByServiceProviderFilter({
  serviceProviderArray,
  genderTypeArray,
  dataList,
  onPressServiceProviderFilterInDrawer,
  onPressGenderTypeFilterInDrawer,
  onPressDoctorNameFilterInDrawer,
  setDoctorNameArray,
  setSelectedFiltersCount,
  controls,
}: ByServiceProviderFilterProps) {
  const picker = controls.autocompleteObj ?? {};
  // Read once, on the first render. Later changes of the prop don't move the toggle; from then on
  // `onProvider` does.
  const [providerSegment, setProviderSegment] = useState(
    serviceProviderArray?.[1]?.isSelected ? 1 : 0,
  );
  const [genderSegment, setGenderSegment] = useState(0);
  // The doctor already selected, if there is one, fills the field when the section opens.
  const [chosenDoctor, setChosenDoctor] = useState<QueueFilterItem | undefined>(() =>
    (dataList ?? []).find(doctor => doctor.isSelected),
  );
  // the text the picker narrows by; each opening starts with an empty field over every doctor
  const [narrowedBy, setNarrowedBy] = useState<string | null>(null);
  const { isModalVisible, openListSelector, closeListSelector } = useListSelectorDrawer();
  // The narrowing is cleared before opening, so text from an earlier search can't hide doctors.
  const openPicker = () => {
    setNarrowedBy(null);
    openListSelector();
  };

  // the gender toggle starts at the gender already chosen; telling the drawer changes nothing
  const opening = useRef({ genderTypeArray, onPressGenderTypeFilterInDrawer });
  // Runs on mount only. The ref keeps the props of the first render, so the effect needs no
  // dependencies and doesn't run again when the parent passes new callbacks or lists.
  useEffect(() => {
    const { genderTypeArray: genders, onPressGenderTypeFilterInDrawer: tell } = opening.current;
    const selected = (genders ?? []).find(entry => entry.isSelected);
    if (selected) {
      setGenderSegment(selected.index);
      tell(selected);
    }
  }, []);

  const onProvider = (index: number) => {
    // Pressing the current segment must not be reported. `chooseProvider` adds or subtracts one on
    // each call, so a repeated entry 0 would lower the count a second time.
    if (index === providerSegment) return;
    // Segment 1 drops the doctor and gender choices in the drawer's rules, so the local copies are
    // cleared as well. Without this, going back to segment 0 would show choices that are no longer
    // in force.
    if (index === 1) {
      setChosenDoctor(undefined);
      setGenderSegment(0);
    }
    setProviderSegment(index);
    // The segment's position picks the filter entry, so the titles in `controls` and the entries
    // in the array need the same order.
    const entry = serviceProviderArray?.[index];
    if (entry) onPressServiceProviderFilterInDrawer(entry);
  };

  const onGender = (index: number) => {
    if (index === genderSegment) return;
    setGenderSegment(index);
    const entry = genderTypeArray?.[index];
    if (entry) onPressGenderTypeFilterInDrawer(entry);
  };

  // Pressing the doctor already chosen just closes the picker. Changing from doctor 0 to doctor 2
  // reports `(2, 0)`; with none chosen before, it reports `(2, undefined)`.
  const onDoctor = (entry: QueueFilterItem) => {
    closeListSelector();
    if (chosenDoctor && entry.index === chosenDoctor.index) return;
    onPressDoctorNameFilterInDrawer(entry.index, chosenDoctor?.index);
    setChosenDoctor(entry);
  };

  const allDoctors = dataList ?? [];
  // The same field serves for searching and for the labels in the list, so the search matches what
  // the user sees there.
  const labelField = picker.dataListLabel ?? 'doctorName';
  // Null means no search is on, which is different from a search that found nothing.
  const found = narrowedBy === null ? null : startsAtAnyFilter(narrowedBy, allDoctors, labelField);
  // A search without a match shows all the doctors again rather than an empty list.
  const shownDoctors = found && found.length > 0 ? found : allDoctors;
  // The doctor field is for display: `pointerEvents="none"` lets a press through to the
  // `Pressable` around it, which opens the picker instead of the keyboard. The search mode starts
  // above ten doctors, so 10 show as chips and 11 are searched; in chip mode the narrowed list is
  // not used.
  return (
    <View testID="queues_filters.provider">
      <VerticalSpace height={0.01} />
      <ToggleBar
        items={titles(controls.serviceProvidersList)}
        selected={providerSegment}
        onSelect={onProvider}
        testID="queues_filters.provider_toggle"
      />
      {providerSegment === 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={picker.inputLabel}
            onPress={openPicker}
            testID="queues_filters.doctor_field"
          >
            <View pointerEvents="none">
              <InputFormField
                label={picker.inputLabel}
                value={chosenDoctor?.doctorName ?? picker.inputValue ?? ''}
                onChange={() => undefined}
                searchIconId={picker.searchIconId}
                extraStyle={[
                  styles.doctorText,
                  { color: chosenDoctor ? Colors.PrimaryText : Colors.PrimaryGray },
                ]}
                inputProps={{ editable: false }}
              />
            </View>
          </Pressable>
          <ListSelectorDrawer<QueueFilterItem>
            isModalVisible={isModalVisible}
            isAutocompleteList={allDoctors.length > CHIPS_AT_MOST}
            dataList={allDoctors.length > CHIPS_AT_MOST ? shownDoctors : allDoctors}
            dataListKey={picker.dataListKey}
            dataListLabel={labelField}
            selectedItem={chosenDoctor}
            controls={{
              autocompleteLabel: picker.inputLabel,
              numOfSearchChar: picker.sarchCharNum,
              imageId: picker.searchIconId,
            }}
            filterItemsFunc={setNarrowedBy}
            cleanFunc={() => setNarrowedBy(null)}
            handleOnItemPress={onDoctor}
            closeFunc={() => {
              // the picker's close icon: no doctor chosen, the count lowered for each one dropped
              const dropped = (dataList ?? []).filter(doctor => doctor.isSelected).length;
              // New entry objects are made, so the list in the props stays unchanged.
              setDoctorNameArray(
                (dataList ?? []).map(doctor => ({ ...doctor, isSelected: false })),
              );
              // With one doctor selected a count of 3 becomes 2; with none selected it stays at 3.
              setSelectedFiltersCount(count => count - dropped);
              closeListSelector();
              // Puts the field back to its prompt text and makes the next doctor count as a first
              // choice.
              setChosenDoctor(undefined);
            }}
          />
          <VerticalSpace height={0.025} />
          <Text style={Typography.textBoldGrey}>{controls.general?.genderSelect}</Text>
          <ToggleBar
            items={titles(controls.genderTypeList)}
            selected={genderSegment}
            onSelect={onGender}
            testID="queues_filters.gender_toggle"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ doctorText: { fontSize: 16 } });
