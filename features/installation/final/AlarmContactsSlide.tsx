// The alarm-contacts step of the environmental flows: the location's alarm-contacts form,
// whose one "continue" button hands the entered contacts to the flow and pages on. The form
// itself belongs to the account settings and is reached through the components registry.
import React, {type ComponentType, type ReactNode} from 'react';
import type {LocationState} from '@core/store/types';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {components} from '@ui/registries/components';
import type {AlarmContactsRecord} from '../flowInputs';

interface SubmitControl {
  isSubmitting: boolean;
  onPress: () => void;
}

export interface AlarmContactsFormProps {
  location: LocationState;
  onSubmit: (
    contacts: AlarmContactsRecord,
    form?: {setSubmitting(submitting: boolean): void},
  ) => void;
  renderSubmit: (control: SubmitControl) => ReactNode;
}

export interface AlarmContactsSlideProps {
  location: LocationState;
  onSubmit: AlarmContactsFormProps['onSubmit'];
}

export function AlarmContactsSlide({location, onSubmit}: AlarmContactsSlideProps) {
  const AlarmContacts = components.get('AlarmContacts') as
    ComponentType<AlarmContactsFormProps> | undefined;
  if (AlarmContacts === undefined) {
    return null;
  }
  const renderSubmit = ({onPress}: SubmitControl) => (
    <Button
      i18nKey="Common:common.continue"
      onPress={() => {
        onPress();
        Carousel.nextSlide();
      }}
    />
  );
  return (
    <Section marginTop={Spacing.HEADER_PADDING}>
      <AlarmContacts location={location} onSubmit={onSubmit} renderSubmit={renderSubmit} />
    </Section>
  );
}

export default AlarmContactsSlide;
