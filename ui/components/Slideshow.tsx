// Slides side by side that page one slide at a time, with their dots underneath.
import React, {Children, useRef, type ReactNode} from 'react';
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
  const slides = Children.toArray(children);
  const count = slides.length;
  const scroller = useRef<ScrollView>(null);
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
        ref={scroller}
        testID="slideshow"
        horizontal
        snapToInterval={slideWidth}
        snapToAlignment="start"
        bounces={false}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}>
        {slides.map((slide, index) => (
          // A slide that takes the focus (Tab, a screen reader) is brought wholly into view: the
          // browser would leave it where it is, partly or wholly out of the strip.
          <View
            key={React.isValidElement(slide) ? slide.key : index}
            onFocus={() => scroller.current?.scrollTo({x: index * slideWidth, animated: false})}>
            {slide}
          </View>
        ))}
      </ScrollView>
      <SlideshowIndicators count={count} current={Math.min(count, activeSlide)} />
    </View>
  );
}
