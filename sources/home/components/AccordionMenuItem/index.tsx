import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, TextView } from '@/components';
import type { AccordionListContent } from '@/home/homeContentTypes';
import { DownArrowIcon, UpArrowIcon } from '@/home/icons';
import { formattedTime } from '@/services/formatting/dateFormatters';
import { getContent } from '@/services/formatting/screenTexts';
import type { MenuSection, ServerId } from '@/services/records';

import { styles } from './styles';

export type AccordionMenuItemProps = {
  item: MenuSection;
  /** Whether the block's dishes show below it. */
  expanded: boolean;
  /** Toggles the block with this id. */
  onPress: (menuId: ServerId) => void;
  dataContent?: Partial<AccordionListContent>;
  /** The favourites block: its timing line names the favourites. */
  isFromFavourites?: boolean;
  testID?: string;
};

/** The title row of a menu block: its name, its timing line and whether it is open. */
function AccordionMenuItemView({
  item,
  expanded,
  onPress,
  dataContent,
  testID = 'menu.block',
}: AccordionMenuItemProps) {
  const timing = formattedTime(
    item.mealTime,
    getContent(dataContent, 'allDayText'),
    getContent(dataContent, 'availableFrom'),
    item.menuId,
    getContent(dataContent, 'yourFavouriteFoodText'),
  );
  return (
    <View style={styles.mainContainer} testID={testID}>
      <Pressable
        onPress={() => onPress(item.menuId)}
        style={styles.viewTitleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}.title`}
      >
        <View style={styles.viewTitle}>
          <TextView variant={700} style={styles.textTitle}>
            {item.title}
          </TextView>
          <TextView numberOfLines={1} style={styles.textTiming} testID={`${testID}.timing`}>
            {timing}
          </TextView>
        </View>
        {expanded ? <DownArrowIcon color={Colors.blackOne} /> : <UpArrowIcon color={Colors.blackOne} />}
      </Pressable>
      <View style={styles.viewRule} />
    </View>
  );
}

export const AccordionMenuItem = memo(AccordionMenuItemView);
