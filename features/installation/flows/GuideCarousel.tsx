// Draws a guide table on the carousel: one page per step the location sees, each drawn by
// its kind's component. The guide holds what its steps choose for the naming (the modes, the
// keypad's or lock's settings) and the contacts entered, which are stored just before the name.
import React, {type ComponentType} from 'react';
import {useSettings} from '@core/hooks/state';
import {useContacts} from '@core/hooks/useContacts';
import {Carousel} from '@ui/carousel/Carousel';
import type {FlowInputs, FlowValues} from '../flowInputs';
import {shownSteps, startingSettings, type Guide} from './guide';
import {GuideLines, useGuideContextValue} from './lines';
import {StepView, type GuideState} from './stepKinds';

export function GuideCarousel({guide, inputs}: {guide: Guide; inputs: FlowInputs}) {
  const {location, dealer} = inputs;
  const [settings, setSettings] = useSettings<FlowValues>(startingSettings(guide, location));
  const {handleContacts, onSubmitWithContacts} = useContacts(
    inputs.updateAlarmContacts,
    inputs.onSubmit,
  );
  const steps = shownSteps(guide, location);
  const withContacts = steps.some(step => step.kind === 'contacts');
  const state: GuideState = {
    inputs,
    settings,
    setSettings,
    handleContacts,
    onSubmit: withContacts ? onSubmitWithContacts : inputs.onSubmit,
  };
  return (
    <GuideLines.Provider value={useGuideContextValue(guide, location, dealer)}>
      <Carousel>
        {steps.map((step, index) => (
          <StepView key={index} step={step} state={state} />
        ))}
      </Carousel>
    </GuideLines.Provider>
  );
}

/** The installation flow a guide table makes. */
export function guideFlow(guide: Guide): ComponentType<FlowInputs> {
  function GuideFlow(inputs: FlowInputs) {
    return <GuideCarousel guide={guide} inputs={inputs} />;
  }
  return GuideFlow;
}
