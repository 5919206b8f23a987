import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { ImageAdmin } from '../../components/adminImages';
import { HorizontalSpace, rtlRow } from '../../components/theme';
import { errorClinicOpenSelector } from '../../store/clinicDetailsDrawerReducer';
import type { ClinicStatusControls } from './pages';

export type { ClinicStatusControls } from './pages';

/**
 * The open or closed label of a clinic. While the last open-now check failed, no clinic shows a
 * label: an answer that is not known is not shown as closed. `errorClinicOpen` is that failure,
 * the stored check of the clinic drawer by default; a place whose open flag comes with its own
 * answer, such as an urgent-care facility, passes false so that another clinic's failed check
 * does not hide its label.
 */
export function useClinicAvailability(
  isOpen: unknown,
  openStyle: StyleProp<TextStyle>,
  closedStyle: StyleProp<TextStyle>,
  statusControls: ClinicStatusControls | null | undefined,
  pictureSize: number,
  closedText?: string | null,
  errorClinicOpen?: boolean,
) {
  const storedError = useAppSelector(errorClinicOpenSelector);
  const hidden = errorClinicOpen ?? storedError;
  const clinicAvailability = useMemo(() => {
    if (hidden) return null;
    const open = Boolean(isOpen);
    const text = open ? statusControls?.statusOpen : (closedText ?? statusControls?.statusClosed);
    const picture = open ? statusControls?.statusOpenIcon : statusControls?.statusClosedIcon;
    return (
      <View style={styles.row} testID={open ? 'clinic_status.open' : 'clinic_status.closed'}>
        <Text style={open ? openStyle : closedStyle}>{text ?? ''}</Text>
        <HorizontalSpace width={0.01} />
        {picture !== undefined ? (
          <ImageAdmin imageId={picture} width={pictureSize} height={pictureSize} />
        ) : null}
      </View>
    );
  }, [hidden, isOpen, openStyle, closedStyle, statusControls, pictureSize, closedText]);
  return { clinicAvailability };
}

const styles = StyleSheet.create({ row: { ...rtlRow, alignItems: 'center' } });
