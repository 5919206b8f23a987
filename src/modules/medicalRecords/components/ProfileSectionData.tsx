/*
 * Draws one section of the offline medical profile: a header with picture and count, a card per
 * entry and an optional disclaimer. Entries arrive as lists of label and value pairs already
 * prepared as text, and the section hands each list to a card that prints the filled pairs. Card
 * values are wrapped in a view registered through `gbSetSensitiveView`, while the header and the
 * no-data text stay outside it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { ImageAdmin } from '../../../components/scaffolding';
import { Colors, Typography, VerticalSpace, widthPercent } from '../../../components/theme';
import type { DetailRow } from '../offlineProfile';

export interface GroupTitleWithIconSectionProps {
  text: string;
  /**
   * When undefined, the picture is left out and the title stands alone.
   */
  iconId?: number | string;
  /** "(n)", or empty for a section of one entry or none. */
  countText: string;
}

/** A section's header: its picture, then its title and the count, in bold. */
export function GroupTitleWithIconSection({
  text,
  iconId,
  countText,
}: GroupTitleWithIconSectionProps) {
  // Trimming removes the space left behind when the count is empty: "Tests" with "" gives "Tests",
  // and with "(3)" gives "Tests (3)".
  return (
    <View style={styles.header}>
      {iconId !== undefined ? <ImageAdmin imageId={iconId} width={35} height={35} /> : null}
      <Text accessibilityRole="header" style={[Typography.textBold, styles.headerText]}>
        {`${text} ${countText}`.trim()}
      </Text>
    </View>
  );
}

export interface DetailsCardProps {
  /**
   * An empty list is what makes the card print its no-data text.
   */
  rows: readonly DetailRow[];
  noDataText: string;
}

/** One entry: each pair with both a label and a value on a line of its own. */
export function DetailsCard({ rows, noDataText }: DetailsCardProps) {
  // A pair missing either half is dropped, so no line shows a bare label or a bare value. The
  // label is also the React key of its line, so labels have to be unique within one entry.
  const shown = rows.filter(row => row.label !== '' && row.value !== '');
  return (
    <View testID="offline_profile.card" style={styles.card}>
      {rows.length === 0 ? (
        <Text style={Typography.paragraph}>{noDataText}</Text>
      ) : (
        <View ref={gbSetSensitiveView}>
          {shown.map(row => (
            <Text key={row.label} style={Typography.paragraph}>
              <Text style={Typography.paragraphBold}>{`${row.label} `}</Text>
              {row.value}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

export interface ProfileSectionDataProps {
  /**
   * The outer list holds the entries, one card each; the inner list holds the lines of that card.
   */
  entries: readonly (readonly DetailRow[])[];
  controls: { title: string; iconId?: number | string; disclaimer?: string; noDataText: string };
}

/** A section of the profile: header, one card per entry (or one that says there are none). */
export function ProfileSectionData({ entries, controls }: ProfileSectionDataProps) {
  // Three entries give "(3)" in the header, while one or none gives no count. With no entries, a
  // single card is still drawn from an empty row list, which makes it show the no-data text.
  return (
    <View testID="offline_profile.section">
      <GroupTitleWithIconSection
        text={controls.title}
        iconId={controls.iconId}
        countText={entries.length > 1 ? `(${entries.length})` : ''}
      />
      <VerticalSpace height={0.015} />
      {entries.length === 0 ? (
        <DetailsCard rows={[]} noDataText={controls.noDataText} />
      ) : (
        entries.map((rows, index) => (
          <DetailsCard key={index} rows={rows} noDataText={controls.noDataText} />
        ))
      )}
      {controls.disclaimer ? (
        <Text style={[Typography.paragraph, styles.disclaimer]}>{controls.disclaimer}</Text>
      ) : null}
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between the picture and the title
 * in both left-to-right and right-to-left layouts.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginStart: widthPercent(2.5) },
  card: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    borderRadius: 16,
    width: '100%',
    padding: 12,
    marginBottom: 20,
  },
  disclaimer: { paddingHorizontal: 10, paddingBottom: 10 },
});
