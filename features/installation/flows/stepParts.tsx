// Step parts that several device flows share beyond the common step kinds: the pairing bars
// above a flow's own pairing instructions, the location's lock user codes, the support line
// with both contacts and the note on cancelling an accidental panic dispatch.
import React, {type ComponentType, type ReactNode} from 'react';
import type {DealerState, LocationState} from '@core/store/types';
import {SupportEmail, SupportPhoneNumber} from '@ui/components/supportLinks';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {components} from '@ui/registries/components';
import {at, isId, text} from '@core/models/read';
import type {Id} from '@core/store/types';
import type {FlowInputs} from '../flowInputs';
import {monitoringCenterNumber} from '../useLocationDealer';
import {PairingBars} from '../widgets/pictures';
import {StepButtons} from './slides';

export interface BarsStepProps {
  group: string;
  prefix?: string;
  device?: unknown;
  troubleshooting: boolean;
  /** The pairing help sheet's content. */
  help: ReactNode;
  /** What the member does to pair, between the bars and the confirmation line. */
  children?: ReactNode;
}

/** A pairing step: the bars, the flow's instructions, the confirmation line and the buttons. */
export function BarsStep({group, prefix, device, troubleshooting, help, children}: BarsStepProps) {
  const paired = device !== undefined && device !== null;
  return (
    <>
      <PairingBars type={group} prefix={prefix} device={device} />
      {children}
      <BoldText i18nKey="pairing:pairing.confirm_filled_bars_and_chirp" marginBottom={20}>
        Confirm filled bars and audible &quot;chirp.&quot;
      </BoldText>
      <StepButtons troubleshooting={troubleshooting && !paired} help={help} />
    </>
  );
}

interface UserCodesListProps {
  user_codes: readonly unknown[];
  admin: boolean;
  onPress: (code: unknown) => void;
  onAddUserCode: () => void;
}

/** The screen of one code or fob, opened with its id and the name the list shows as its title. */
export function credentialParams(record: unknown): {id: Id; name?: string} | undefined {
  const id = at(record, 'id');
  return isId(id) ? {id, name: text(at(record, 'name'))} : undefined;
}

/**
 * The location's lock user codes, with the routes that add and edit them laid over the
 * pairing screen. The list belongs to the account settings and is reached by name; only an
 * administrator gets its controls.
 */
export function LocationUserCodes({
  location,
  onRoute,
}: {
  location: LocationState;
  onRoute: FlowInputs['onRoute'];
}) {
  const UserCodes = components.get('UserCodes') as ComponentType<UserCodesListProps> | undefined;
  if (UserCodes === undefined) {
    return null;
  }
  return (
    <UserCodes
      user_codes={location.user_codes ?? []}
      admin={location.member_state === 'admin'}
      onPress={code => {
        const opened = credentialParams(code);
        if (opened) {
          onRoute('UserCode', {user_code_id: opened.id, name: opened.name});
        }
      }}
      onAddUserCode={() => onRoute('AddUserCode')}
    />
  );
}

/** The closing line of a help sheet: "Reach out to" the support address. */
export function CustomerSupport() {
  return (
    <ParagraphText i18nKey="pairing:pairing.customer_support">
      {'Reach out to '}
      <SupportEmail />
      {' for help with installation.'}
    </ParagraphText>
  );
}

export function UserCodesHeadline() {
  return <HeadlineText i18nKey="Common:common.user_codes">User Codes</HeadlineText>;
}

export function OptionalSettingsHeadline() {
  return <HeadlineText i18nKey="Common:common.optional_settings">Optional Settings</HeadlineText>;
}

/** "Reach out to" the support address "or call us at" the support number. */
export function SupportByMailOrPhone({i18nKey}: {i18nKey: string}) {
  return (
    <ParagraphText i18nKey={i18nKey}>
      {'Reach out to '}
      <SupportEmail />
      {' or call us at '}
      <SupportPhoneNumber />
      {' for further help with installation.'}
    </ParagraphText>
  );
}

/**
 * How to cancel the police dispatch after an accidental panic alarm. Without a number of
 * this location's dealer the note is left out: it would tell the member to call nobody.
 */
export function MonitoringCenterNote({i18nKey, dealer}: {i18nKey: string; dealer: DealerState}) {
  const number = monitoringCenterNumber(dealer);
  if (number === undefined) {
    return null;
  }
  return (
    <ParagraphText i18nKey={i18nKey} testID="monitoring-center-note">
      <BoldText>Note:</BoldText>
      {
        ' If you have Pervia+ and set off a Panic Alarm by accident, call our monitoring center right away at '
      }
      <BoldText>{{monitoringCenterNumber: number}}</BoldText>
      {
        ' to cancel the police dispatch. False alarms can lead to fines from your local police department.'
      }
    </ParagraphText>
  );
}
