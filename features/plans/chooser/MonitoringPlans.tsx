// The plan chooser: one slide per entry of the location's slide list, moved only by the
// slides' buttons and the title bar's back button (no dots, no swiping).
import React from 'react';
import {Carousel} from '@ui/carousel/Carousel';
import {AnnualSlide} from './AnnualSlide';
import {CamerasSlide} from './CamerasSlide';
import type {ChooserProps, SlideProps} from './chooserProps';
import {PlansSlide} from './PlansSlide';
import type {SlideName} from '../selection/selectionRules';

const SLIDES = {Plans: PlansSlide, Cameras: CamerasSlide, Annual: AnnualSlide} as const;

interface SlideHostProps {
  name: SlideName;
  slideIndex: number;
  chooser: ChooserProps;
  /** Handed in by the carousel. */
  gotoSlide?: (index: number) => Promise<void>;
  nextSlide?: () => void;
  previousSlide?: () => void;
}

const none = () => undefined;

/** One slide, given the carousel's moves as the chooser names them. */
function SlideHost({
  name,
  slideIndex,
  chooser,
  gotoSlide,
  nextSlide = none,
  previousSlide = none,
}: SlideHostProps) {
  const Slide = SLIDES[name];
  const props: SlideProps = {
    ...chooser,
    ...chooser.state,
    slideIndex,
    totalSlides: chooser.screens.length,
    onNext: nextSlide,
    onPrevious: previousSlide,
    gotoSlide: index => {
      gotoSlide?.(index);
    },
  };
  return <Slide {...props} />;
}

export function MonitoringPlans(props: ChooserProps) {
  const {activePage, onPageChange, screens} = props;
  return (
    <Carousel
      hideIndicators
      scrollEnabled={false}
      initialPage={activePage}
      onPageChange={onPageChange}>
      {screens.map((name, slideIndex) => (
        <SlideHost key={name} name={name} slideIndex={slideIndex} chooser={props} />
      ))}
    </Carousel>
  );
}

export default MonitoringPlans;
