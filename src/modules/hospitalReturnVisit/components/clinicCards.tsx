/*
 * Draws the clinics that expect the member, along with the views for an empty list, a failed load
 * and loading. ReturnVisitSlider makes the choice from the error flag and the list, and hands one
 * clinic at a time to the card component. The wording and icons come from the server's page
 * object, in which many parts are optional, so a missing part leaves a blank or drops its element
 * instead of breaking the view. Pressing a card's link opens the queues screen with that clinic as
 * its parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { itemProps, gbSetSensitiveView } from '../../../common/helpers';
import type { ReturnVisitClinic } from '../../../common/returnVisits';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import { RightIconCardContent } from '../../../components/lightBlueCards';
import {
  Skeleton,
  SkeletonStyles,
  WhiteCardWithFooterSkeleton,
} from '../../../components/skeletons';
import { Colors, layoutIsRtl, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import type { ClinicsPage } from '../pages';
import { fillFirst } from '../../../common/fillFirst';

/**
 * Has to match the name under which the navigator registers the screen. Navigation is typed with
 * ParamListBase below, so the compiler won't notice a wrong name.
 */
const QUEUES_ROUTE = 'HospitalReturnVisitQueues';

/**
 * The white circle is drawn even without a picture, which keeps the texts beside it in place. The
 * check is against undefined and not for truthiness, so an id of 0 still counts as a picture.
 */
function RoundPicture({ imageId }: { imageId: number | undefined }) {
  return (
    <View style={[Colors.Shadow, styles.round]}>
      {imageId !== undefined ? <ImageAdmin imageId={imageId} width={30} height={30} /> : null}
    </View>
  );
}

/**
 * itemWidth is a share of the parent. When it is absent, the card takes 0.8 of the window width,
 * for example 320 in a window of 400. testID is a prefix for the ids of the parts, and without it
 * they get none.
 */
export interface ReturnVisitSliderItemProps {
  clinic: ReturnVisitClinic | undefined;
  itemWidth?: `${number}%`;
  control: ClinicsPage['returnVisitCard'];
  testID?: string;
}

/** One clinic that expects the member: its unit, hospital, service and last visit. */
export function ReturnVisitSliderItem({
  clinic,
  itemWidth,
  control,
  testID,
}: ReturnVisitSliderItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // This return has to stay below the two hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (!clinic) return null;
  // Each entry holds a key, a Typography style name and the text. Entries without text are skipped
  // when drawn, so a clinic with no hospital name or last visit leaves no empty row. The key also
  // ends the test id: under the prefix return_visit_clinics.card.0, the first line becomes
  // return_visit_clinics.card.0.unit.
  const lines: [string, string, string | undefined][] = [
    ['unit', 'textBold', clinic.unitDesc],
    [
      'hospital',
      'textBoldGrey',
      clinic.hospitalName ? `${control?.title ?? ''} ${clinic.hospitalName}` : undefined,
    ],
    ['service', 'textGrey', clinic.serviceName],
    [
      'last_visit',
      'textGrey',
      clinic.lastVisitDate ? fillFirst(control?.lastVisit, '{X}', clinic.lastVisitDate) : undefined,
    ],
  ];
  // The link passes on the whole clinic object, not just an id, so the queues screen receives the
  // same record that is shown here.
  return (
    <WhiteCardWithFooter
      testID={testID}
      cardWrapperStyle={[styles.item, { width: itemWidth ?? width * 0.8 }]}
      topContentStyle={styles.itemTop}
      topContent={
        <View style={styles.itemRow}>
          <RoundPicture imageId={control?.iconId} />
          <View style={styles.itemTexts} ref={gbSetSensitiveView}>
            {lines.map(([key, style, line]) =>
              line ? (
                <Text
                  key={key}
                  testID={testID ? `${testID}.${key}` : undefined}
                  style={Typography[style]}
                >
                  {line}
                </Text>
              ) : null,
            )}
          </View>
        </View>
      }
      footerContent={
        <Pressable
          accessibilityRole="link"
          testID={testID ? `${testID}.create` : undefined}
          onPress={() => navigation.navigate(QUEUES_ROUTE, { clinic })}
          style={styles.link}
        >
          <Text style={[Typography.textLinkBlue, styles.centred]}>
            {control?.createVisit ?? ''}
          </Text>
        </Pressable>
      }
    />
  );
}

/**
 * Draws nothing when the page doesn't define this button. The item's own props are spread last, so
 * they win over the fixed ones wherever the names are the same.
 */
function AllYourVisits({ page }: { page: ClinicsPage }) {
  if (!page.allYourVisits) return null;
  return (
    <DynamicButton
      linkBlue
      center
      testID="return_visit_clinics.all_visits"
      {...itemProps(page.allYourVisits)}
    />
  );
}

/** No clinic expects the member. */
export function NoClinicsError({ controls }: { controls: ClinicsPage | undefined }) {
  // Read before the check for missing controls, since a hook may not come after a conditional
  // return. The card takes 0.9 of this width, for example 360 of 400.
  const { width } = useWindowDimensions();
  if (!controls) return null;
  return (
    <WhiteCard
      testID="return_visit_clinics.none"
      cardWrapperStyle={[styles.noneCard, { width: width * 0.9 }]}
    >
      <View style={styles.centredColumn}>
        <RoundPicture imageId={controls.noClinicsError?.iconId} />
        <VerticalSpace height={0.02} />
        <Text style={[Typography.paragraphBold, styles.centred]}>
          {controls.noClinicsError?.title ?? ''}
        </Text>
        <AllYourVisits page={controls} />
      </View>
    </WhiteCard>
  );
}

/** Loading the clinics failed. */
export function TechError({ controls }: { controls: ClinicsPage | undefined }) {
  // As in the card above, the hook comes before the early return. Here the button for all visits
  // stands below the card, not inside it.
  const { width } = useWindowDimensions();
  if (!controls) return null;
  return (
    <View testID="return_visit_clinics.tech_error">
      <WhiteCard cardWrapperStyle={[styles.noneCard, { width: width * 0.9 }]}>
        <RightIconCardContent
          title={controls.techError?.title}
          subtitle={controls.techError?.subtitle}
          imageId={controls.techError?.iconId}
        />
      </WhiteCard>
      <AllYourVisits page={controls} />
    </View>
  );
}

/**
 * null and an empty array mean different things for clinics: null is a list that isn't there,
 * while an empty array is an answer saying that no clinic expects the member. errorClinics
 * outranks both.
 */
export interface ReturnVisitSliderProps {
  controls: ClinicsPage;
  clinics: ReturnVisitClinic[] | null;
  errorClinics: boolean;
}

/** The clinics as one card or a sideways row, or the card that says why there are none. */
export function ReturnVisitSlider({ controls, clinics, errorClinics }: ReturnVisitSliderProps) {
  const { width } = useWindowDimensions();
  // For a null list, the optional chaining yields undefined, which is not equal to 0, so a list
  // that isn't there is never presented as "no clinics".
  if (errorClinics || clinics?.length === 0) {
    // The contact button is offered after a failure as well as for an empty list. Its iconId is
    // set after the spread so that the fallback holds: an item without an icon borrows the one
    // from the no-clinics card.
    const contact = controls.contactClinicReturnVisit;
    return (
      <View>
        {errorClinics ? <TechError controls={controls} /> : <NoClinicsError controls={controls} />}
        <VerticalSpace height={0.03} />
        {contact ? (
          <DynamicButton
            primary
            withIcon
            isize={18}
            testID="return_visit_clinics.contact"
            {...itemProps(contact)}
            iconId={contact.iconId ?? controls.noClinicsError?.iconId}
          />
        ) : null}
      </View>
    );
  }
  // Neither an error nor a list, so there is nothing to say yet. Past this point the list has at
  // least one clinic.
  if (!clinics) return null;
  // A lone clinic needs no scrolling, so it is centred and gets 90% of the width, wider than the
  // cards in the row.
  if (clinics.length === 1) {
    return (
      <View style={styles.single}>
        <ReturnVisitSliderItem
          testID="return_visit_clinics.card.0"
          clinic={clinics[0]}
          itemWidth="90%"
          control={controls.returnVisitCard}
        />
      </View>
    );
  }
  const itemLength = width * 0.8;
  // Two or more clinics. A card's key comes from availableQueueParam, and the index steps in when
  // that is null or undefined: a third clinic without one becomes clinicItem-2.
  return (
    <View>
      <FlatList
        testID="return_visit_clinics.list"
        horizontal
        // the first clinic stands at the right edge: a right-to-left layout starts the row there
        // by itself, and inverting it would start it at the left
        inverted={!layoutIsRtl}
        showsHorizontalScrollIndicator={false}
        data={clinics}
        keyExtractor={(clinic, index) =>
          `clinicItem-${String(clinic.availableQueueParam ?? index)}`
        }
        getItemLayout={(_data, index) => ({
          length: itemLength,
          offset: itemLength * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={{ marginHorizontal: width * 0.02 }}>
            <ReturnVisitSliderItem
              testID={`return_visit_clinics.card.${index}`}
              clinic={item}
              control={controls.returnVisitCard}
            />
          </View>
        )}
      />
      <VerticalSpace height={0.02} />
      <AllYourVisits page={controls} />
    </View>
  );
}

/** The clinics screen while its page or its clinics are on their way. */
export function HospitalClinicReturnVisitScreenSkeleton() {
  // Takes no props, so it can be drawn before either the page texts or the clinics have arrived.
  return (
    <View testID="return_visit_clinics.skeleton">
      <Skeleton>
        <View style={styles.centredColumn}>
          <View style={SkeletonStyles.mediumLine} />
          <View style={[SkeletonStyles.bigThinLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.largeThinLine, SkeletonStyles.lineMarginTop]} />
        </View>
      </Skeleton>
      <VerticalSpace height={0.03} />
      <WhiteCardWithFooterSkeleton />
    </View>
  );
}

/**
 * In round, the radius of 28 is half of the 56 sides, which makes the shape a circle, so the three
 * numbers must change together. itemRow spreads rtlRow first, so the keys written after it take
 * precedence. The minHeight in link keeps the pressable area 44 high even when its text is empty.
 */
const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { alignSelf: 'center' },
  itemTop: { paddingVertical: 16 },
  itemRow: { ...rtlRow, alignItems: 'flex-start', gap: 12 },
  itemTexts: { flexShrink: 1, gap: 2 },
  link: { paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  centredColumn: { alignItems: 'center' },
  noneCard: { alignSelf: 'center', padding: 20 },
  single: { alignItems: 'center' },
});
