import { Fragment, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { languageTypes } from '../../common/codeTables';
import { ImageAdmin } from '../../components/adminImages';
import { Colors, Typography, layoutIsRtl, rtlRow } from '../../components/theme';
import type { LanguageItem } from './pages';

export type { LanguageItem };

export interface LanguageMenuProps {
  /** `languageList` of the page. */
  items: LanguageItem[] | undefined;
  selectedLanguageId: number;
  onItemSelect: (languageId: number | undefined) => void;
}

const LANGUAGE_ICON_ID = 694;
const FADE_MS = 300;
// the bar slides away from the globe as it opens, never over it
const OPEN_SHIFT = layoutIsRtl ? -15 : 15;
/** The smallest target a finger hits reliably; the globe and the names are drawn inside it. */
const TARGET = 44;
const MENU_LABEL = 'שפה / اللغة';

/** The language choice at the top of the welcome screen; a single language needs no menu. */
export function LanguageMenu({ items, selectedLanguageId, onItemSelect }: LanguageMenuProps) {
  const languages = items ?? [];
  const [isOpen, setOpen] = useState(false);
  // the names are drawn from the first opening on: a closed bar still lays out its text, and the
  // browser would fetch the other language's face (the Arabic name's bold) on every start
  const [wasOpened, setWasOpened] = useState(false);
  const shown = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(shown, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [isOpen, shown]);

  if (languages.length < 2) return null;

  return (
    <View style={[rtlRow, styles.menu]}>
      <Pressable
        testID="welcome.language_menu.toggle"
        accessibilityRole="button"
        accessibilityLabel={MENU_LABEL}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => {
          setWasOpened(true);
          setOpen(open => !open);
        }}
        style={styles.target}
      >
        <ImageAdmin imageId={LANGUAGE_ICON_ID} width={16} height={16} />
      </Pressable>
      <Animated.View
        testID="welcome.language_menu.bar"
        pointerEvents={isOpen ? 'box-none' : 'none'}
        accessibilityRole="radiogroup"
        accessibilityLabel={MENU_LABEL}
        // closed, the names are out of the accessibility tree and of the tab order as well
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
        style={[
          rtlRow,
          styles.bar,
          {
            opacity: shown,
            transform: [
              {
                translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_SHIFT] }),
              },
            ],
          },
        ]}
      >
        {(wasOpened ? languages : []).map((language, index) => (
          <Fragment key={String(language.id ?? language.languageId ?? index)}>
            {index > 0 ? <Text style={styles.separator}>|</Text> : null}
            <Pressable
              testID={`welcome.language_menu.language_${String(language.languageId)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: language.languageId === selectedLanguageId }}
              disabled={!isOpen}
              focusable={isOpen}
              style={styles.target}
              onPress={() => {
                setOpen(false);
                onItemSelect(language.languageId);
              }}
            >
              <Text
                style={[
                  language.languageId === languageTypes.hebrew
                    ? Typography.textBold
                    : Typography.paragraphBold,
                  language.languageId !== selectedLanguageId && styles.notSelected,
                ]}
              >
                {language.languageName}
              </Text>
            </Pressable>
          </Fragment>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center' },
  target: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  bar: { alignItems: 'center' },
  separator: { ...Typography.text, color: Colors.PrimaryGray, marginHorizontal: 8 },
  notSelected: { opacity: 0.3 },
});
