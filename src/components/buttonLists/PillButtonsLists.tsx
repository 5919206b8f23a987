/*
 * Lays out button entries as wrapping rows of pills, in a white and a light-blue variant that
 * share the wrapper and the pill styles. Both map the entries in order and hand each one to a
 * button component, mostly through entryProps. The white list can lay a picture over a pill; the
 * blue list chooses its button by whether the entry has its own press handler.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet, DynamicButton } from '../buttons';
import { ImageAdmin } from '../scaffolding';
import { HorizontalSpace, heightPercent, rtlRow, widthPercent } from '../theme';
import { entryProps, type ButtonListEntry } from './types';

export interface ButtonsListProps {
  data: ButtonListEntry[];
}

/** Rows from the right that wrap onto further lines, centred in their parent. */
function WrappingRows({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

/** White pills with a shadow and a centred title; an entry may carry a small label picture. */
export function WhiteButtonsList({ data }: ButtonsListProps) {
  // An entry with withLabel must carry a numeric picture id in its icon field: '57' is parsed to
  // 57 for ImageAdmin. The entry's own props are spread after the flags, so they can override
  // those, but before the two styles, which therefore hold for each pill. Entries without a key
  // are identified by their position.
  return (
    <WrappingRows>
      {data.map((entry, index) => (
        <View key={entry.key ?? index} style={styles.entry}>
          {entry.withLabel ? (
            <View testID="white_buttons_list.label" style={styles.label}>
              <ImageAdmin
                imageId={Number.parseInt(String(entry.icon), 10)}
                width={65}
                height={35}
              />
            </View>
          ) : null}
          <HorizontalSpace width={0.012} />
          <DynamicButton
            linkBlueWithBG
            withShadow
            whiteBG
            plain
            center
            noIcon
            {...entryProps(entry)}
            style={styles.pill}
            pressableWithBGStyle={styles.pillPressable}
          />
          <HorizontalSpace width={0.012} />
        </View>
      ))}
    </WrappingRows>
  );
}

/** Light-blue pills with a shadow and their icon at the right of the text. */
export function BlueButtonsList({ data }: ButtonsListProps) {
  // An entry with onPress gets the plain button and only the fields named here; one without goes
  // to DynamicButton with its props spread in. The spacer follows each entry but the last, so
  // three entries have two gaps and a single one has none.
  return (
    <WrappingRows>
      {data.map((entry, index) => (
        <Fragment key={entry.id ?? index}>
          <View style={styles.entry}>
            {entry.onPress ? (
              <ButtonSet.LinkBlueWithBackground
                withShadow
                blueBG
                plain
                center
                icoFirst
                text={entry.title}
                icoName={entry.icon}
                imageId={entry.imageId}
                onPress={entry.onPress}
                spaceBetweenTextAndIcon={0.015}
                isize={14}
                style={styles.pill}
                pressableWithBGStyle={styles.pillPressable}
              />
            ) : (
              <DynamicButton
                linkBlueWithBG
                withShadow
                blueBG
                plain
                center
                icoFirst
                spaceBetweenTextAndIcon={0.015}
                isize={14}
                {...entryProps(entry)}
                style={styles.pill}
                pressableWithBGStyle={styles.pillPressable}
              />
            )}
          </View>
          {index < data.length - 1 ? <HorizontalSpace width={0.025} /> : null}
        </Fragment>
      ))}
    </WrappingRows>
  );
}

/**
 * The label is rendered before its pill, so without the zIndex the pill would be painted over it.
 * The negative top lifts it 15 points above the entry's edge.
 */
const styles = StyleSheet.create({
  wrap: {
    ...rtlRow,
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    alignSelf: 'center',
  },
  entry: { ...rtlRow, marginTop: 10 },
  // laid over the pill's corner, it lets the presses through to the pill
  label: {
    position: 'absolute',
    top: -15,
    right: 0,
    zIndex: 99,
    pointerEvents: 'none',
  },
  pill: { borderRadius: 12, paddingHorizontal: widthPercent(1) },
  pillPressable: { paddingVertical: heightPercent(1.5) },
});
