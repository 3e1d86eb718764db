// The card form: cardholder, number, expiry, security code and ZIP code, checked in order
// when saved; the card on file shows masked and read-only until "update billing info".
import React, {useRef, useState} from 'react';
import {View, type TextInput} from 'react-native';
import {createStyle} from '@core/theme/Scaling';
import {formatCardExpiry, formatCardNumber, parseCardExpiry} from '@core/utils/CreditCardUtils';
import {parse} from '@core/utils/NameParser';
import {t} from '@i18n/lookup';
import {Form} from '@ui/forms/Form';
import {alertRefusal} from '@ui/forms/alertRefusal';
import type {FieldPropType, FormField} from '@ui/forms/types';
import {firstProblem} from '@ui/forms/validation';
import {TextField, type TextFieldProps} from '@ui/inputs/TextField';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {FormHeadlineText, HelperText} from '@ui/primitives/text';
import type {BillingInfo} from '@core/api/schemas';
import {cardProblem, startingValues, type CardValues} from './cardRules';

/**
 * What a save hands over: the form's single name and expiry fields are each split in two, and the
 * other values pass as they stand in the fields.
 */
export interface CardEntry {
  cvv: string;
  first_name: string;
  last_name: string;
  month: string;
  /**
   * Still formatted as shown in the field; Billing reduces it to digits before the token request.
   */
  number: string;
  postal_code: string;
  year: string;
}

export interface BillingScreenProps {
  /**
   * Null and undefined both mean that there is no card to show, which opens the form for entry.
   */
  billingInfo?: BillingInfo | null;
  isSetup: boolean;
  isUpdating: boolean;
  /**
   * Left out when no plan was chosen; the continue button is then not drawn.
   */
  onContinue?: () => void;
  onSave: (card: CardEntry) => Promise<void>;
  /**
   * Billing answers this by setting the card to null, which makes the fields editable.
   */
  onUpdate: () => void;
}

type Field = keyof CardValues;

/**
 * Returns its input, so a field without a format of its own needs no special case.
 */
const same = (text: string) => text;
/**
 * Built once for all renders; the arrow looks a message up when a problem is reported, not when
 * the module loads.
 */
const cardCheck = firstProblem(cardProblem, key => t(key));

/**
 * Name and postal code have no entry. Their format is then undefined, and CardField's default
 * applies.
 */
const FORMATS: Partial<Record<Field, (text: string) => string>> = {
  number: formatCardNumber,
  expires: formatCardExpiry,
  // Drops everything but digits, then keeps four: "12a345" becomes "12345" and then "1234".
  cvv: text => text.replace(/\D/g, '').slice(0, 4),
};

/** A card field: what is typed is formatted as it comes, and a return may send the form. */
function CardField({
  format = same,
  sendOnReturn = false,
  setValue = same,
  submitForm,
  onSubmitEditing,
  ...field
}: TextFieldProps & {
  format?: (text: string) => string;
  /**
   * Set for the last field, where return submits the form instead of moving the focus.
   */
  sendOnReturn?: boolean;
  submitForm?: () => unknown;
}) {
  // The spread comes first so that the props after it win. Text is formatted before it reaches the
  // form, so the form holds and checks the formatted value.
  return (
    <TextField
      {...field}
      accessibilityLabel={field.placeholder}
      setValue={text => setValue(format(text))}
      onSubmitEditing={sendOnReturn ? () => submitForm?.() : onSubmitEditing}
    />
  );
}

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
  // The hooks run in the same order at each render, as React requires; the object is new each time
  // but the refs in it persist.
  const refs = {
    number: useRef<TextInput>(null),
    expires: useRef<TextInput>(null),
    cvv: useRef<TextInput>(null),
    postal_code: useRef<TextInput>(null),
  };
  // No card gives true, a card being updated gives true, and a card merely shown gives false. The
  // save button follows this value, the update and continue buttons its opposite.
  const editable = !billingInfo || isUpdating;

  // Runs when the form submits, and returns the promise of onSave to the form.
  const save = (values: CardValues) => {
    const name = parse(values.name);
    const {month, year} = parseCardExpiry(values.expires);
    return onSave({
      cvv: values.cvv,
      first_name: name.firstName,
      last_name: name.lastName,
      month,
      number: values.number,
      postal_code: values.postal_code,
      year,
    });
  };

  // The extras are spread last, so a field can replace any of the shared settings.
  const field = (name: Field, extra: Partial<FormField> = {}): FormField => ({
    name,
    component: CardField,
    placeholder: t(`Billing:placeholders.${name}`),
    editable,
    format: FORMATS[name],
    ...extra,
  });

  // The order is that of the screen, and the inner array puts expiry and security code on one row.
  // Return leads from field to field in the same order, so a field added or moved needs its
  // neighbours' focus targets changed too.
  const fields: FieldPropType[] = [
    field('name', {
      autoCapitalize: 'words',
      autoCorrect: false,
      returnKeyType: 'next',
      // The ref is read when return is pressed; if the next input is not mounted, nothing happens.
      onSubmitEditing: () => refs.number.current?.focus(),
    }),
    field('number', {
      keyboardType: 'number-pad',
      maxLength: 19,
      innerRef: refs.number,
      returnKeyType: 'next',
      onSubmitEditing: () => refs.expires.current?.focus(),
    }),
    [
      field('expires', {
        keyboardType: 'number-pad',
        maxLength: 7,
        innerRef: refs.expires,
        returnKeyType: 'next',
        onSubmitEditing: () => refs.cvv.current?.focus(),
        style: styles.left,
      }),
      field('cvv', {
        keyboardType: 'number-pad',
        maxLength: 4,
        innerRef: refs.cvv,
        onSubmitEditing: () => refs.postal_code.current?.focus(),
        style: styles.right,
      }),
    ],
    field('postal_code', {
      innerRef: refs.postal_code,
      returnKeyType: 'send',
      sendOnReturn: true,
    }),
  ];

  // With a card only on display there is no save button; "update" shows, and "continue" beside it
  // if a plan was chosen. While editing, save stays disabled until something has changed, and
  // again during a submission, which prevents a second press.
  return (
    <View>
      <FormHeadlineText i18nKey="Billing:billing.headline" />
      {isSetup ? <HelperText i18nKey="Billing:billing.setup_helper" /> : null}
      <Form<CardValues>
        initialValues={start}
        fields={fields}
        validate={cardCheck}
        onRefused={alertRefusal()}
        onSubmit={save}
        renderSubmit={({isDirty, isSubmitting, onPress}) => (
          <ButtonGroup>
            {editable ? (
              <Button
                disabled={!isDirty || isSubmitting}
                onPress={onPress}
                i18nKey={isSubmitting ? 'Common:common.saving' : 'Billing:billing.save_billing'}
              />
            ) : null}
            {billingInfo && !isUpdating && !editable ? (
              <Button
                type="secondary"
                onPress={onUpdate}
                i18nKey="Billing:billing.update_billing"
              />
            ) : null}
            {billingInfo && !isUpdating && !editable && onContinue ? (
              <Button onPress={onContinue} i18nKey="Billing:billing.continue" />
            ) : null}
          </ButtonGroup>
        )}
      />
    </View>
  );
}

// The two halves of the expiry row stand 10 apart.
const styles = createStyle({
  left: {marginRight: 5},
  right: {marginLeft: 5},
});
