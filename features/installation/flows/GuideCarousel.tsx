// Draws a guide table on the carousel: one page per step the location sees, each drawn by
// its kind's component. The guide holds what its steps choose for the naming (the modes, the
// keypad's or lock's settings) and the contacts entered, which are stored just before the name.
import React, {type ComponentType} from 'react';
import {useSettings} from '@core/hooks/state';
import {useContacts} from '@core/hooks/useContacts';
import {Carousel} from '@ui/carousel/Carousel';
import type {FlowInputs, FlowValues} from '../flowInputs';
import {shownSteps, startingSettings, type Guide} from './guide';
import {Overrides} from '@core/config/Overrides';
import {GuideLines, type GuideContext} from '@ui/guides/Lines';
import {monitoringCenterNumber} from '../useLocationDealer';
import {StepView, type GuideState} from './stepKinds';

/** The guide's words and names for its lines. */
function contextOf(guide: Guide, {location, dealer}: FlowInputs): GuideContext {
  return {
    guide,
    vendorName: Overrides.vendorName(),
    locationName: typeof location.name === 'string' ? location.name : '',
    setUp: location.setup === true,
    monitoringCenterNumber: monitoringCenterNumber(dealer),
  };
}

export function GuideCarousel({guide, inputs}: {guide: Guide; inputs: FlowInputs}) {
  const {location} = inputs;
  const [settings, setSettings] = useSettings<FlowValues>(startingSettings(guide, location));
  const {handleContacts, onSubmitWithContacts} = useContacts(
    inputs.updateAlarmContacts,
    inputs.onSubmit,
  );
  const steps = shownSteps(guide, location);
  const withContacts = steps.some(step => step.kind === 'contacts');
  const state: GuideState = {
    guide,
    inputs,
    settings,
    setSettings,
    handleContacts,
    onSubmit: withContacts ? onSubmitWithContacts : inputs.onSubmit,
  };
  return (
    <GuideLines.Provider value={contextOf(guide, inputs)}>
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
