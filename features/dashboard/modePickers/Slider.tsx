// The horizontal mode picker: pages of four circular buttons moved only by its arrows, and
// back to the first page after a tap on a mode of a later page.
import {t} from '@i18n/lookup';
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import type {ModeRecord} from '@core/api/schemas';
import {TouchableOpacityWithHapticFeedback} from '@ui/components/hapticTouchables';
import {Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {BASE_WIDTH} from '@core/theme/Spacing';
import type {ModePickerProps} from './Modes';
import {returnsToFirstPage, sliderPages, type SliderItem} from './sliderPages';
import {SliderCircle, SliderModeButton, sliderItemStyles} from './SliderModeButton';

/**
 * Borrows the mode buttons' styles and circle, so it lines up with them when it shares a page.
 */
function AddModeItem({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacityWithHapticFeedback
      style={sliderItemStyles.button}
      onPress={onPress}
      accessibilityRole="button">
      <SliderCircle color={Colors.get('inactiveIcon')}>
        <MaterialIcons name="add" size={dp(26)} color={Colors.get('invertText')} />
      </SliderCircle>
      <Text
        style={sliderItemStyles.name}
        marginTop={6}
        numberOfLines={1}
        centered
        i18nKey="ModeSlider:modeSlider.addMode"
      />
    </TouchableOpacityWithHapticFeedback>
  );
}

/**
 * Placed absolutely and drawn outside the scroller, so it lies over the page and stays put while
 * the pages move beneath it.
 */
function Arrow({side, onPress}: {side: 'left' | 'right'; onPress: () => void}) {
  return (
    <TouchableOpacity
      style={[styles.arrow, side === 'left' ? {left: 0} : {right: 0}]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(
        side === 'left'
          ? 'Accessibility:controls.previous_modes'
          : 'Accessibility:controls.next_modes',
      )}>
      <MaterialIcons name={`chevron-${side}`} size={dp(34)} color={Colors.get('inactiveIcon')} />
    </TouchableOpacity>
  );
}

export function Slider({admin, modes, onPress, onLongPress, onAddMode}: ModePickerProps) {
  const scroller = useRef<ScrollView>(null);
  // The page the arrows are drawn from. Swiping is switched off on the scroller, so `goTo` is the
  // one place that moves it and this number follows along.
  const [page, setPage] = useState(0);
  // The add item counts as an item when pages are filled: an administrator with four modes has
  // five items and so two pages, a member with the same four has one.
  const pages = sliderPages(modes, admin);

  // Scroll position and page number must change together, or the arrows would lead from the wrong
  // page. The offset is whole page widths, so page 2 starts at twice `BASE_WIDTH`, scaled. The
  // empty dependency list holds because refs and state setters keep their identity.
  const goTo = useCallback((next: number) => {
    scroller.current?.scrollTo({x: dp(BASE_WIDTH * next), y: 0, animated: true});
    setPage(next);
  }, []);

  const drawItem = (item: SliderItem<ModeRecord>) =>
    item.kind === 'add' ? (
      <AddModeItem key="add" onPress={onAddMode} />
    ) : (
      <SliderModeButton
        key={String(item.mode.id)}
        mode={item.mode}
        onLongPress={() => onLongPress(item.mode)}
        onPress={() => {
          // The mode is handed over before any scrolling. Positions count from 0, so a tap on
          // position 4, the fifth item, scrolls back, while position 3 leaves the page alone.
          onPress(item.mode);
          if (returnsToFirstPage(item.position)) {
            goTo(0);
          }
        }}
      />
    );

  // With two pages, page 0 has only the right arrow and page 1 only the left; a single page has
  // neither. Pages after the first, where the left arrow can show, begin 25 points in instead of
  // 5.
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}>
        {pages.map((items, index) => (
          <View key={index} style={[styles.page, {paddingLeft: dp(index === 0 ? 5 : 25)}]}>
            {items.map(drawItem)}
          </View>
        ))}
      </ScrollView>
      {page > 0 ? <Arrow side="left" onPress={() => goTo(page - 1)} /> : null}
      {page < pages.length - 1 ? <Arrow side="right" onPress={() => goTo(page + 1)} /> : null}
    </View>
  );
}

/**
 * The page width has to stay the same `BASE_WIDTH` that `goTo` multiplies, otherwise the scroller
 * would stop between pages.
 */
const styles = createStyle({
  page: {width: BASE_WIDTH, flexDirection: 'row'},
  arrow: {position: 'absolute', top: 20},
});
