// Draws a guide table on the carousel: one page per step the location sees, each drawn by
// its kind's component. The guide holds what its steps choose for the naming (the modes, the
// keypad's or lock's settings) and the contacts entered, which are stored just before the name.
import React, {useCallback, useRef, type ComponentType} from 'react';
import {useSettings} from '@core/hooks/state';
import {useContacts} from '@core/hooks/useContacts';
import {Carousel} from '@ui/carousel/Carousel';
import type {FlowInputs, FlowValues} from '../flowInputs';
import {shownSteps, startingSettings, type Guide} from './guide';
import {Overrides} from '@core/config/Overrides';
import {GuideLines, type GuideContext} from '@ui/guides/Lines';
import {monitoringCenterNumber} from '../useLocationDealer';
import {StepView, type GuideState} from './stepKinds';
import type {ContactsFormHandle} from '../final/AlarmContactsSlide';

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
  const contactsStep = steps.findIndex(step => step.kind === 'contacts');
  const contactsForm = useRef<ContactsFormHandle>(null);
  // Contacts typed but not yet handed over go with the name too; an entry the checks refuse
  // takes the member back to it, and nothing is sent until it is put right.
  const finishWithContacts = useCallback(
    async (values: FlowValues): Promise<void> => {
      const handed = (await contactsForm.current?.saveEdited()) ?? true;
      if (!handed) {
        Carousel.gotoSlide(contactsStep);
        return;
      }
      await onSubmitWithContacts(values);
    },
    [contactsStep, onSubmitWithContacts],
  );
  const state: GuideState = {
    guide,
    inputs,
    settings,
    setSettings,
    handleContacts,
    contactsForm,
    onSubmit: contactsStep === -1 ? inputs.onSubmit : finishWithContacts,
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
