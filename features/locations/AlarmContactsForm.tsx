// The emergency-contacts form: who is told when an environmental sensor triggers. The
// members are listed for push notifications; e-mail addresses, numbers to call and numbers
// to text are edited as growing lists. Its own route and the installation flows both use it,
// each with its own submit.
import React, {useImperativeHandle, useRef, useState, type ReactNode, type Ref} from 'react';
import {Location} from '@core/models/Location';
import {Member} from '@core/models/Member';
import {t} from '@i18n/lookup';
import {Form} from '@ui/forms/Form';
import type {FieldValues, FormActions, FormField} from '@ui/forms/types';
import {ExpandingInput, type ExpandingInputHandle} from '@ui/inputs/ExpandingInput';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {BoldText, HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {validatePhoneUS} from '@core/utils/PhoneNumber';
import {validateEmail} from '@ui/forms/validateEmail';
import {contactsValues, entriesCheck} from './alarmContacts';

export interface AlarmContactsHandle {
  /** Submits the form as its submit control would; nothing before that control is drawn.
   * Settles once the values have been handed to `onSubmit`, so that the caller may close the
   * form then without losing them, with true; with false when the checks refuse an entry,
   * whose problem is then shown beside it; with true at once when there is nothing to submit. */
  save(): Promise<boolean>;
  /** As `save`, when the member has changed the lists or handed them over since the form was
   * drawn; true at once otherwise. */
  saveEdited(): Promise<boolean>;
}

export interface SubmitControl {
  isSubmitting: boolean;
  onPress: () => void;
}

export interface AlarmContactsProps {
  location: Location | Readonly<Record<string, unknown>>;
  onSubmit: (values: FieldValues, form: FormActions<FieldValues>) => unknown;
  renderSubmit?: (control: SubmitControl) => ReactNode;
  forwardedRef?: Ref<AlarmContactsHandle>;
}

function Intro({location}: {location: Location}) {
  const locationName = location.name ?? '';
  const members = location.members;
  return (
    <Section>
      <HeadlineText i18nKey="AlarmContacts:alarm_contacts.who_to_notify" />
      <ParagraphText
        i18nKey="AlarmContacts:alarm_contacts.notify_description"
        rich={{tags: {1: <BoldText />}, values: {locationName}}}
      />
      <HeadlineText i18nKey="AlarmContacts:alarm_contacts.push_notifications" />
      {members.map((member, index) => (
        <Text key={index}>{String(Member.getName(member) ?? '')}</Text>
      ))}
    </Section>
  );
}

const entryOptions = {
  autoCorrect: false,
  autoCapitalize: 'none',
  clearButtonMode: 'while-editing',
} as const;

export function AlarmContacts({
  location,
  onSubmit,
  renderSubmit,
  forwardedRef,
}: AlarmContactsProps) {
  const model = location instanceof Location ? location : new Location(location);
  const [initialValues] = useState(() => contactsValues(model.alarm_contacts));
  const form = useRef<Form>(null);
  /** The saves waiting to hear whether the values were handed over or refused. */
  const waiting = useRef<((handed: boolean) => void)[]>([]);
  const pending = useRef(false);
  /** The member changed the lists, or handed them over, since the form was drawn. */
  const edited = useRef(false);
  const phones = useRef<ExpandingInputHandle>(null);
  const texts = useRef<ExpandingInputHandle>(null);
  const tell = (handed: boolean) => waiting.current.splice(0).forEach(resolve => resolve(handed));
  useImperativeHandle(forwardedRef, () => {
    const save = () =>
      new Promise<boolean>(resolve => {
        // A submit already under way has taken the values; this one joins it.
        if (form.current === null || pending.current) {
          resolve(true);
          return;
        }
        waiting.current.push(resolve);
        // Settled without a word from the checks: nothing drawn yet, or a submit joined.
        form.current.submitForm().then(() => {
          waiting.current = waiting.current.filter(other => other !== resolve);
          resolve(true);
        });
      });
    return {save, saveEdited: () => (edited.current ? save() : Promise.resolve(true))};
  }, []);

  const handOver = (values: FieldValues, actions: FormActions<FieldValues>) => {
    pending.current = true;
    edited.current = true;
    const result = onSubmit(values, actions);
    tell(true);
    const settled = () => {
      pending.current = false;
    };
    Promise.resolve(result).then(settled, settled);
    return result;
  };

  const fields: FormField[] = [
    {name: 'intro', interactive: false, component: <Intro key="intro" location={model} />},
    {
      name: 'email',
      component: ExpandingInput,
      headlineI18nKey: 'AlarmContacts:alarm_contacts.email',
      placeholder: t('AlarmContacts:placeholders.email'),
      addLabel: t('AlarmContacts:labels.add_email'),
      keyboardType: 'email-address',
      validate: entriesCheck(validateEmail),
      onSubmitEditing: () => phones.current?.focus(),
      ...entryOptions,
    },
    {
      name: 'phone_numbers',
      component: ExpandingInput,
      ref: phones,
      headlineI18nKey: 'AlarmContacts:alarm_contacts.phone',
      placeholder: t('AlarmContacts:placeholders.phone'),
      addLabel: t('AlarmContacts:labels.add_number'),
      keyboardType: 'phone-pad',
      validate: entriesCheck(validatePhoneUS),
      onSubmitEditing: () => texts.current?.focus(),
      ...entryOptions,
    },
    {
      name: 'sms_numbers',
      component: ExpandingInput,
      ref: texts,
      headlineI18nKey: 'AlarmContacts:alarm_contacts.text',
      placeholder: t('AlarmContacts:placeholders.phone'),
      addLabel: t('AlarmContacts:labels.add_number'),
      keyboardType: 'phone-pad',
      validate: entriesCheck(validatePhoneUS),
      ...entryOptions,
    },
  ];

  return (
    <Form
      ref={form}
      fields={fields}
      initialValues={initialValues}
      onSubmit={handOver}
      onRefused={() => tell(false)}
      renderSubmit={({isDirty, isSubmitting, onPress}) => {
        edited.current ||= isDirty;
        if (renderSubmit) {
          return renderSubmit({isSubmitting, onPress});
        }
        return (
          <Section>
            <Button
              onPress={onPress}
              disabled={isSubmitting}
              i18nKey={isSubmitting ? 'Common:common.saving' : 'Common:common.save'}
            />
          </Section>
        );
      }}
    />
  );
}

export default AlarmContacts;
