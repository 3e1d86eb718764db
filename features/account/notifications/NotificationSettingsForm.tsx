// The member's notification switches: one per kind of event, each saved as it is turned.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Switch} from '@ui/inputs/Switch';
import {Frame, Section} from '@ui/primitives/layout';
import {HeaderText, Text} from '@ui/primitives/text';

export const NOTIFICATION_KINDS = [
  {field: 'alarm_state_change'},
  {field: 'power_outage'},
  {field: 'lost_sensor'},
] as const;

export type NotificationRecord = Record<string, unknown>;

export interface NotificationSettingsProps {
  notifications?: NotificationRecord | null;
  /** Receives the whole record with the turned switch in its new position. */
  onSubmit: (record: NotificationRecord) => void;
}

/** Without a record yet, every switch is off and a turn sends the three fields. */
export function withSwitch(
  record: NotificationRecord | null | undefined,
  field: string,
  on: boolean,
): NotificationRecord {
  const base: NotificationRecord =
    record ?? Object.fromEntries(NOTIFICATION_KINDS.map(kind => [kind.field, false]));
  return {...base, [field]: on};
}

export function NotificationSettings({notifications, onSubmit}: NotificationSettingsProps) {
  return (
    <Frame>
      <Section>
        <HeaderText i18nKey="NotificationSettings:notification_settings.notify_me" />
        {NOTIFICATION_KINDS.map(kind => (
          <Switch
            key={kind.field}
            value={notifications?.[kind.field] === true}
            onSwitch={on => onSubmit(withSwitch(notifications, kind.field, on))}>
            <Text
              i18nKey={`NotificationSettings:notification_settings.${kind.field}`}
              style={styles.label}
            />
          </Switch>
        ))}
      </Section>
    </Frame>
  );
}

const styles = StyleSheet.create({label: {flexShrink: 1}});

export default NotificationSettings;
