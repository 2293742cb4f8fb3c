/*
 * Draws a row of equally wide tabs and reports the id of the pressed one to the parent. It keeps
 * no state: the highlight follows `activeSection`, so a press moves the underline only once the
 * parent passes the new id back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type PromotionSection } from '@/core/records/promotion';
import { newColors, newFonts } from '@/ui/theme';

/** Properties of the promotion page's tab bar: one tab per tab section. */
export type PromotionTabBarProps = {
  /**
   * Drawn in the given order. Each `sectionId` serves as the React key, so it must be unique in
   * the list.
   */
  sections: PromotionSection[];
  /** `sectionId` of the highlighted tab; none before a section has been seen. */
  activeSection: number | null;
  onPressTab: (sectionId: number) => void;
};

/** Equal tabs labelled with the sections' names; the active one underlined in black. */
function PromotionTabBarView({ sections, activeSection, onPressTab }: PromotionTabBarProps) {
  return (
    <View testID="PromotionTabBar" style={styles.bar}>
      {sections.map((s) => {
        // An id that belongs to none of the sections matches nothing, and the tabs are then all
        // drawn idle.
        const isActive = s.sectionId === activeSection;
        return (
          <TouchableOpacity
            key={s.sectionId}
            testID={`PromotionTabBar.tab.${s.sectionId}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            activeOpacity={1}
            style={[styles.tab, isActive ? styles.activeTab : styles.idleTab]}
            onPress={() => onPressTab(s.sectionId)}
          >
            <Text
              style={[
                newFonts.Body1B,
                styles.label,
                {
                  color: isActive ? newColors.Neutral.DarkGrey[90] : newColors.Neutral.DarkGrey[40],
                },
              ]}
            >
              {s.tabName}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Spares a render when the parent updates with the same props; a new `sections` array or an inline
 * `onPressTab` would undo that.
 */
export const PromotionTabBar = memo(PromotionTabBarView);

/**
 * Idle tabs keep a thin border too, so the line runs on under the whole bar and only thickens
 * below the active tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: newColors.Neutral.White },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 3, borderBottomColor: '#000000' },
  idleTab: { borderBottomWidth: 1, borderBottomColor: newColors.Neutral.LightGrey[40] },
  label: { textAlign: 'center' },
});
