/*
 * Drives mounted carousels by reference, dots, scroll events and statics, then reads the outcome
 * from the page-change mock that makeCarousel pairs with each element. The carousel reports its
 * page from an effect, so moves run inside act before page() is read. The bus registry is module
 * state shared by these tests, so the listener counts hold only if carousels of earlier tests have
 * been unmounted.
 */
import React, {createRef} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {width as pageWidth} from '@core/theme/Scaling';
import * as bus from './bus';
import {
  Carousel,
  Slide,
  type CarouselHandle,
  type CarouselProps,
  type SlideControls,
} from './Carousel';

/**
 * The props are spread after the local mock, so an onPageChange passed in takes its place and this
 * page() then stays undefined. Children need the explicit fallback because nested JSX children
 * override a spread children prop.
 */
function makeCarousel(props: Partial<CarouselProps> = {}) {
  const ref = createRef<CarouselHandle>();
  const onPageChange = jest.fn();
  const element = (
    <Carousel ref={ref} onPageChange={onPageChange} {...props}>
      {props.children ?? [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]}
    </Carousel>
  );
  const page = () => onPageChange.mock.calls.at(-1)?.[0] as number | undefined;
  return {ref, onPageChange, element, page};
}

/**
 * The queryAll form gives an empty list when there are no dots, where getAll would throw.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot-/);

describe('Carousel', () => {
  // The false entry is dropped, leaving B at index 1 of 2. Next from there finds no later slide:
  // without loop the page stays 1, with loop it wraps to 0.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'of the children [A, false, B], next on B with loop %s goes to page %i',
    async (loop, expected) => {
      const carousel = makeCarousel({
        loop,
        children: [<Text key="a">A</Text>, false, <Text key="b">B</Text>],
      });
      render(carousel.element);
      expect(dots()).toHaveLength(2);
      await act(() => carousel.ref.current!.gotoSlide(1));
      act(() => carousel.ref.current!.nextSlide());
      expect(carousel.page()).toBe(expected);
    },
  );

  test.each([
    ['a single slide', {children: <Text>only</Text>}],
    ['hidden dots', {hideIndicators: true}],
  ])('%s draws no dots', (_case, props) => {
    render(makeCarousel(props).element);
    expect(dots()).toHaveLength(0);
  });

  // With one slide the last index is 0, so neither direction has a target. The single [0] is the
  // report made on mount.
  test('a single slide does not move without loop', () => {
    const carousel = makeCarousel({children: <Text>only</Text>});
    render(carousel.element);
    act(() => carousel.ref.current!.nextSlide());
    act(() => carousel.ref.current!.previousSlide());
    expect(carousel.onPageChange.mock.calls).toEqual([[0]]);
  });

  // The last reported page starts undefined, so the first effect reports 2, and later renders with
  // the same page stay silent.
  test('initialPage 2 reports the page once', () => {
    const carousel = makeCarousel({initialPage: 2});
    render(carousel.element);
    expect(carousel.onPageChange.mock.calls).toEqual([[2]]);
  });

  // scrollEnabled is checked in the dot's press handler, not in gotoSlide, which is what the
  // statics reach through the bus.
  test('with scrolling off dots ignore taps, but the statics still move it', () => {
    const carousel = makeCarousel({scrollEnabled: false});
    render(carousel.element);
    fireEvent.press(dots()[2]!);
    expect(carousel.page()).toBe(0);
    act(() => Carousel.gotoSlide(2));
    expect(carousel.page()).toBe(2);
  });

  test('a tapped dot moves to its slide, and the dot of the slide shown is the selected tab', () => {
    const carousel = makeCarousel();
    render(carousel.element);
    fireEvent.press(screen.getByRole('tab', {name: 'step 2 of 3'}));
    expect(carousel.page()).toBe(1);
    expect(screen.getByRole('tab', {name: 'step 2 of 3'})).toBeSelected();
    expect(screen.getByRole('tab', {name: 'step 1 of 3'})).not.toBeSelected();
  });

  test('a swipe settles on the nearer page', () => {
    const carousel = makeCarousel();
    render(carousel.element);
    const scroller = screen.UNSAFE_root.findAll(
      node => node.props.horizontal === true && node.props.pagingEnabled === true,
    )[0]!;
    act(() => {
      // While momentum is on, gotoSlide records the page but does not call scrollTo.
      scroller.props.onMomentumScrollBegin();
      // An offset of 1.6 page widths rounds to page 2.
      scroller.props.onMomentumScrollEnd({
        nativeEvent: {contentOffset: {x: pageWidth * 1.6, y: 0}},
      });
    });
    expect(carousel.page()).toBe(2);
  });

  // slideProps are spread over the controls, so the element slide's press calls the replacement
  // and the page stays 0.
  test('slides receive their controls, and slideProps replace them', async () => {
    const replaced = jest.fn();
    const Next = ({nextSlide}: Partial<SlideControls>) => (
      <Pressable testID="next" onPress={nextSlide} />
    );
    const carousel = makeCarousel({
      slideProps: {nextSlide: replaced},
      children: [
        <Next key="n" />,
        (controls: SlideControls) => <Text key="f">{typeof controls.gotoSlide}</Text>,
      ],
    });
    render(carousel.element);
    fireEvent.press(screen.getByTestId('next'));
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(carousel.page()).toBe(0);
    // The function slide must be shown first, since text queries skip slides that are hidden from
    // screen readers.
    await act(() => carousel.ref.current!.gotoSlide(1));
    expect(screen.getByText('function')).toBeTruthy();
  });

  test('only the slide shown is within reach of a screen reader; each slide is as tall as the carousel', async () => {
    const carousel = makeCarousel();
    render(carousel.element);
    // No real layout happens under test, so the height has to be delivered by hand; the carousel
    // then gives it to each slide.
    fireEvent(screen.UNSAFE_root.findAll(node => node.props.pagingEnabled === true)[0]!, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: pageWidth, height: 480}},
    });
    const reachable = () => ['A', 'B', 'C'].filter(name => screen.queryByText(name) !== null);
    expect(reachable()).toEqual(['A']);
    await act(() => carousel.ref.current!.gotoSlide(2));
    expect(reachable()).toEqual(['C']);
    for (const index of [0, 1, 2]) {
      expect(
        screen.getByTestId(`carousel-slide-${index}`, {includeHiddenElements: true}),
      ).toHaveStyle({height: 480});
    }
  });

  // The remaining props, here who, are handed to the render property or the function child.
  test('Slide draws its render property, its function child, or its children', () => {
    render(
      <>
        <Slide render={({who}) => <Text>{`render ${String(who)}`}</Text>} who="ann" />
        <Slide who="bo">{({who}) => <Text>{`child ${String(who)}`}</Text>}</Slide>
        <Slide>
          <Text>plain</Text>
        </Slide>
      </>,
    );
    expect(screen.getByText('render ann')).toBeTruthy();
    expect(screen.getByText('child bo')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();
  });

  describe('statics', () => {
    test('with no carousel mounted they do nothing', () => {
      expect(bus.listeners('next')).toBe(0);
      expect(() => {
        Carousel.nextSlide();
        Carousel.previousSlide();
        Carousel.gotoSlide(3);
      }).not.toThrow();
    });

    test('reach every mounted carousel; a reference reaches one; an unmounted one leaves the registry', () => {
      const lower = makeCarousel();
      const upper = makeCarousel();
      function Stack({showUpper}: {showUpper: boolean}) {
        return (
          <>
            {lower.element}
            {showUpper ? upper.element : null}
          </>
        );
      }
      const view = render(<Stack showUpper />);
      expect(bus.listeners('next')).toBe(2);

      act(() => Carousel.nextSlide());
      expect([lower.page(), upper.page()]).toEqual([1, 1]);

      // The reference calls its own carousel's control without the bus, so upper goes from 1 to 2
      // while lower stays at 1.
      act(() => upper.ref.current!.nextSlide());
      expect([lower.page(), upper.page()]).toEqual([1, 2]);

      act(() => Carousel.previousSlide());
      expect([lower.page(), upper.page()]).toEqual([0, 1]);

      // Unmounting upper runs its effect cleanup, which takes its handlers off the bus; its mock
      // therefore keeps 1 as the last page.
      view.rerender(<Stack showUpper={false} />);
      expect(bus.listeners('next')).toBe(1);
      act(() => Carousel.gotoSlide(2));
      expect(lower.page()).toBe(2);
      expect(upper.page()).toBe(1);

      view.unmount();
      expect(bus.listeners('goto')).toBe(0);
    });

    // Lower stays mounted and registered beneath Upper, so it is the focus check at delivery that
    // keeps it on page 0. The X, Y, Z slides tell the two screens apart.
    test('in a stack, they move only the carousel of the screen shown', async () => {
      const lower = makeCarousel();
      const upper = makeCarousel({
        children: [<Text key="x">X</Text>, <Text key="y">Y</Text>, <Text key="z">Z</Text>],
      });
      const Stack = createNativeStackNavigator();
      const ref = createNavigationContainerRef();
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Lower">{() => lower.element}</Stack.Screen>
            <Stack.Screen name="Upper">{() => upper.element}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      act(() => ref.navigate('Upper' as never));
      expect(await screen.findByText('X')).toBeOnTheScreen();

      act(() => Carousel.nextSlide());
      expect([lower.page(), upper.page()]).toEqual([0, 1]);

      act(() => ref.goBack());
      act(() => Carousel.gotoSlide(2));
      expect(lower.page()).toBe(2);
    });

    // The second call starts from the page held in a ref, already 1, and reaches 2. Counting from
    // the drawn state would give 1 twice.
    test('two moves in one turn add up', () => {
      const carousel = makeCarousel();
      render(carousel.element);
      act(() => {
        Carousel.nextSlide();
        Carousel.nextSlide();
      });
      expect(carousel.page()).toBe(2);
    });
  });

  // Steps come and go as a procedure moves on; the member stays on the step they were on.
  test.each([
    ['a step inserted before', ['a', 'c'], 'c', ['a', 'b', 'c'], 'C'],
    ['a step removed before', ['a', 'b', 'c'], 'c', ['a', 'c'], 'C'],
    ['the shown step removed', ['a', 'b', 'c'], 'b', ['a', 'c'], 'C'],
    ['the shown last step removed', ['a', 'b', 'c'], 'c', ['a', 'b'], 'B'],
  ])('%s keeps the member in place', async (_case, before, on, after, expected) => {
    // The element keys are what the carousel follows when the list changes.
    const steps = (names: string[]) =>
      names.map(name => <Text key={name}>{name.toUpperCase()}</Text>);
    const carousel = makeCarousel({children: steps(before)});
    const {rerender} = render(carousel.element);
    await act(() => carousel.ref.current!.gotoSlide(before.indexOf(on)));
    // Passing the first mock on lets carousel.page() keep reading reports after the rerender. Only
    // the element of the new set is used.
    rerender(makeCarousel({children: steps(after), onPageChange: carousel.onPageChange}).element);
    const shown = carousel.page()!;
    // A surviving key is followed: c moves from index 1 to 2 when b is inserted. A removed one
    // falls back to its old index, clamped: b at 1 gives C, and c at 2 of a list now two long
    // gives 1, B.
    expect(after[shown]?.toUpperCase()).toBe(expected);
    // The rerender attached a different reference, so the move goes through the statics. In these
    // four cases the shown slide is now the last, so the page must not change.
    act(() => Carousel.nextSlide());
    expect(carousel.page()).toBe(Math.min(shown + 1, after.length - 1));
  });
});
