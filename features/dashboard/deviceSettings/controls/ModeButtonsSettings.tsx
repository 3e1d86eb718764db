// A device's buttons mapped to alarm modes, one picker per button. Each choice is reported
// at once with the stored buttons under it; a button's picker leaves out the mode that the
// other button holds in the form, so that one pass cannot give both buttons the same mode.
import type {TextKey} from '@i18n/keys';
import React, {useState} from 'react';
import type {Device} from '@core/models/Device';
import type {DeviceRecord} from '@core/api/schemas';
import type {ModeRecord} from '@core/api/schemas';
import type {FormField} from '@ui/forms/types';
import type {FieldValues} from '@ui/forms/types';
import {Picker, type PickerProps} from '@ui/inputs/Picker';
import {ParagraphText} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {AppIcons} from '@ui/theme/icons';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';
import {
  knownMode,
  modeOptions,
  reportButtons,
  storedButtons,
  type StoredButtons,
} from './modeButtons';
import {ReportingForm} from './ReportingForm';

export interface ModeButton {
  name: string;
  i18nKey: TextKey;
  icon: string;
}

export interface ModeButtonsSettingsProps {
  /** Missing while a set-up flow waits for the device to pair. */
  device?: Device | DeviceRecord;
  modes?: readonly ModeRecord[];
  value?: {modes?: Record<string, unknown>};
  onChange: (values: {modes: StoredButtons}) => void;
}

type ModeButtonPickerProps = Omit<PickerProps, 'options'> & {
  modes: readonly ModeRecord[];
  /** The other button's field, whose current choice this picker leaves out. */
  other: string;
  extraValues?: FieldValues;
};

function ModeButtonPicker({modes, other, extraValues, ...picker}: ModeButtonPickerProps) {
  return <Picker {...picker} options={modeOptions(modes, extraValues?.[other])} />;
}

interface Layout {
  buttons: readonly [ModeButton, ModeButton];
  description: TextKey;
}

export function ModeButtonsSettings({
  device,
  modes = [],
  value,
  onChange,
  buttons,
  description,
}: ModeButtonsSettingsProps & Layout) {
  const stored = storedButtons(device);
  const names = buttons.map(button => button.name);
  const [initialValues] = useState(() => {
    const from = value?.modes ?? stored;
    return Object.fromEntries(names.map(name => [name, knownMode(modes, from[name])]));
  });
  const fields = (fire: () => void): FormField[] => [
    {
      name: 'description',
      interactive: false,
      component: (
        <ParagraphText
          key="description"
          i18nKey={description}
          marginBottom={Spacing.DEFAULT_SPACING}
        />
      ),
    },
    ...buttons.map((button, index) => {
      const title = t(button.i18nKey);
      const other = buttons[1 - index]?.name ?? '';
      return {
        name: button.name,
        component: ModeButtonPicker,
        observe: [other],
        modes,
        other,
        testID: `${button.name}-mode`,
        title,
        placeholder: title,
        leftIcon: <AppIcons name={button.icon} size={dp(30)} color={Colors.get('primaryText')} />,
        marginBottom: Spacing.DEFAULT_SPACING,
        onSubmitEditing: fire,
      };
    }),
  ];
  return (
    <ReportingForm
      initialValues={initialValues}
      fields={fields}
      onReport={values => onChange(reportButtons(stored, values, names))}
    />
  );
}
