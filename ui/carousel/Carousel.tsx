// The paged slide view of every step-by-step screen. Each slide fills the screen's width
// and scrolls vertically on its own; page dots show the position. The slides not shown are
// out of the focus order and hidden from screen readers. Slides move by swiping,
// by the dots, through a reference, or through the statics, which reach every carousel of
// the focused screen mounted at the time of the call (not those of screens lower in a stack).
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {ifIphoneX} from '@ui/components/homeIndicator';
import {Inert} from '@ui/primitives/Inert';
import {Colors} from '@core/theme/Colors';
import {dp, width as pageWidth} from '@core/theme/Scaling';
import * as bus from './bus';
import {t} from '@i18n/lookup';

export interface SlideControls {
  gotoSlide: (index: number, animated?: boolean) => Promise<void>;
  nextSlide: () => void;
  previousSlide: () => void;
}

export interface CarouselHandle extends SlideControls {}

/** A slide: an element (given the controls as properties) or a function of the controls. */
export type SlideEntry =
  ReactNode | ((controls: SlideControls & Record<string, unknown>) => ReactNode);
type SlideEntries = SlideEntry | readonly SlideEntries[];

export interface CarouselProps {
  children?: SlideEntries;
  hideIndicators?: boolean;
  indicatorAtBottom?: boolean;
  indicatorColor?: string;
  inactiveIndicatorColor?: string;
  indicatorSize?: number;
  initialPage?: number;
  loop?: boolean;
  onPageChange?: (page: number) => void;
  scrollEnabled?: boolean;
  slideProps?: Record<string, unknown>;
  ref?: Ref<CarouselHandle>;
}

function isEmpty(entry: unknown): boolean {
  return entry === null || entry === undefined || entry === false || entry === true;
}

/** The shown slides: empty entries dropped, lists opened. */
// Array.isArray does not narrow a readonly list.
const isList = (children: SlideEntries): children is readonly SlideEntries[] =>
  Array.isArray(children);

export function shownSlides(children: SlideEntries): SlideEntry[] {
  if (isList(children)) {
    return children.flatMap(shownSlides);
  }
  return isEmpty(children) ? [] : [children];
}

function drawSlide(
  slide: SlideEntry,
  controls: SlideControls & Record<string, unknown>,
): ReactNode {
  if (typeof slide === 'function') {
    return slide(controls);
  }
  // An element slide takes the controls as props, whatever else it takes.
  if (React.isValidElement<Record<string, unknown>>(slide)) {
    return React.cloneElement(slide, controls);
  }
  return slide;
}

/** Each slide's identity: its element key, else its place (a key met twice counts as a place). */
function slideKeys(slides: readonly SlideEntry[]): string[] {
  const seen = new Set<string>();
  return slides.map((slide, index) => {
    const key = React.isValidElement(slide) && slide.key !== null ? `k:${slide.key}` : `#${index}`;
    const unique = seen.has(key) ? `#${index}` : key;
    seen.add(unique);
    return unique;
  });
}

function clamp(index: number, count: number): number {
  return Math.min(Math.max(0, Math.round(index)), Math.max(0, count - 1));
}

function CarouselView({
  children,
  hideIndicators = false,
  indicatorAtBottom = true,
  indicatorColor,
  inactiveIndicatorColor,
  indicatorSize = 10,
  initialPage = 0,
  loop = false,
  onPageChange,
  scrollEnabled = true,
  slideProps = {},
  ref,
}: CarouselProps) {
  const slides = shownSlides(children);
  const count = slides.length;
  const [page, setPage] = useState(initialPage);
  // Each slide is as tall as the carousel, so that a taller slide scrolls within it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The newest page, also between a change and its drawing, so that two moves in one turn add up.
  const pageRef = useRef(initialPage);
  const drawnPage = useRef<number | undefined>(undefined);
  const momentum = useRef(false);
  const scroller = useRef<ScrollView>(null);
  const countRef = useRef(count);
  countRef.current = count;
  const keys = slideKeys(slides);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  // The slide the member is on, so that steps coming and going before it leave them there.
  const shownKey = useRef<string | undefined>(keys[initialPage]);
  const loopRef = useRef(loop);
  loopRef.current = loop;

  const gotoSlide = useCallback((index: number, animated = true): Promise<void> => {
    const target = clamp(index, countRef.current);
    pageRef.current = target;
    shownKey.current = keysRef.current[target];
    setPage(target);
    if (!momentum.current) {
      scroller.current?.scrollTo({x: target * pageWidth, y: 0, animated});
    }
    return Promise.resolve();
  }, []);

  const nextSlide = useCallback(() => {
    const last = countRef.current - 1;
    if (pageRef.current < last) {
      gotoSlide(pageRef.current + 1);
    } else if (loopRef.current && last > 0) {
      gotoSlide(0);
    }
  }, [gotoSlide]);

  const previousSlide = useCallback(() => {
    if (pageRef.current > 0) {
      gotoSlide(pageRef.current - 1);
    } else if (loopRef.current && countRef.current > 1) {
      gotoSlide(countRef.current - 1);
    }
  }, [gotoSlide]);

  const controls = useMemo<SlideControls>(
    () => ({gotoSlide, nextSlide, previousSlide}),
    [gotoSlide, nextSlide, previousSlide],
  );
  useImperativeHandle(ref, () => controls, [controls]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const isFocused = () => navigation?.isFocused() ?? true;
    const off = [
      bus.on('goto', (index, animated) => gotoSlide(index, animated), isFocused),
      bus.on('next', nextSlide, isFocused),
      bus.on('prev', previousSlide, isFocused),
    ];
    return () => off.forEach(remove => remove());
  }, [gotoSlide, nextSlide, previousSlide, navigation]);

  const keyList = keys.join('\n');
  useLayoutEffect(() => {
    const followed =
      shownKey.current === undefined ? -1 : keysRef.current.indexOf(shownKey.current);
    const target = followed >= 0 ? followed : clamp(pageRef.current, countRef.current);
    if (target !== pageRef.current) {
      pageRef.current = target;
      setPage(target);
      scroller.current?.scrollTo({x: target * pageWidth, y: 0, animated: false});
    }
    shownKey.current = keysRef.current[target];
  }, [keyList]);

  useEffect(() => {
    if (drawnPage.current !== page) {
      drawnPage.current = page;
      onPageChange?.(page);
    }
  });

  const onMomentumScrollBegin = () => {
    momentum.current = true;
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gotoSlide(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    momentum.current = false;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
    if (pageRef.current !== 0) {
      scroller.current?.scrollTo({x: pageRef.current * pageWidth, y: 0, animated: false});
    }
  };

  const dots = !hideIndicators && count >= 2;
  const clearance: ViewStyle = !dots
    ? {}
    : indicatorAtBottom
      ? {paddingBottom: dp(3 * indicatorSize + ifIphoneX(40, 0))}
      : {paddingTop: dp(3 * indicatorSize)};
  const slideControls = {...controls, ...slideProps};
  const background = Colors.get('background');

  return (
    <View style={[styles.fill, {backgroundColor: background}]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // A slide with nothing to press is still reached, and scrolled, by the keyboard.
        focusable
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}>
        {slides.map((slide, index) => (
          <Inert
            key={keys[index]}
            inert={index !== page}
            testID={`carousel-slide-${index}`}
            style={[styles.page, {backgroundColor: background, height: pageHeight}]}>
            <KeyboardScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              disableScrollOnKeyboardHide
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.grow, clearance]}>
              {drawSlide(slide, slideControls)}
            </KeyboardScrollView>
          </Inert>
        ))}
      </ScrollView>
      {dots ? (
        // The dots pick a slide as tabs pick a panel: a selected tab may say so, a button may not.
        <View
          pointerEvents="box-none"
          accessibilityRole="tablist"
          style={[styles.dots, indicatorAtBottom ? {bottom: ifIphoneX(dp(20), 0)} : {top: 0}]}>
          {slides.map((_slide, index) => (
            <Pressable
              key={index}
              testID={`carousel-dot-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={t('Accessibility:carousel.slide', {
                number: index + 1,
                count: slides.length,
              })}
              aria-selected={index === page}
              onPress={() => {
                if (scrollEnabled) {
                  gotoSlide(index);
                }
              }}
              style={{
                width: dp(indicatorSize),
                height: dp(indicatorSize),
                borderRadius: dp(indicatorSize) / 2,
                marginHorizontal: dp(indicatorSize / 8),
                marginVertical: dp(indicatorSize),
                backgroundColor:
                  index === page
                    ? (indicatorColor ?? Colors.get('activeIndicator'))
                    : (inactiveIndicatorColor ?? Colors.get('inactiveIndicator')),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Moves every mounted carousel of the focused screen to the slide. */
function gotoEvery(index: number, animated = true): void {
  bus.emit('goto', index, animated);
}

/** Moves every mounted carousel of the focused screen one slide on. */
function nextEvery(): void {
  bus.emit('next');
}

/** Moves every mounted carousel of the focused screen one slide back. */
function previousEvery(): void {
  bus.emit('prev');
}

export const Carousel = Object.assign(CarouselView, {
  gotoSlide: gotoEvery,
  nextSlide: nextEvery,
  previousSlide: previousEvery,
});

export interface SlideProps extends Record<string, unknown> {
  render?: (props: Record<string, unknown>) => ReactNode;
  children?: ReactNode | ((props: Record<string, unknown>) => ReactNode);
  style?: ViewStyle;
}

/** A slide written as a render function, a function child, or plain children in a view. */
export function Slide({render, children, ...rest}: SlideProps) {
  if (typeof render === 'function') {
    return <>{render(rest)}</>;
  }
  if (typeof children === 'function') {
    return <>{children(rest)}</>;
  }
  return <View style={rest.style}>{children}</View>;
}

/** The plain container of a slide's body. */
export function Content(props: React.ComponentProps<typeof View>) {
  return <View {...props} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {width: pageWidth, paddingHorizontal: dp(15), paddingBottom: dp(5)},
  grow: {flexGrow: 1},
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
});
