// The card form: cardholder, number, expiry, security code and ZIP code, checked in order
// when saved; the card on file shows masked and read-only until "update billing info".
import React, {useRef, useState} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {alert} from '@core/utils/alert';
import {formatCardExpiry, formatCardNumber, parseCardExpiry} from '@core/utils/CreditCardUtils';
import {parse} from '@core/utils/NameParser';
import {t} from '@i18n/lookup';
import {TextField} from '@ui/inputs/TextField';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {FormHeadlineText, HelperText} from '@ui/primitives/text';
import type {BillingInfo} from '../types';
import {cardProblem, startingValues, type CardValues} from './cardRules';

export interface CardEntry {
  cvv: string;
  first_name: string;
  last_name: string;
  month: string;
  number: string;
  postal_code: string;
  year: string;
}

export interface BillingScreenProps {
  billingInfo?: BillingInfo | null;
  isSetup: boolean;
  isUpdating: boolean;
  onContinue?: () => void;
  onSave: (card: CardEntry) => Promise<void>;
  onUpdate: () => void;
}

type Field = keyof CardValues;

const FORMATS: Partial<Record<Field, (text: string) => string>> = {
  number: formatCardNumber,
  expires: formatCardExpiry,
  cvv: text => text.replace(/\D/g, '').slice(0, 4),
};

export function BillingScreen({
  billingInfo,
  isSetup,
  isUpdating,
  onContinue,
  onSave,
  onUpdate,
}: BillingScreenProps) {
  // Taken once: a later change of the card parameter leaves what the fields show.
  const [start] = useState(() => startingValues(billingInfo, isUpdating));
  const [values, setValues] = useState<CardValues>(start);
  const [saving, setSaving] = useState(false);
  const refs = {
    number: useRef<TextInput>(null),
    expires: useRef<TextInput>(null),
    cvv: useRef<TextInput>(null),
    postal_code: useRef<TextInput>(null),
  };
  const editable = !billingInfo || isUpdating;
  const dirty = (Object.keys(start) as Field[]).some(name => start[name] !== values[name]);

  const set = (name: Field) => (text: string) =>
    setValues(current => ({...current, [name]: FORMATS[name]?.(text) ?? text}));

  const save = () => {
    if (saving) {
      return;
    }
    const problem = cardProblem(values);
    if (problem) {
      alert(t(problem));
      return;
    }
    const name = parse(values.name);
    const {month, year} = parseCardExpiry(values.expires);
    setSaving(true);
    onSave({
      cvv: values.cvv,
      first_name: name.firstName,
      last_name: name.lastName,
      month,
      number: values.number,
      postal_code: values.postal_code,
      year,
    }).finally(() => setSaving(false));
  };

  const field = (
    name: Field,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextField>> = {},
  ) => (
    <TextField
      value={values[name]}
      onChangeText={set(name)}
      placeholder={placeholder}
      editable={editable}
      accessibilityLabel={placeholder}
      {...extra}
    />
  );

  return (
    <View>
      <FormHeadlineText i18nKey="Billing:billing.headline">
        Please enter your billing information:
      </FormHeadlineText>
      {isSetup ? (
        <HelperText i18nKey="Billing:billing.setup_helper">
          You're almost done adding your new plan. We just need a little info for billing first.
        </HelperText>
      ) : null}
      {field('name', 'cardholder name', {
        autoCapitalize: 'words',
        autoCorrect: false,
        returnKeyType: 'next',
        onSubmitEditing: () => refs.number.current?.focus(),
      })}
      {field('number', 'card number', {
        keyboardType: 'number-pad',
        maxLength: 19,
        innerRef: refs.number,
        returnKeyType: 'next',
        onSubmitEditing: () => refs.expires.current?.focus(),
      })}
      <View style={styles.row}>
        <View style={styles.half}>
          {field('expires', 'expiration', {
            keyboardType: 'number-pad',
            maxLength: 7,
            innerRef: refs.expires,
            returnKeyType: 'next',
            onSubmitEditing: () => refs.cvv.current?.focus(),
          })}
        </View>
        <View style={styles.half}>
          {field('cvv', 'cvv', {
            keyboardType: 'number-pad',
            maxLength: 4,
            innerRef: refs.cvv,
            onSubmitEditing: () => refs.postal_code.current?.focus(),
          })}
        </View>
      </View>
      {field('postal_code', 'zip code', {
        innerRef: refs.postal_code,
        returnKeyType: 'send',
        onSubmitEditing: save,
      })}
      <ButtonGroup>
        {editable ? (
          <Button
            disabled={!dirty || saving}
            onPress={save}
            i18nKey={saving ? 'Common:common.saving' : 'Billing:billing.save_billing'}>
            {saving ? 'saving...' : 'save billing info'}
          </Button>
        ) : null}
        {billingInfo && !isUpdating && !editable ? (
          <Button type="secondary" onPress={onUpdate} i18nKey="Billing:billing.update_billing">
            update billing info
          </Button>
        ) : null}
        {billingInfo && !isUpdating && !editable && onContinue ? (
          <Button onPress={onContinue} i18nKey="Billing:billing.continue">
            continue with card
          </Button>
        ) : null}
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 10},
  half: {flex: 1},
});
