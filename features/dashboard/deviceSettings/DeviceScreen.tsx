// The device settings screen: the device's offline banner over one form whose fields are the
// sections of the device's kind.
import React from 'react';
import type {FieldValues, FormField} from '@ui/forms/types';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import {Frame} from '@ui/primitives/layout';
import {OverrideResolver} from '@ui/registries/OverrideResolver';
import {reportAtOnce} from './controls/useSubmitTrigger';
import {sectionsOf} from './sections/DeviceSections';
import type {DeviceValues} from './types';
import {noop} from '@core/utils/noop';

/**
 * Builds one form field per section, in the order sectionsOf gives for the device's type. A
 * section with a display function becomes a fixed, non-interactive element under its field name;
 * any other section is itself the field's component.
 */
export function formFieldsOf(values: DeviceValues): FormField[] {
  return sectionsOf(values.device.type).map(Section => {
    if (Section.display) {
      return {name: Section.fieldName, interactive: false, component: Section.display(values)};
    }
    // The name and the component come after the spread, so a section's own field props cannot
    // replace them.
    return {...Section.getFieldProps(values), name: Section.fieldName, component: Section};
  });
}

/**
 * Gives a starting value to the sections that take input and can read one from the device; a
 * display-only section or one without populateInitialValues gets no key at all. The optional call
 * in the map is there for the type checker, since the filter has already dropped sections without
 * the function.
 */
export function initialValuesOf(values: DeviceValues): FieldValues {
  return Object.fromEntries(
    sectionsOf(values.device.type)
      .filter(
        Section => Section.interactive !== false && Section.populateInitialValues !== undefined,
      )
      .map(Section => [Section.fieldName, Section.populateInitialValues?.(values.device)]),
  );
}

/**
 * Fields and starting values are both built from the same values, so their names match. The
 * banner's two handlers do nothing on this screen.
 */
export function Device(values: DeviceValues) {
  return (
    <KeyboardAwareForm
      bounces={false}
      showsVerticalScrollIndicator={false}
      enableResetScrollToCoords={false}>
      {Form => (
        <>
          <OverrideResolver namespace="components" filename="Warning">
            {Warning => <Warning device={values.device} onMonitoring={noop} onSiren={noop} />}
          </OverrideResolver>
          <Frame>
            <Form
              fields={formFieldsOf(values)}
              initialValues={initialValuesOf(values)}
              unsetSubmittingTimeout={0}
              onSubmit={reportAtOnce(values.onSubmit)}
              renderSubmit={values.renderSubmit}
            />
          </Frame>
        </>
      )}
    </KeyboardAwareForm>
  );
}
