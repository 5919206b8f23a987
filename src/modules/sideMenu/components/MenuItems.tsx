import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { withOnPress, type WithOnPressOwnProps } from '../../../components/dynamicOnPress';
import { Colors, Typography, rtlRow } from '../../../components/theme';

/** What a menu item's view draws: the item's title, its admin picture and its press. */
export interface MenuItemViewProps {
  text?: string | null;
  iconId?: number;
  onPress?: () => void;
  testID?: string;
}

/** An admin item of the menu with what the press wrapper takes. */
export type MenuItemProps = WithOnPressOwnProps & {
  iconId?: number;
  testID?: string;
  [field: string]: unknown;
};

interface MenuItemLook {
  role: 'link' | 'button';
  pictureSize: number;
  style: ViewStyle;
  textStyle: StyleProp<TextStyle>;
  pictureStyle?: ViewStyle;
}

function menuItemView(name: string, look: MenuItemLook) {
  function MenuItemView({ text, iconId, onPress, testID }: MenuItemViewProps) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole={look.role}
        accessibilityLabel={text ?? undefined}
        onPress={onPress}
        style={look.style}
      >
        {iconId !== undefined ? (
          <View style={look.pictureStyle}>
            <ImageAdmin imageId={iconId} width={look.pictureSize} height={look.pictureSize} />
          </View>
        ) : null}
        <Text style={look.textStyle}>{text}</Text>
      </Pressable>
    );
  }
  MenuItemView.displayName = name;
  return MenuItemView;
}

/** The least height of a press target a finger hits reliably. */
const MIN_PRESS_TARGET = 44;

/** A row of the links block: the picture, then the text. */
export const MenuItemLink = menuItemView('MenuItemLink', {
  role: 'link',
  pictureSize: 20,
  style: { ...rtlRow, alignItems: 'center', paddingVertical: 10, minHeight: MIN_PRESS_TARGET },
  // a title longer than the menu's width wraps beside its picture instead of running past the edge
  textStyle: [Typography.text, { marginHorizontal: 10, flexShrink: 1 }],
});

/** A tile of the actions block, half its width: the picture above the centred text. */
export const MenuItemAction = menuItemView('MenuItemAction', {
  role: 'button',
  pictureSize: 35,
  style: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  textStyle: Typography.textCenter,
});

/** A tile of the app grid: a rounded, shadowed box with the picture above the centred text. */
export const MenuItemApp = menuItemView('MenuItemApp', {
  role: 'button',
  pictureSize: 25,
  style: {
    ...Colors.Shadow,
    minHeight: 100,
    borderRadius: 15,
    marginVertical: 6,
    marginHorizontal: 4,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textStyle: Typography.textCenter,
  pictureStyle: { marginBottom: 8 },
});

export function MenuItemLinkWithOnPress(props: MenuItemProps) {
  return withOnPress(MenuItemLink, props);
}

export function MenuItemActionWithOnPress(props: MenuItemProps) {
  return withOnPress(MenuItemAction, props);
}

export function MenuItemAppWithOnPress(props: MenuItemProps) {
  return withOnPress(MenuItemApp, props);
}
