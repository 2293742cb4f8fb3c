/*
 * Draws one picker level as a controlled field: the open flag, the chosen value and the items come
 * from the host, and the component keeps no state of its own. A press on the field goes out
 * through setOpen and a press on an item through setValue, so nothing changes on screen until the
 * host passes new props. In particular, picking an item does not close the list here; the host has
 * to clear open. The schema decides which item field is compared with the value and which one is
 * displayed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_12 } from '@/core/constants';
import { addBackListener } from '@/platform/backButton';
import { BottomIcon, CheckIcon, TopIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** Which item field is shown and which one is the value. */
export interface DropDownSchema {
  label: string;
  value: string;
}

/** An item of a drop-down: a record holding the schema's fields. */
export type DropDownItem = object;

/** One field of an item, named by the schema. */
function fieldOf(item: DropDownItem, name: string): unknown {
  // Items are typed as plain objects, so a field the item lacks reads as undefined; callers have
  // to cope with that.
  return (item as Record<string, unknown>)[name];
}

/** Properties of one level of the address picker. */
export type LocationDropDownProps = {
  open: boolean;
  disabled: boolean;
  /** The chosen record's id; null while none is chosen. */
  value: number | null;
  items: readonly DropDownItem[];
  /** Called on a press of the field: the host decides which list opens. */
  setOpen: (open: boolean) => void;
  /** Receives the picked item's value; the list then closes. */
  setValue: (value: number) => void;
  placeholder: string;
  /**
   * Height cap of the opened list; further items are reached by scrolling inside it.
   */
  maxHeight: number;
  /**
   * Keeps the missing-value message hidden until the host has seen a submit.
   */
  submitAttempted: boolean;
  errorMessage: string;
  /**
   * Needed for items whose fields differ from name and id, such as postal codes, which carry their
   * text in code.
   */
  schema?: DropDownSchema;
  testID?: string;
};

const DEFAULT_SCHEMA: DropDownSchema = { label: 'name', value: 'id' };
const { DarkGrey, LightGrey } = newColors.Neutral;

/**
 * Disabled wins over missing, so a level that cannot be filled yet is not drawn in the error
 * colour.
 */
function fieldBorderColor(disabled: boolean, isMissing: boolean): string {
  if (disabled) return LightGrey[40];
  return isMissing ? newColors.System.Negative : DarkGrey[40];
}

/**
 * A field that opens its list below itself, pushing the content under it down; the chosen item
 * carries a tick. While open, the phone's back button closes it.
 */
function LocationDropDownView({
  open,
  disabled,
  value,
  items,
  setOpen,
  setValue,
  placeholder,
  maxHeight,
  submitAttempted,
  errorMessage,
  schema = DEFAULT_SCHEMA,
  testID = 'LocationDropDown',
}: LocationDropDownProps) {
  // A disabled field counts as closed even if the host still says open, which also keeps the back
  // listener off.
  const isOpen = open && !disabled;
  // The label comes from the loaded items, so a value whose item is not in the list shows the
  // placeholder until that item arrives.
  const chosen =
    value === null ? undefined : items.find((item) => fieldOf(item, schema.value) === value);
  // Based on the value rather than on the found item, so a chosen id whose list is still loading
  // does not count as missing.
  const hasValue = value !== null;
  const isMissing = submitAttempted && !hasValue;

  useFocusEffect(
    useCallback(() => {
      // Subscribes only while the list is open, so that otherwise a back press is left to other
      // listeners. The return value of addBackListener serves as the effect's cleanup on close or
      // blur.
      if (!isOpen) return undefined;
      return addBackListener(() => {
        setOpen(false);
        // Reports the press as handled, so closing the list does not also leave the screen.
        return true;
      });
    }, [isOpen, setOpen]),
  );

  const Arrow = isOpen ? TopIcon : BottomIcon;
  return (
    <View style={[styles.block, isOpen ? styles.above : null]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        aria-disabled={disabled}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        style={[styles.field, { borderColor: fieldBorderColor(disabled, isMissing) }]}
      >
        <Text
          numberOfLines={1}
          style={[
            chosen ? newFonts.Body1R : newFonts.Body1B,
            styles.fieldText,
            disabled ? styles.disabledText : null,
          ]}
        >
          {chosen ? String(fieldOf(chosen, schema.label) ?? '') : placeholder}
        </Text>
        <Arrow color={disabled ? LightGrey[40] : DarkGrey[40]} />
      </Pressable>
      {isOpen ? (
        <ScrollView
          testID={`${testID}.list`}
          style={[styles.list, { maxHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item, i) => {
            const itemValue = fieldOf(item, schema.value);
            // With a null value no numeric id matches, so no row carries the tick.
            const isChosen = itemValue === value;
            return (
              <Pressable
                key={String(itemValue)}
                accessibilityRole="menuitem"
                aria-selected={isChosen}
                onPress={() => {
                  // Item fields are unknown to the type system; a row whose value is not a number
                  // ignores the press.
                  if (typeof itemValue === 'number') setValue(itemValue);
                }}
                style={[styles.item, i > 0 ? styles.itemLine : null]}
              >
                <Text style={[newFonts.Body1R, styles.fieldText]}>
                  {String(fieldOf(item, schema.label) ?? '')}
                </Text>
                {isChosen ? <CheckIcon /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {isMissing && !disabled ? (
        <Text style={[newFonts.Body3R, styles.error]}>{errorMessage}</Text>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only when the host passes stable
 * callbacks and the same items array.
 */
export const LocationDropDown = memo(LocationDropDownView);

const styles = StyleSheet.create({
  block: { marginBottom: PADDING_12 },
  above: { zIndex: 10 },
  field: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_12,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: newColors.Neutral.White,
  },
  fieldText: { flex: 1, color: DarkGrey[90] },
  disabledText: { color: DarkGrey[40] },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: DarkGrey[40],
    backgroundColor: newColors.Neutral.White,
  },
  item: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_12,
  },
  itemLine: { borderTopWidth: 1, borderTopColor: LightGrey[40] },
  error: { color: newColors.System.Negative, marginTop: 6 },
});
