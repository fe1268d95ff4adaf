/*
 * Shows pages side by side in a horizontal list, with a button bar laid over them. The current
 * index decides which dot is lit and which buttons appear; it changes through NEXT or when a swipe
 * comes to rest on a page. Page size, list offsets and scroll positions are all computed from one
 * width, which comes from the pager's own layout once that is known.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TextView } from '@/components/TextView';

import { styles } from './styles';

export type IntroPagerProps<T> = {
  data: readonly T[];
  /**
   * Must be unique within data, since both the pages and the dots use it as their key.
   */
  keyExtractor: (item: T) => string;
  /** Draws one page; the pager sizes it to its own box. */
  renderPage: (item: T) => ReactElement;
  skipLabel: string;
  nextLabel: string;
  doneLabel: string;
  onSkip: () => void;
  onDone: () => void;
  testID: string;
};

/** Full-width pages that page sideways, with SKIP, NEXT and, on the last page, DONE. */
export function IntroPager<T>({
  data,
  keyExtractor,
  renderPage,
  skipLabel,
  nextLabel,
  doneLabel,
  onSkip,
  onDone,
  testID,
}: IntroPagerProps<T>) {
  const window = useWindowDimensions();
  // Pages take the pager's own box; until it is measured, the window's.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Width and height switch together, so a page never mixes the window's size with the box's.
  const { width, height } = measured ?? window;
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  // With a single page, or none at all, this is true from the start, so DONE shows and SKIP does
  // not.
  const isLastPage = index >= data.length - 1;

  // Keep the current page in view when the window changes size.
  useEffect(() => {
    // On page 2, a change from 400 to 800 wide moves the offset from 800 to 1600; without this the
    // list would rest on page 1.
    listRef.current?.scrollToOffset({ offset: index * width, animated: false });
    // Only the width matters here; the index follows the scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // Only a position at a page's edge moves the index, so that a page turn does not flicker the buttons.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below against a window that has no width yet.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // With a width of 750, an offset of 2050 rounds to page 3 but lies 200 away, so it is ignored;
    // 2250 hits the page exactly. The tolerance of less than 1 absorbs fractional offsets.
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) < 1 && page >= 0 && page < data.length) setIndex(page);
  };

  const handleNext = () => {
    // Capped at the last page. The index is set here, so dots and buttons change at once and do
    // not wait for the animation.
    const next = Math.min(index + 1, data.length - 1);
    setIndex(next);
    listRef.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    // An empty box is ignored and the last usable size kept, as pages without width could not be
    // scrolled to.
    if (boxWidth > 0 && boxHeight > 0) setMeasured({ width: boxWidth, height: boxHeight });
  };

  // Must have the same width as getItemLayout reports, or the computed offsets would miss the page
  // edges.
  const renderItem = ({ item }: ListRenderItemInfo<T>) => (
    <View style={{ width, height }}>{renderPage(item)}</View>
  );

  return (
    <View style={styles.mainContainer} onLayout={handleLayout}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        testID={`${testID}.pages`}
      />
      <View style={styles.viewBottomBar}>
        <View style={styles.viewButtonSlot}>
          {!isLastPage && (
            <Pressable onPress={onSkip} style={styles.viewButton} testID={`${testID}.skip`}>
              <TextView variant={700} style={styles.textButton}>
                {skipLabel}
              </TextView>
            </Pressable>
          )}
        </View>
        <View style={styles.viewDots} testID={`${testID}.dots`}>
          {data.map((item, dotIndex) => (
            <View
              key={keyExtractor(item)}
              style={[styles.viewDot, dotIndex === index && styles.viewDotActive]}
              testID={dotIndex === index ? `${testID}.dot.active` : undefined}
            />
          ))}
        </View>
        <View style={[styles.viewButtonSlot, styles.viewButtonEnd]}>
          {isLastPage ? (
            <Pressable onPress={onDone} style={styles.viewButton} testID={`${testID}.done`}>
              <TextView variant={700} style={styles.textButton}>
                {doneLabel}
              </TextView>
            </Pressable>
          ) : (
            <Pressable onPress={handleNext} style={styles.viewButton} testID={`${testID}.next`}>
              <TextView variant={700} style={styles.textButton}>
                {nextLabel}
              </TextView>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
