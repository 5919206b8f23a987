/*
 * Draws the error block of a sheet: an optional picture, a title, a subtitle and one button that
 * asks the owner to hide the layer. It keeps no state, so whether it shows is up to the sheet that
 * renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Typography, VerticalSpace } from '../theme';
import { ButtonSet } from '../buttons';
import { ImageAdmin } from '../scaffolding';
import type { ShowModalHandler } from './CardExpandedScreenWraper';

/** What a screen copies from its page's "technicalError" controls. */
export interface TechnicalErrorRecord {
  title?: string;
  subtitle?: string;
  /**
   * Checked against undefined only, so an id of 0 still draws a picture.
   */
  iconId?: number;
  buttonText?: string;
}

export interface TechnicalErrorProps {
  technicalError: TechnicalErrorRecord;
  showModalHandler: ShowModalHandler;
  /** The id of the layer's name: the error's title names a layer whose frame draws no title. */
  titleId?: string;
}

/**
 * An empty record is valid input: the picture is left out and the texts are blank, but the button
 * still closes. The sheet relies on this when its caller gives no error texts.
 */
export function TechnicalError({ technicalError, showModalHandler, titleId }: TechnicalErrorProps) {
  const { title, subtitle, iconId, buttonText } = technicalError;
  return (
    <View testID="technical_error" style={styles.column}>
      {iconId !== undefined ? <ImageAdmin imageId={iconId} width={66} height={66} /> : null}
      <VerticalSpace height={0.035} />
      <View style={styles.texts}>
        <Text nativeID={titleId} style={Typography.titleCenter}>
          {title}
        </Text>
        <VerticalSpace height={0.015} />
        <Text style={Typography.textCenter}>{subtitle}</Text>
      </View>
      <VerticalSpace height={0.035} />
      <ButtonSet.ButtonPrimary
        testID="technical_error.button"
        noShadow
        text={buttonText}
        onPress={() => showModalHandler(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center' },
  texts: { width: '80%' },
});
