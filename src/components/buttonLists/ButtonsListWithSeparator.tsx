import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ButtonSet, DynamicButton } from '../buttons';
import { Colors, rtlRow } from '../theme';
import { entryProps, type ButtonListEntry } from './types';

export interface ButtonsListWithSeparatorProps {
  data: ButtonListEntry[];
  plain?: boolean;
  icoSize?: number;
  spaceBetweenTextAndIcon?: number;
  separatorColor?: string;
  separatorPadding?: number;
  btnStyle?: StyleProp<ViewStyle>;
  isScrollable?: boolean;
}

/**
 * The list's own scroll view, also inside a horizontal list (a slider's card footer): there a list
 * would otherwise draw its entries in a plain view, one under another, with none of its row's
 * style.
 */
const ownScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

/** A row of links with "|" between them, the first at the right. */
export function ButtonsListWithSeparator({
  data,
  plain = true,
  icoSize = 18,
  spaceBetweenTextAndIcon = 0.005,
  separatorColor = Colors.PrimaryGray,
  separatorPadding = 0,
  btnStyle,
  isScrollable = true,
}: ButtonsListWithSeparatorProps) {
  const pressableStyle = [styles.pressable, btnStyle];
  return (
    <FlatList
      horizontal
      data={data}
      scrollEnabled={isScrollable}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(entry, index) => `buttons${entry.id ?? index}`}
      contentContainerStyle={styles.row}
      renderScrollComponent={ownScrollView}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { paddingHorizontal: separatorPadding }]}>
          <Text style={{ color: separatorColor }}>|</Text>
        </View>
      )}
      renderItem={({ item }) =>
        item.onPress ? (
          <ButtonSet.LinkBlue
            plain={plain}
            icoFirst
            center
            isize={icoSize}
            text={item.title}
            icoName={item.icon}
            // an entry's own fields are the link's props, as the page wrote them
            {...entryProps(item)}
            pressableStyle={pressableStyle}
            spaceBetweenTextAndIcon={spaceBetweenTextAndIcon}
          />
        ) : (
          <DynamicButton
            linkBlue
            spaceBetweenTextAndIcon={spaceBetweenTextAndIcon}
            plain={plain}
            center
            icoFirst
            isize={icoSize}
            {...entryProps(item)}
            pressableStyle={pressableStyle}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pressable: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  separator: { justifyContent: 'center' },
});
