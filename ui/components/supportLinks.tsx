// The configured support address and number as underlined links that open the mail and
// phone apps.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import type {TextStyle} from 'react-native';
import {openEmail, openPhone} from '@core/actions/navigation';
import {useActions} from '@core/hooks/useActions';
import {Text, type TextComponentProps} from '@ui/primitives/text';
import {useConfig} from '@core/hooks/configContext';

export type SupportLinkProps = Omit<TextComponentProps, 'children' | 'i18nKey'>;

const openers = {openEmail, openPhone};
const UNDERLINED: TextStyle = {textDecorationLine: 'underline'};

interface LinkProps extends SupportLinkProps {
  i18nKey: TextKey;
  values: Record<string, string | null>;
  value: string | null;
  open: (value: string) => unknown;
}

function SupportLink({i18nKey, values, value, open, style, ...text}: LinkProps) {
  return (
    <Text
      accessibilityRole="link"
      {...text}
      style={{...UNDERLINED, ...style}}
      i18nKey={i18nKey}
      rich={{values}}
      onPress={() => value && open(value)}
    />
  );
}

export function SupportEmail(props: SupportLinkProps) {
  const {supportEmail} = useConfig();
  const actions = useActions(openers);
  return (
    <SupportLink
      {...props}
      i18nKey="SupportEmail:email"
      values={{supportEmail}}
      value={supportEmail}
      open={actions.openEmail}
    />
  );
}

export function SupportPhoneNumber(props: SupportLinkProps) {
  const {supportPhoneNumber} = useConfig();
  const actions = useActions(openers);
  return (
    <SupportLink
      {...props}
      i18nKey="SupportPhoneNumber:number"
      values={{supportPhoneNumber}}
      value={supportPhoneNumber}
      open={actions.openPhone}
    />
  );
}
