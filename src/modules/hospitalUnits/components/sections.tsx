/*
 * Builds the three parts of the unit locator screen: the link back to the hospital choice, the
 * visited departments and the three-level picker. Texts, icons and link targets come from the page
 * record, while lists, loading flags and choices come from the hospital slice. A choice in the
 * picker is dispatched to the slice, and the selectors then feed the next level. Both list
 * sections show a skeleton while loading, then either an error or their content. A department ends
 * in a link target filled with the hospital code and the department code.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureNumberOf } from '../../../common/pageFields';
import { WhiteButtonsList } from '../../../components/buttonLists';
import { ButtonSet, DynamicButton } from '../../../components/buttons';
import { dynamicOnPressCallback, type PressNavigation } from '../../../components/dynamicOnPress';
import { IcoNames } from '../../../components/icons';
import { Typography, VerticalSpace, widthPercent } from '../../../components/theme';
import { RedErrorWithIcon } from '../../../components/validators/RedErrorWithIcon';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  departmentsListSelector,
  hospitalActivitiesListSelector,
  hospitalUnitIsLoadingSelector,
  selectedActivitySelector,
  selectedDepartmentSelector,
  selectedSubAreaSelector,
  setSelectedActivity,
  setSelectedDepartment,
  setSelectedSubArea,
  subAreaListSelector,
  visitedDepartmentsSelector,
  visitedUnitIsLoadingSelector,
  type ChosenActivity,
  type ChosenDepartment,
  type ChosenSubArea,
  type HospitalActivity,
  type HospitalDepartment,
  type HospitalSubArea,
} from '../../../store/hospitalScreenReducer';
import type { UnitSelectorPage } from '../pages';
import { fillFirst } from '../../../common/fillFirst';
import { fillUnitTarget } from '../unitTargets';
import { MessageCard } from './MessageCard';
import { HospitalUnitSelectSkeleton, VisitedDepartmentsSkeleton } from './skeletons';
import {
  useHospitalUnitsManager,
  UnitSelectionSectionItem,
  type UnitDrawerTexts,
  type UnitSelectionSectionItemProps,
} from './unitPicker';

/** How many visited departments get a button of their own; the rest are in the drawer. */
const VISITED_BUTTONS = 4;

/**
 * Only the title differs between the drawers; the subtitle, the search label and its picture are
 * the same page fields for all of them.
 */
const drawerTextsOf = (page: UnitSelectorPage, title: string | undefined): UnitDrawerTexts => ({
  title,
  subTitle: page.unitSelectionDrawer?.subTitle,
  inputTextLabel: page.unitSelectionDrawer?.inputTextLabel,
  inputTextImgId: pictureNumberOf(page.unitSelectionDrawer?.inputTextImgId),
});

// what the slice keeps of a level's choice: its code and its name, never the entry's child list
const activityChoice = ({ codePailut, teurPailut }: HospitalActivity): ChosenActivity => ({
  codePailut,
  teurPailut,
});
const subAreaChoice = ({ codeTatThum, teurTatThum }: HospitalSubArea): ChosenSubArea => ({
  codeTatThum,
  teurTatThum,
});
const departmentChoice = ({ deptCode, deptName }: HospitalDepartment): ChosenDepartment => ({
  deptCode,
  deptName,
});

/** A section's own button, narrower than the screen, its picture before its text. */
function SectionButton(
  props: Pick<
    ComponentProps<typeof ButtonSet.LinkBlueWithBackground>,
    'whiteBG' | 'blueBG' | 'imageId' | 'icoName' | 'text' | 'onPress' | 'testID'
  >,
) {
  // The props are spread last but limited by the Pick above, so a caller can set colour, picture,
  // text and press, yet can't change the shadow or the icon's place and size.
  return (
    <View style={styles.sideMargins}>
      <ButtonSet.LinkBlueWithBackground withShadow plain center icoFirst isize={14} {...props} />
    </View>
  );
}

/** The link back to the hospital choice, with the chosen hospital's name. */
export function SelectedHospitalSection({
  page,
  hospitalName,
}: {
  page: UnitSelectorPage;
  hospitalName: string | null | undefined;
}) {
  // A press goes back one step in the navigation history, so this section relies on the hospital
  // choice being the screen before it.
  const navigation = useNavigation();
  const item = page.general?.editSelectedHospitalBtn;
  return (
    <View ref={gbSetSensitiveView} testID="unit_locator.hospital">
      <VerticalSpace height={0.02} />
      <SectionButton
        whiteBG
        imageId={item?.iconId}
        text={fillFirst(item?.title, '{0}', hospitalName)}
        onPress={() => navigation.goBack()}
        testID="unit_locator.hospital.back"
      />
    </View>
  );
}

export interface VisitedUnitsSectionProps {
  page: UnitSelectorPage;
  hospitalCode: unknown;
  showError: boolean;
}

/** The member's visited departments: four buttons, the rest through a drawer. */
export function VisitedUnitsSection({ page, hospitalCode, showError }: VisitedUnitsSectionProps) {
  const navigation = useNavigation<PressNavigation>();
  const departments = useAppSelector(visitedDepartmentsSelector);
  const isLoading = useAppSelector(visitedUnitIsLoadingSelector);
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render. It accepts a list that is still null.
  const manager = useHospitalUnitsManager(departments, 'deptCode', 'deptName');
  const pattern = page.general?.visitedUnitBtn;
  const targetURI = pattern?.targetURI;
  const heading = page.general?.visitedUnit;
  const more = page.general?.moreVisitedUnits;

  // Loading is checked before the error, so an error left from an earlier call isn't shown while a
  // new one runs.
  if (isLoading) return <VisitedDepartmentsSkeleton />;
  if (showError) {
    return (
      <View>
        <VerticalSpace height={0.03} />
        <MessageCard message={page.hospitalUnitGeneralError} testID="unit_locator.general_error" />
      </View>
    );
  }
  // Without a button pattern or its target no link can be built, so the section disappears,
  // heading included.
  if (!departments || !pattern || !targetURI) return null;

  // The pattern is spread first, so that the department's key, title and filled target replace its
  // own. With six departments the first four become buttons, and the drawer, which is given the
  // whole list, holds all six.
  const buttons = departments.slice(0, VISITED_BUTTONS).map(department => ({
    ...pattern,
    key: `visitedUnit${String(department.deptCode)}`,
    title: department.deptName,
    targetURI: fillUnitTarget(targetURI, hospitalCode, department.deptCode),
    navigation,
  }));
  // Gives a drawer entry the same target type and filled address as a button. The drawer is closed
  // before the press runs, so it isn't left open over the screen that the link leads to; closing
  // also clears the search.
  const pick = (department: HospitalDepartment) => {
    const press = dynamicOnPressCallback(
      navigation,
      pattern.targetType,
      fillUnitTarget(targetURI, hospitalCode, department.deptCode),
      more,
    );
    manager.close();
    press();
  };
  return (
    <View ref={gbSetSensitiveView} testID="unit_locator.visited">
      <VerticalSpace height={0.03} />
      <Text style={Typography.textBoldCenter} accessibilityRole="header">
        {heading}
      </Text>
      <VerticalSpace height={0.01} />
      <WhiteButtonsList data={buttons} />
      {departments.length > VISITED_BUTTONS ? (
        <>
          <VerticalSpace height={0.02} />
          <SectionButton
            blueBG
            icoName={IcoNames.Plus}
            text={more}
            onPress={manager.open}
            testID="unit_locator.visited.more"
          />
        </>
      ) : null}
      {manager.drawer({ texts: drawerTextsOf(page, heading), onPick: pick })}
    </View>
  );
}

export interface UnitSelectionSectionProps {
  page: UnitSelectorPage;
  hospitalCode: unknown;
  showError: boolean;
}

/** The activity → sub-area → department picker and its confirm button. */
export function UnitSelectionSection({ page, hospitalCode, showError }: UnitSelectionSectionProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(hospitalUnitIsLoadingSelector);
  const activities = useAppSelector(hospitalActivitiesListSelector);
  const subAreas = useAppSelector(subAreaListSelector);
  const departments = useAppSelector(departmentsListSelector);
  const activity = useAppSelector(selectedActivitySelector);
  const subArea = useAppSelector(selectedSubAreaSelector);
  const department = useAppSelector(selectedDepartmentSelector);
  // The three choosers need a stable identity. UnitSelectionSectionItem lists its choose function
  // among the dependencies of the effect that picks a lone entry, so a new function on each render
  // would run that effect, and its dispatch, again each time.
  const chooseActivity = useCallback(
    (choice: ChosenActivity) => dispatch(setSelectedActivity(choice)),
    [dispatch],
  );
  const chooseSubArea = useCallback(
    (choice: ChosenSubArea) => dispatch(setSelectedSubArea(choice)),
    [dispatch],
  );
  const chooseDepartment = useCallback(
    (choice: ChosenDepartment) => dispatch(setSelectedDepartment(choice)),
    [dispatch],
  );

  // Placed after all the hooks, as React requires, and before the error check, as in the visited
  // section.
  if (isLoading) return <HospitalUnitSelectSkeleton />;
  const heading = (
    <>
      <VerticalSpace height={0.03} />
      <Text style={Typography.textBoldCenter} accessibilityRole="header">
        {page.general?.otherUnitSelection}
      </Text>
    </>
  );
  // The heading stays, so the user can see which part failed. The line under it is left out when
  // the page has no text for it.
  if (showError) {
    const line = page.unitsTechnicalError;
    return (
      <View testID="unit_locator.picker">
        {heading}
        <VerticalSpace height={0.01} />
        {line ? (
          <View testID="unit_locator.picker.error">
            <RedErrorWithIcon text={line.title} icon={line.iconName} />
          </View>
        ) : null}
      </View>
    );
  }

  const confirm = page.general?.confirmationBtn;
  const confirmTarget = confirm?.targetURI;
  // The comparison with null lets a code of 0 through, which a truthiness test would drop. The
  // target stays empty until a department is chosen, and the button isn't drawn before then
  // either.
  const target =
    confirmTarget && hospitalCode != null && department?.deptCode != null
      ? fillUnitTarget(confirmTarget, hospitalCode, department.deptCode)
      : '';
  // Each level is drawn only once the ones above it have a choice. A level with a single entry
  // chooses it by itself after it is drawn, so levels can follow without a press: an activity with
  // one sub-area and three departments goes straight from the activity to the department field,
  // which then opens a drawer of three.
  return (
    <View ref={gbSetSensitiveView} testID="unit_locator.picker">
      {heading}
      <PickerLevel<HospitalActivity, ChosenActivity>
        page={page}
        labelName="activitySelection"
        testID="unit_locator.activity"
        chosen={activity}
        choose={chooseActivity}
        choiceOf={activityChoice}
        list={activities}
        keyField="codePailut"
        labelField="teurPailut"
      />
      {activity ? (
        <PickerLevel<HospitalSubArea, ChosenSubArea>
          page={page}
          labelName="areaSelection"
          testID="unit_locator.sub_area"
          chosen={subArea}
          choose={chooseSubArea}
          choiceOf={subAreaChoice}
          list={subAreas}
          keyField="codeTatThum"
          labelField="teurTatThum"
        />
      ) : null}
      {activity && subArea ? (
        <PickerLevel<HospitalDepartment, ChosenDepartment>
          page={page}
          labelName="unitSelection"
          testID="unit_locator.department"
          chosen={department}
          choose={chooseDepartment}
          choiceOf={departmentChoice}
          list={departments}
          keyField="deptCode"
          labelField="deptName"
        />
      ) : null}
      {activity && subArea && department && confirm ? (
        <>
          <VerticalSpace height={0.04} />
          <DynamicButton {...confirm} primary targetURI={target} testID="unit_locator.confirm" />
        </>
      ) : null}
    </View>
  );
}

/** A level of the picker below the one before, labelled by the page's field `labelName`. */
function PickerLevel<T extends object, C extends object>({
  page,
  labelName,
  ...level
}: {
  page: UnitSelectorPage;
  /**
   * Limited to the three label fields of the page, so a misspelt name fails at compile time.
   */
  labelName: 'activitySelection' | 'areaSelection' | 'unitSelection';
} & Omit<UnitSelectionSectionItemProps<T, C>, 'label' | 'drawerTexts'>) {
  // Serves twice, as the label of the field and as the title of the drawer it opens. If the page
  // lacks it, both are undefined and the level still works.
  const label = page.general?.[labelName];
  return (
    <>
      <VerticalSpace height={0.04} />
      <UnitSelectionSectionItem<T, C>
        label={label}
        drawerTexts={drawerTextsOf(page, label)}
        {...level}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: widthPercent(15) },
});
