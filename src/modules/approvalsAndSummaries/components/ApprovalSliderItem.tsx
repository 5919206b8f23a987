import { fillFirst } from '../../../common/fillFirst';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { Ico } from '../../../components/icons';
import { Colors, HorizontalSpace, Typography, rtlRow } from '../../../components/theme';
import type { Approval } from '../../../store/approvalsAndSummariesReducer';

export interface ApprovalCardTexts {
  cardTitle?: string;
  cardValidity?: string;
  cardIcon?: string;
}

/** The validity line of an approval that shows one: "{0}" then "{1}", each at its first place. */
export function validityLine(approval: Approval, cardValidity: string | undefined) {
  if (!approval.isDescriptionVisible) return undefined;
  const fromStart = fillFirst(cardValidity, '{0}', approval.approvalStartDateTimeStr);
  return fillFirst(fromStart, '{1}', approval.approvalEndDateTimeStr);
}

/** The top of one approval's card: its icon at the right, then who issued it, what and until when. */
export function ApprovalSliderItem({
  approval,
  texts,
}: {
  approval: Approval;
  texts: ApprovalCardTexts;
}) {
  const title = `${texts.cardTitle ?? ''}${approval.authenticatorName ?? ''}`;
  const description = validityLine(approval, texts.cardValidity);
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Ico name={texts.cardIcon} size={30} center />
      </View>
      <HorizontalSpace width={0.035} />
      {/* the issuer, the approval and its dates are the member's medical details */}
      <View style={styles.texts} ref={gbSetSensitiveView}>
        {title ? (
          <Text style={Typography.textGrey} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        <Text style={[Typography.paragraphBold, styles.subtitle]} numberOfLines={1}>
          {approval.approvalDesc ?? ''}
        </Text>
        {description ? <Text style={Typography.textGrey}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, alignItems: 'center' },
  badge: {
    ...Colors.Shadow,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, justifyContent: 'center' },
  subtitle: { lineHeight: 22 },
});
