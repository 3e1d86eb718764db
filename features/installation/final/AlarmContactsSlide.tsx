// The alarm-contacts step of the environmental flows: the location's alarm-contacts form,
// whose one "continue" button hands the entered contacts to the flow and pages on. The form
// itself belongs to the account settings and is reached through the components registry.
import React, {type ComponentProps} from 'react';
import type {LocationState} from '@core/store/types';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {resolveOverride} from '@ui/registries/OverrideResolver';

type AlarmContactsProps = ComponentProps<Registries.Components['AlarmContacts']>;

export interface AlarmContactsSlideProps {
  location: LocationState;
  onSubmit: AlarmContactsProps['onSubmit'];
}

export function AlarmContactsSlide({location, onSubmit}: AlarmContactsSlideProps) {
  const AlarmContacts = resolveOverride('components', 'AlarmContacts');
  if (AlarmContacts === undefined) {
    return null;
  }
  const renderSubmit: AlarmContactsProps['renderSubmit'] = ({onPress}) => (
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
