/*
 * Lays out the details of an expanded card as a column of rows. The list component turns each
 * record, in the order given, into one field and passes the simplified flag down unchanged. A
 * field places an optional picture beside a block with an optional title and the value, and the
 * value becomes either plain text or a button that carries the record's link and target. Nothing
 * is kept in state, so the rows follow the records they are given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../../components/adminImages';
import { DynamicButton } from '../../../../components/buttons';
import { rtlRow, Typography } from '../../../../components/theme';
import { gbSetSensitiveView } from '../../../../common/helpers';
import type { CardDetail } from '../../../../store/homeScreenCardsReducer';

export interface CardBlueDetailsFieldProps {
  infoField: CardDetail;
  isSimplifiedDisplay?: boolean;
}

const ICON_SIDE = 35;

/** One detail of a card: its picture, its title and its value, the value a link when it has one. */
export function CardBlueDetailsField({
  infoField,
  isSimplifiedDisplay = false,
}: CardBlueDetailsFieldProps) {
  // Only undefined and null leave out the picture, so an id of 0 still reaches ImageAdmin. The
  // title and the link are tested by truthiness instead, so an empty string counts as none.
  const { iconId, infoUnitTitle, infoUnitValue, linkUrl, linkTarget } = infoField;
  const testID = `card_expanded.detail.${infoField.id}`;
  return (
    <View style={styles.row} testID={testID}>
      {iconId !== undefined && iconId !== null ? (
        <View style={styles.icon}>
          <ImageAdmin imageId={iconId} width={ICON_SIDE} height={ICON_SIDE} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {infoUnitTitle ? (
          <Text
            testID={`${testID}.title`}
            style={isSimplifiedDisplay ? Typography.titleSmall : Typography.paragraphBoldGrey}
          >
            {infoUnitTitle}
          </Text>
        ) : null}
        {/* results, doses and visit details are medical data */}
        <View ref={gbSetSensitiveView} testID={`${testID}.value`}>
          {linkUrl ? (
            <DynamicButton
              {...(isSimplifiedDisplay
                ? { linkBlueMultilineSimple: true }
                : { linkBlueMultiline: true })}
              title={infoUnitValue}
              targetType={linkTarget}
              targetURI={linkUrl}
            />
          ) : (
            <Text style={isSimplifiedDisplay ? Typography.titleSmallRegular : Typography.paragraph}>
              {infoUnitValue}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

export interface CardBlueDetailsProps {
  cardDetails?: readonly CardDetail[] | null;
  isSimplifiedDisplay?: boolean;
}

/** The card's details on the expanded card's sheet, in their order. */
export function CardBlueDetails({
  cardDetails,
  isSimplifiedDisplay = false,
}: CardBlueDetailsProps) {
  // Null, undefined and an empty list all end here, so the outer view exists only around at least
  // one row. Each record's id serves as the React key below and must be unique within the list.
  if (!cardDetails || cardDetails.length === 0) return null;
  return (
    <View testID="card_expanded.details">
      {cardDetails.map(detail => (
        <CardBlueDetailsField
          key={detail.id}
          infoField={detail}
          isSimplifiedDisplay={isSimplifiedDisplay}
        />
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the picture and the gap, so a long value wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { ...rtlRow, alignItems: 'center', paddingVertical: 10, gap: 12 },
  icon: { justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
