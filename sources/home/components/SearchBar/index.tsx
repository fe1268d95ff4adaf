/*
 * Draws the home screen's search input with an icon over it; the text lives with the parent, which
 * gets each change through onChangeHandler and must pass the new value back.
 */
import { View } from 'react-native';

import { Input } from '@/components';
import type { SearchBarContent } from '@/home/homeContentTypes';
import { SearchIcon } from '@/home/icons';
import { getContent } from '@/services/formatting/screenTexts';

import { styles } from './styles';

export const SEARCH_MAX_LENGTH = 50;

export type SearchBarProps = {
  value: string;
  onChangeHandler: (text: string) => void;
  dataContent?: Partial<SearchBarContent>;
};

/**
 * The icon's wrapper takes no touches, so a press on it can reach what lies beneath.
 */
export function SearchBar({ value, onChangeHandler, dataContent }: SearchBarProps) {
  return (
    <View style={styles.mainContainer}>
      <Input
        value={value}
        onChangeInput={onChangeHandler}
        maxLength={SEARCH_MAX_LENGTH}
        validate={false}
        placeholder={getContent(dataContent, 'searchPlaceHolder')}
        style={styles.textInput}
        testID="home.search"
      />
      <View style={styles.viewIcon} pointerEvents="none">
        <SearchIcon />
      </View>
    </View>
  );
}
