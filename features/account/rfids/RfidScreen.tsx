// One key fob: its name, the mode it arms and its access schedule. There is no save button:
// the title bar's "done" sends what changed.
import React from 'react';
import {StyleSheet} from 'react-native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Input} from '@ui/inputs/Input';
import {Frame, Section} from '@ui/primitives/layout';
import {AppIcons} from '@ui/theme/icons';
import type {HeldChanges} from '../access/accessRules';
import {ModePicker, type ModeOption} from '../access/ModePicker';
import {PermissionsInfo} from '../access/PermissionsInfo';
import {Scheduler} from '../schedule/Scheduler';
import type {SchedulerValue} from '../schedule/schedule';

/**
 * Shows the values it is given and keeps none of them itself. Each control reports just the keys
 * it edits through `onChange`: the name, the mode, or the access pair of `active` and `schedule`.
 * The owner lays these partial changes over what it holds and passes the result back in as props.
 */
export interface RfidScreenProps {
  name: string;
  modeId: HeldChanges['mode_id'];
  scheduler: SchedulerValue;
  /**
   * An empty list leaves the mode picker out altogether, so `mode_id` is then never reported from
   * here.
   */
  modes: readonly ModeOption[];
  onChange: (change: HeldChanges) => void;
}

/**
 * The scheduler's two keys go out together, so the access state and its schedule cannot drift
 * apart. A value without a schedule is reported with an explicit null: `{active: true}` becomes
 * `{active: true, schedule: null}`, which tells "no schedule" from "schedule not touched".
 */
export function RfidScreen({name, modeId, scheduler, modes, onChange}: RfidScreenProps) {
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        <Input
          value={name}
          placeholder={t('AddRfid:add_rfid.fob_name')}
          returnKeyType="done"
          setValue={text => onChange({name: text})}
        />
        <Section style={styles.centred}>
          <AppIcons name="rfid" size={dp(48)} color={Colors.get('accent')} />
        </Section>
        {modes.length > 0 ? (
          <ModePicker modes={modes} value={modeId} onChange={mode_id => onChange({mode_id})} />
        ) : null}
        <PermissionsInfo of="fob" />
        <Scheduler
          value={scheduler}
          onChange={value => onChange({active: value.active, schedule: value.schedule ?? null})}
        />
      </Frame>
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({centred: {alignItems: 'center'}});

export default RfidScreen;
