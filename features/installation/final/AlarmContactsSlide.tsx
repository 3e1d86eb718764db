// The alarm-contacts step of the environmental flows: the location's alarm-contacts form,
// whose one "continue" button hands the entered contacts to the flow and pages on. An entry
// the form's checks refuse keeps the member on this step with its problem beside it. The form
// itself belongs to the account settings and is reached through the components registry.
import React, {type ComponentProps, type Ref, type RefObject} from 'react';
import type {LocationState} from '@core/store/types';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {resolveOverride} from '@ui/registries/OverrideResolver';

type AlarmContactsProps = ComponentProps<Registries.Components['AlarmContacts']>;

/** What the flow may ask of the contacts form: to hand its values over, and whether it did. */
export type ContactsFormHandle = AlarmContactsProps['forwardedRef'] extends
  Ref<infer Handle> | undefined
  ? Handle
  : never;

export interface AlarmContactsSlideProps {
  location: LocationState;
  onSubmit: AlarmContactsProps['onSubmit'];
  form: RefObject<ContactsFormHandle | null>;
}

export function AlarmContactsSlide({location, onSubmit, form}: AlarmContactsSlideProps) {
  const AlarmContacts = resolveOverride('components', 'AlarmContacts');
  if (AlarmContacts === undefined) {
    return null;
  }
  const renderSubmit: AlarmContactsProps['renderSubmit'] = ({onPress}) => (
    <Button
      i18nKey="Common:common.continue"
      onPress={() => {
        // A form put in by the app shell may offer no handle: it is trusted to hand over.
        const handle = form.current;
        if (handle === null) {
          onPress();
          Carousel.nextSlide();
          return;
        }
        handle.save().then(handed => {
          if (handed) {
            Carousel.nextSlide();
          }
        });
      }}
    />
  );
  return (
    <Section marginTop={Spacing.HEADER_PADDING}>
      <AlarmContacts
        location={location}
        onSubmit={onSubmit}
        renderSubmit={renderSubmit}
        forwardedRef={form}
      />
    </Section>
  );
}

export default AlarmContactsSlide;
