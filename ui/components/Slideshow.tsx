// Slides side by side that page one slide at a time, with their dots underneath.
import React, {Children, type ReactNode} from 'react';
import {ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {noop} from '@core/utils/noop';
import {slideAt} from './slideshowRules';
import {SlideshowIndicators} from './SlideshowIndicators';

export interface SlideshowProps {
  activeSlide?: number;
  onChangeSlide?: (index: number) => void;
  /** The width of one slide, its margins included. */
  slideWidth: number;
  children?: ReactNode;
}

/** Scroll reports are taken at most this often: a page change needs no more. */
const SCROLL_EVENT_MS = 500;

export function Slideshow({
  activeSlide = 0,
  onChangeSlide = noop,
  slideWidth,
  children,
}: SlideshowProps) {
  const count = Children.count(children);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideAt(event.nativeEvent.contentOffset.x, slideWidth);
    if (index !== activeSlide) {
      onChangeSlide(index);
    }
  };
  // As wide as its parent, whatever the parent's alignment: a strip as wide as its slides
  // would start off the screen's left edge and could not be scrolled.
  return (
    <View style={{alignSelf: 'stretch'}}>
      <ScrollView
        testID="slideshow"
        horizontal
        snapToInterval={slideWidth}
        snapToAlignment="start"
        bounces={false}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}>
        {children}
      </ScrollView>
      <SlideshowIndicators count={count} current={Math.min(count, activeSlide)} />
    </View>
  );
}
