/*
 * Lists the facilities as cards and keeps one drawer beside the list that serves them all.
 * Pressing a card's body or its more-info button stores that facility's code and shows the modal;
 * the drawer then looks the facility up by this code itself. Both ways of closing, the modal's own
 * request and the drawer's handler, run through `showDrawerHandler`, which hides the modal and
 * forgets the code.
 */
import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { numberOf, pictureNumberOf } from '../../../common/pageFields';
import { ButtonSet } from '../../../components/buttons';
import { CardExpandedModal } from '../../../components/cardExpanded';
import { NavigateTo } from '../../../components/navigateTo';
import { Colors, Typography, heightPercent, rtlRow, widthPercent } from '../../../components/theme';
import { WhiteCardWithFooter } from '../../../components/whiteCards';
import type { EmergencyFacility } from '../../../store/emergencyFacilitiesReducer';
import type { EmergencyFacilitiesPage } from '../pages';
import { facilityAddress, facilityFields, shownText } from '../facilityDetails';
import { EmergencyFacilityCard } from './EmergencyFacilityCard';
import { EmergencyFacilityDetailsDrawer } from './EmergencyFacilityDetailsDrawer';

/**
 * Missing `data` still draws the list with its header and no cards, while missing `controls` draws
 * nothing at all, header included.
 */
export interface EmergencyFacilitiesSliderProps {
  facilityIconId?: number | string;
  data?: readonly EmergencyFacility[] | null;
  headerComponent?: ReactElement;
  controls?: EmergencyFacilitiesPage | null;
  facilityType?: unknown;
  /** Room around the cards, such as under the screen's header. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The facilities as cards under the screen's header, each opening its details drawer. */
export function EmergencyFacilitiesSlider({
  facilityIconId,
  data,
  headerComponent,
  controls,
  facilityType,
  contentContainerStyle,
}: EmergencyFacilitiesSliderProps) {
  const [visible, setVisible] = useState(false);
  // Holds the code and not the record, and null while no facility is chosen. It is `unknown`
  // because the stored records are not checked field by field here.
  const [facilityCode, setFacilityCode] = useState<unknown>(null);

  // Only closing clears the code. Calling this with true shows the modal without choosing a
  // facility, so cards open through `openDrawer` instead.
  const showDrawerHandler = useCallback((isVisible: boolean) => {
    setVisible(isVisible);
    if (!isVisible) setFacilityCode(null);
  }, []);
  const openDrawer = useCallback((code: unknown) => {
    setFacilityCode(code);
    setVisible(true);
  }, []);

  // Stays below the hooks, since React needs the same hooks to run on every render, with or
  // without `controls`.
  if (!controls) return null;
  // the drawer draws the name beside its open label, not as the frame's title: the layer is named
  // by it here
  const opened = data?.find(item => item.deptCode === facilityCode);
  // Undefined while no listed facility matches the stored code, which leaves the modal without a
  // label.
  const openedName = opened ? facilityFields(opened).deptName : undefined;
  const { general, navigationButton, emergencyMoreInfoBtn: moreInfo } = controls;
  // A lone card is drawn wider, at 90 percent with no side margins, where cards in a longer list
  // take 85 percent and a margin of 8 on each side.
  const single = data?.length === 1;

  // The body and the more-info button pass the same code to the same drawer, while the navigate
  // button works from the item's own address and coordinates. Coordinates and picture numbers go
  // through the page-field helpers because the records and the page give them as loose values.
  const renderItem = ({ item }: { item: EmergencyFacility }) => (
    <WhiteCardWithFooter
      testID={`facility_card.${shownText(item.deptCode) ?? ''}`}
      cardWrapperStyle={single ? styles.singleCard : styles.card}
      footerStyle={styles.footer}
      topContent={
        <Pressable
          // the card's own texts name its press: the open label and the distance with the name
          accessibilityRole="button"
          testID="facility_card.body"
          onPress={() => openDrawer(item.deptCode)}
        >
          <EmergencyFacilityCard iconId={facilityIconId} controls={general} item={item} />
        </Pressable>
      }
      footerContent={
        <View style={styles.footerRow}>
          <NavigateTo
            testID="facility_card.navigate"
            address={facilityAddress(item)}
            latitude={numberOf(item.latCoord)}
            longitude={numberOf(item.longCoord)}
            text={navigationButton?.title}
            imageId={pictureNumberOf(navigationButton?.iconId)}
            isize={16}
            dialogNavigateAppCtr={controls.dialogNavigateApp}
          />
          <Text style={styles.divider}>|</Text>
          <ButtonSet.LinkBlue
            testID="facility_card.more_info"
            text={moreInfo?.title}
            imageId={pictureNumberOf(moreInfo?.iconId)}
            icoFirst
            center
            isize={16}
            onPress={() => openDrawer(item.deptCode)}
          />
        </View>
      }
    />
  );

  // Keys come from the facility's code, so 7301 gives "facility7301"; an item with no code falls
  // back to its index, the third one giving "facility-2". Codes must therefore differ within a
  // list, or two cards would share a key. The modal is a sibling of the list, so the drawer does
  // not depend on any row staying mounted.
  return (
    <>
      <FlatList
        testID="emergency_facilities.list"
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={(item, index) => `facility${shownText(item.deptCode) ?? `-${index}`}`}
        ListHeaderComponent={headerComponent}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      />
      <CardExpandedModal
        visible={visible}
        onRequestClose={() => showDrawerHandler(false)}
        accessibilityLabel={openedName}
      >
        <View style={styles.drawer} testID="facility_drawer">
          <EmergencyFacilityDetailsDrawer
            controls={controls}
            facilityIconId={facilityIconId}
            facilityCode={facilityCode}
            showDrawerHandler={showDrawerHandler}
            facilityType={facilityType}
          />
        </View>
      </CardExpandedModal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: widthPercent(85), marginHorizontal: 8, marginBottom: 16, alignSelf: 'center' },
  singleCard: { width: widthPercent(90), alignSelf: 'center', marginBottom: 16 },
  footer: { height: heightPercent(6), justifyContent: 'center' },
  footerRow: { ...rtlRow, alignItems: 'center', justifyContent: 'center' },
  divider: { ...Typography.textGreyCenter, color: Colors.MainDividerLight, paddingHorizontal: 8 },
  drawer: { flex: 1, backgroundColor: Colors.White },
});
