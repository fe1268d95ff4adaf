/*
 * Shows a list of named options in a bottom sheet, with a radio mark on the selected one. The
 * parent controls visibility, selection and options. A press on an option only reports it through
 * onSelect, while the cross and the sheet's own closing go to onClose.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet, Colors, CrossIcon, ScrollableView, TextView } from '@/components';
import { CircleNotSelected, CircleSelected } from '@/home/icons';
import { sameId } from '@/services/employee/paymentInterfaces';

import { nameOf, type Named } from './names';
import { styles } from './styles';

export type PickerSheetProps<T extends Named> = {
  visible: boolean;
  heading: string;
  options: readonly T[];
  /** The id of the option that carries the mark, compared loosely (12 marks "12"). */
  selectedId: unknown;
  /**
   * Gets the whole option, not just its id. The sheet stays open until the parent sets visible to
   * false.
   */
  onSelect: (option: T) => void;
  onClose: () => void;
  testID: string;
};

/**
 * Generic so that onSelect receives the same type that options holds, a location or a vendor,
 * without a cast.
 */
export function PickerSheet<T extends Named>({
  visible,
  heading,
  options,
  selectedId,
  onSelect,
  onClose,
  testID,
}: PickerSheetProps<T>) {
  return (
    <BottomSheet isVisible={visible} onClose={onClose} testID={testID}>
      <View style={styles.viewSheet}>
        <View style={styles.viewSheetHeader}>
          <TextView variant={700} style={styles.textSheetHeading} testID={`${testID}.heading`}>
            {heading}
          </TextView>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID={`${testID}.close`}>
            <CrossIcon fill={Colors.blackOne} />
          </Pressable>
        </View>
        <ScrollableView>
          {options.map((option, index) => {
            // Options that share an id are all marked, because the mark depends on the id alone.
            const selected = sameId(selectedId, option.id);
            // The position is part of the key, so two options with id 12 get "12:0" and "12:1" and
            // don't clash. The divider is skipped at position 0, so three options have two
            // dividers between them.
            return (
              <Fragment key={`${String(option.id)}:${index}`}>
                {index > 0 ? <View style={styles.viewDivider} /> : null}
                <Pressable
                  onPress={() => onSelect(option)}
                  style={styles.viewOption}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  testID={`${testID}.option.${index}`}
                >
                  <TextView variant={500} style={styles.textOption}>
                    {nameOf(option)}
                  </TextView>
                  {selected ? <CircleSelected /> : <CircleNotSelected />}
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollableView>
      </View>
    </BottomSheet>
  );
}
