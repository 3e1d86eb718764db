// An on/off switch with an optional label before it and an optional note under it.
import {isTextKey} from '@i18n/keys';
import type {TextKey} from '@i18n/keys';
import React, {isValidElement, type ReactElement, type ReactNode} from 'react';
import {noop} from '@core/utils/noop';
import {
  Platform,
  Switch as PlatformSwitch,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';
import {t} from '@i18n/lookup';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

/**
 * Platform props not named here pass through to the platform's switch. They are spread after the
 * track colour, label and style, so a caller can replace those, but before `value` and
 * `onValueChange`, which stay this component's own; flips are reported through `onSwitch`.
 */
export interface SwitchProps extends Omit<PlatformSwitchProps, 'value' | 'children'> {
  value?: boolean;
  children?: ReactNode;
  note?: ReactElement;
  noteText?: string;
  noteI18nKey?: TextKey;
  onSwitch?: (value: boolean) => void;
  marginTop?: number;
  marginBottom?: number;
  setValue?: (value: boolean) => void;
  setTouched?: (touched?: boolean) => void;
  // Keys of the form's protocol that a switch has no use for; they stop here.
  error?: unknown;
  submitForm?: unknown;
  extraValues?: unknown;
}

/**
 * A ready-made `note` wins over the text and the key and is returned as it is, without
 * `marginBottom`, so it has to bring its own spacing.
 */
function noteOf({
  note,
  noteText,
  noteI18nKey,
  marginBottom,
}: Pick<SwitchProps, 'note' | 'noteText' | 'noteI18nKey'> & {marginBottom: number}) {
  if (note !== undefined) {
    return note;
  }
  // Compared with undefined, so an empty `noteText` still counts as a note and takes over the
  // row's bottom margin.
  if (noteText === undefined && noteI18nKey === undefined) {
    return undefined;
  }
  return (
    <Text i18nKey={noteI18nKey} marginTop={Spacing.FORM_SWITCH_SPACING} marginBottom={marginBottom}>
      {noteText ?? ''}
    </Text>
  );
}

/** The words of a label, however it is wrapped, for the name a screen reader gives the switch. */
export function labelText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  // The pieces are joined without a separator: ['Arm ', 'now'] becomes 'Arm now'.
  if (Array.isArray(node)) {
    return node.map(labelText).join('');
  }
  // Null, undefined and booleans end here, since React draws nothing for them.
  if (!isValidElement<{children?: ReactNode; i18nKey?: unknown}>(node)) {
    return '';
  }
  // A known text key decides the words; otherwise the search goes down into the children, so a
  // View around a Text of 'alerts' gives 'alerts'.
  return typeof node.props.i18nKey === 'string' && isTextKey(node.props.i18nKey)
    ? t(node.props.i18nKey)
    : labelText(node.props.children);
}

export function Switch({
  value = false,
  children,
  note,
  noteText,
  noteI18nKey,
  onSwitch,
  marginTop = 0,
  marginBottom = Spacing.FORM_SWITCH_SPACING,
  setValue = noop,
  setTouched = noop,
  error: _error,
  submitForm: _submitForm,
  extraValues: _extraValues,
  ...platform
}: SwitchProps) {
  // Called as a plain function and not rendered as a component, because the margins below depend
  // on whether it returned undefined.
  const shownNote = noteOf({note, noteText, noteI18nKey, marginBottom});
  const rowMargins = {
    marginTop: dp(marginTop),
    marginBottom: shownNote === undefined ? dp(marginBottom) : 0,
  };
  return (
    <>
      <View style={[styles.row, children === undefined ? styles.end : undefined, rowMargins]}>
        {children !== undefined ? <View style={styles.label}>{children}</View> : null}
        <PlatformSwitch
          trackColor={Platform.OS === 'ios' ? {true: Colors.get('accent')} : undefined}
          accessibilityLabel={labelText(children) || undefined}
          style={styles.switch}
          {...platform}
          value={value}
          onValueChange={next => {
            // The form's state is updated before `onSwitch` hears of the flip; the tests hold this
            // order.
            setTouched(true);
            setValue(next);
            onSwitch?.(next);
          }}
        />
      </View>
      {shownNote ?? null}
    </>
  );
}

const styles = createStyle({
  row: {flexDirection: 'row', alignItems: 'center'},
  end: {justifyContent: 'flex-end'},
  label: {flex: 1},
  // Read by the browser's switch, which draws itself twice as wide as it is high.
  switch: {height: 20},
});
