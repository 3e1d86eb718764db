// The fields of one key fob: its name, the mode it arms and its access schedule, each showing
// the stored value until it is changed.
import React from 'react';
import {StyleSheet} from 'react-native';
import {text} from '@core/models/read';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import type {FieldPropType} from '@ui/forms/types';
import {Section} from '@ui/primitives/layout';
import {AppIcons} from '@ui/theme/icons';
import {routeId} from '@ui/navigation/routeParams';
import {schedulerOf} from '../access/accessRules';
import {AccessField, HeldInput, ModeField} from '../access/credentialFields';
import type {ModeOption} from '../access/ModePicker';
import {PermissionsInfo} from '../access/PermissionsInfo';

/**
 * Turns a stored fob into the list of field descriptions for its form. The name, mode and access
 * entries name a component and carry the stored value as `unchanged`; the icon and the permissions
 * text are finished elements marked as not interactive. Nothing is remembered here, so a new list
 * is built from the record on each call.
 */
function FobIcon() {
  return (
    <Section style={styles.centred}>
      <AppIcons name="rfid" size={dp(48)} color={Colors.get('accent')} />
    </Section>
  );
}

export function storedFobFields(
  record: Record<string, unknown>,
  modes: readonly ModeOption[],
): FieldPropType[] {
  // The record is loosely typed, so each value goes through a reader before it reaches a field; a
  // name that does not read as text becomes ''. The two finished elements carry a `key` of their
  // own, equal to their entry's name.
  return [
    {
      name: 'name',
      component: HeldInput,
      unchanged: text(record.name) ?? '',
      placeholder: t('AddRfid:add_rfid.fob_name'),
      returnKeyType: 'done',
    },
    {name: 'icon', interactive: false, component: <FobIcon key="icon" />},
    {name: 'mode_id', component: ModeField, modes, unchanged: routeId(record.mode_id)},
    {
      name: 'permissions',
      interactive: false,
      component: <PermissionsInfo key="permissions" of="fob" />,
    },
    {name: 'scheduler', component: AccessField, unchanged: schedulerOf(record, {})},
  ];
}

const styles = StyleSheet.create({centred: {alignItems: 'center'}});
