/*
 * Supplies the building blocks of the filter drawer: collapsible sections, their starting state
 * and the apply button below them. The components keep no filter state; open flags and the count
 * come in as props, and presses go out through callbacks. An owner can seed its open flags from
 * `sectionsFor`, then change them when a section's header reports its key.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonSet } from '../../../components/buttons';
import { Ico, IcoNames } from '../../../components/icons';
import { Colors, heightPercent, rtlRow, Typography, widthPercent } from '../../../components/theme';
import type { FilterItems } from '../filterModel';

/**
 * A key added here must also get a starting value in `sectionsFor`, whose `Record` type won't
 * compile without it. The keys end up in the sections' test ids as well.
 */
export type SectionKey = 'clinicName' | 'dateType' | 'queueType' | 'serviceProvider' | 'language';

/** Which sections start open: the dates when there is one clinic or none. */
export const sectionsFor = (clinics: FilterItems): Record<SectionKey, boolean> => ({
  clinicName: true,
  dateType: (clinics?.length ?? 0) <= 1,
  queueType: false,
  serviceProvider: false,
  language: false,
});

/** A section of the drawer, opened and closed by its title; a note stands for its content. */
export function Section({
  sectionKey,
  title,
  isOpen,
  onToggle,
  note,
  children,
}: {
  sectionKey: SectionKey;
  title?: string;
  isOpen: boolean;
  /**
   * The section doesn't flip itself: it reports its key, and `isOpen` changes only when the owner
   * passes a new value.
   */
  onToggle: (key: SectionKey) => void;
  /**
   * Only `undefined` means no note. An empty string still counts as one, hiding both the arrow and
   * the children.
   */
  note?: string;
  /**
   * Rendered only while the section is open and has no note, so closing it unmounts them and loses
   * state they hold themselves.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`queues_filters.section.${sectionKey}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={title}
        onPress={() => onToggle(sectionKey)}
        style={styles.sectionHeader}
        testID={`queues_filters.section.${sectionKey}.header`}
      >
        <Text style={Typography.textBold}>{title}</Text>
        {note === undefined ? (
          <Ico name={isOpen ? IcoNames.ArrowUp : IcoNames.ArrowDown} size={8} />
        ) : null}
      </Pressable>
      {note !== undefined ? <Text style={Typography.textGrey}>{note}</Text> : null}
      {isOpen && note === undefined ? children : null}
    </View>
  );
}

/** The apply button under the drawer, with the count of filters the draft chose. */
export function FiltersDrawerFooter({
  count,
  texts,
  iconId,
  onPress,
}: {
  count: number;
  texts: Record<string, unknown>;
  /**
   * `undefined` leaves the icon out; a numeric string such as '12' is turned into the number 12
   * for the button.
   */
  iconId: number | string | undefined;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const enabled = count !== 0;
  // With a count of 3, a text like "Show ([x])" becomes "Show (3)"; only the first "[x]" is
  // replaced. A missing text gives an empty label instead of the word "undefined".
  const text = enabled
    ? String(texts.btnFilterQueuesEnable ?? '').replace('[x]', String(count))
    : String(texts.btnFilterQueuesDisable ?? '');
  // The inset only picks between two paddings, 3 or 2 percent of the height; its size isn't added.
  return (
    <View
      style={[styles.footer, { paddingBottom: heightPercent(insets.bottom > 0 ? 3 : 2) }]}
      testID="queues_filters.footer"
    >
      <ButtonSet.ButtonPrimary
        text={text}
        withIcon={iconId !== undefined}
        iconId={iconId === undefined ? undefined : Number(iconId)}
        isize={16}
        disabled={!enabled}
        onPress={onPress}
        styleText={enabled ? [Typography.textBold, styles.enabledText] : Typography.textGrey}
        testID="queues_filters.apply"
      />
    </View>
  );
}

/**
 * The footer is positioned absolutely and so takes no room in the layout: content scrolling
 * beneath it needs its own space at the bottom.
 */
const styles = StyleSheet.create({
  section: {
    ...Colors.Shadow,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: widthPercent(4),
    marginBottom: heightPercent(1.5),
  },
  sectionHeader: { ...rtlRow, justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    ...Colors.drawerShadow,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.White,
    paddingTop: heightPercent(2),
    paddingHorizontal: widthPercent(5),
  },
  enabledText: { color: Colors.PrimaryText },
});
