/*
 * Shows the member's surgeries as a count line above one body: a skeleton, an error card, a single
 * surgery card, a horizontal list or a card for no surgeries. FutureSurgerySlider picks the body
 * from the loading flag, then the error flag, then the count, and processesLine writes the count
 * line. The cards themselves come from surgeryCards and take their texts from the page's controls.
 */
import { fillFirst } from '../../../common/fillFirst';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { SurgeryRecord } from '../../../common/surgeries';
import { WhiteCardWithFooterSkeleton } from '../../../components/skeletons';
import { layoutIsRtl, Typography, VerticalSpace } from '../../../components/theme';
import type { SurgeriesPage } from '../pages';
import { NoSurgeriesCard, SurgerySliderItem, SurgeryTechErrorCard } from './surgeryCards';

/** The count line: the page's text with its first "{x}" as the number of surgeries. */
export const processesLine = (template: string | undefined, count: number) =>
  fillFirst(template, '{x}', count);

export interface FutureSurgerySliderProps {
  surgeriesArray: SurgeryRecord[] | null;
  /**
   * Only a strict true shows the error card; null and false both go on to the count.
   */
  surgeriesError: boolean | null;
  surgeryLoading: boolean;
  controls: SurgeriesPage;
  /**
   * Null matches none of the count branches, so neither a count line nor a card chosen by count is
   * drawn.
   */
  surgeriesCount: number | null;
}

/** The surgeries between the title and the buttons, chosen by the count the server sent. */
export function FutureSurgerySlider({
  surgeriesArray,
  surgeriesError,
  surgeryLoading,
  controls,
  surgeriesCount,
}: FutureSurgerySliderProps) {
  const { width } = useWindowDimensions();
  const count = surgeriesCount;
  // A null list becomes an empty one, so list[0] can be read and FlatList gets an array.
  const list = surgeriesArray ?? [];
  const itemLength = width * 0.8;

  // The order of the tests matters: loading wins over an error, and an error over the count. A
  // count of 1 also needs a first record, so a count of 1 with an empty list leaves the body null,
  // while a count of 3 gives the row of slides.
  let body = null;
  if (surgeryLoading) body = <WhiteCardWithFooterSkeleton />;
  else if (surgeriesError === true)
    body = <SurgeryTechErrorCard surgeryTechError={controls.surgeryTechError} />;
  else if (count === 1 && list[0])
    body = (
      <SurgerySliderItem
        testID="surgeries.card.0"
        surgery={list[0]}
        controls={controls}
        itemWidth="90%"
      />
    );
  else if (count !== null && count > 1)
    body = (
      <FlatList
        testID="surgeries.list"
        horizontal
        // the first surgery stands at the right edge: a right-to-left layout starts the row there
        // by itself, and inverting it would start it at the left
        inverted={!layoutIsRtl}
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(_surgery, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: itemLength,
          offset: itemLength * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { marginHorizontal: width * 0.02 }]}>
            <SurgerySliderItem
              testID={`surgeries.card.${index}`}
              surgery={item}
              controls={controls}
            />
          </View>
        )}
      />
    );
  else if (count === 0) body = <NoSurgeriesCard noSurgeryControls={controls.noSurgey} />;

  // The count line waits for loading to end, so a count still held from before is not shown above
  // the skeleton.
  return (
    <View testID="surgeries.slider">
      {!surgeryLoading && count !== null && count > 0 ? (
        <>
          <Text testID="surgeries.count" style={[Typography.textBoldCenter, styles.centred]}>
            {processesLine(controls.surgeryTextsObject?.processes, count)}
          </Text>
          <VerticalSpace height={0.015} />
        </>
      ) : null}
      {body}
      <VerticalSpace height={0.018} />
      {count !== null && count > 0 ? <VerticalSpace height={0.01} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  slide: { paddingVertical: 6 },
});
