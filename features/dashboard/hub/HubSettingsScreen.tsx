// The hub's settings: its picture and details, the arming chirps, Z-Wave exclusion for a
// Z-Wave hub, and the chirp and siren tests. The switches show the stored hub and move only
// when the service's answer or a real-time event has been stored.
import {t} from '@i18n/lookup';
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import type {Hub} from '@core/models/Hub';
import {RoundButton} from '@ui/components/RoundButton';
import {Switch} from '@ui/inputs/Switch';
import {Frame, Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, ParagraphText, Text} from '@ui/primitives/text';
import {useConfig} from '@core/hooks/configContext';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {hubDetails} from './hubDetails';

/** The chirp tests the hub offers, with their labels. */
export const CHIRP_TESTS = [
  {type: 'single', label: 'HubSettings:hub_settings.single_chirp'},
] as const;

/**
 * The screen holds no state of its own. It reads from the hub model and reports presses through
 * the callbacks, which return nothing, so it never learns here whether a request succeeded.
 */
export interface HubSettingsScreenProps {
  hub: Hub;
  /**
   * Passed on to hubDetails; the container sets it for each plan except 'free'.
   */
  cellularEnabled: boolean;
  /**
   * Gets only the fields that changed, such as {chirps: true}, not a whole hub.
   */
  onChange: (fields: Record<string, unknown>) => void;
  /**
   * The type is the one listed in CHIRP_TESTS, so an entry added there gets its button and its
   * request without further changes on this screen.
   */
  onChirp: (type: string) => void;
  onSiren: (on: boolean) => void;
  /**
   * The one mode sent from here is 'exclusion'.
   */
  onZwaveMode: (mode: string) => void;
}

export function HubSettingsScreen({
  hub,
  cellularEnabled,
  onChange,
  onChirp,
  onSiren,
  onZwaveMode,
}: HubSettingsScreenProps) {
  const {getColor} = useConfig();
  // Read once and used for the exclusion link, the chirp tests and the siren switch, which are
  // disabled while the hub is offline. The arming-chirps switch does not depend on it. Where
  // accessibilityState is set as well, keep it in step with disabled, so that a screen reader
  // announces what a press would do.
  const offline = hub.isOffline();
  // The lookup can come back undefined; the image is then left out while its section stays in the
  // layout.
  const picture = Images.get('DEVICES', hub.isSercomm() ? 'SERCOMM.HUB' : 'HUB');
  // Group titles and row labels serve as React keys, so titles from hubDetails must differ from
  // one another, and so must labels within a group. Both switches take their value from the hub:
  // after a refused request the stored hub is unchanged and the switch still shows the old value.
  return (
    <KeyboardScrollView
      style={{backgroundColor: getColor('background')}}
      bounces={false}
      showsVerticalScrollIndicator={false}>
      <Frame>
        <Section style={styles.centred}>
          {picture !== undefined ? (
            <Image source={picture} resizeMode="contain" style={styles.picture} />
          ) : null}
        </Section>
        <Section>
          {hubDetails(hub, cellularEnabled).map(group => (
            <Section key={group.title}>
              <HeaderText>{`${group.title}:`}</HeaderText>
              {group.rows.map(row => (
                <View key={row.label} style={styles.row}>
                  <Text>{row.label}</Text>
                  <Text>{row.value}</Text>
                </View>
              ))}
            </Section>
          ))}
        </Section>
        <Section>
          <Switch value={hub.chirps} onSwitch={on => onChange({chirps: on})}>
            <BoldText i18nKey="HubSettings:hub_settings.arming_chirps" />
          </Switch>
          {hub.isZwave() ? (
            <View style={styles.row}>
              <BoldText i18nKey="HubSettings:hub_settings.z_wave_settings" />
              <TouchableOpacity
                accessibilityRole="button"
                disabled={offline}
                accessibilityState={{disabled: offline}}
                onPress={() => onZwaveMode('exclusion')}>
                <Text i18nKey="HubSettings:hub_settings.exclusion" color="accent" />
              </TouchableOpacity>
            </View>
          ) : null}
        </Section>
        <HeaderText i18nKey="HubSettings:hub_settings.test_device" />
        <ParagraphText i18nKey="HubSettings:hub_settings.test_instructions" />
        <View style={styles.row}>
          <BoldText i18nKey="HubSettings:hub_settings.chirp_test" />
          <View style={styles.buttons}>
            {CHIRP_TESTS.map(test => (
              <RoundButton
                key={test.type}
                disabled={offline}
                accessibilityState={{disabled: offline}}
                buttonStyle={{marginLeft: dp(5)}}
                onPress={() => onChirp(test.type)}>
                {t(test.label)}
              </RoundButton>
            ))}
          </View>
        </View>
        <Switch
          value={hub.siren}
          disabled={offline}
          marginTop={Spacing.FORM_INPUT_SPACING}
          onSwitch={onSiren}>
          <BoldText i18nKey="HubSettings:hub_settings.siren_test" />
        </Switch>
      </Frame>
    </KeyboardScrollView>
  );
}

/**
 * The dp sizes in this sheet are worked out once, when the module loads. The picture's negative
 * margins pull its neighbours in: 175 high less 25 above and 25 below leaves about 125 in the
 * layout, and the image can overlap what is next to it by that margin.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
  picture: {width: dp(175), height: dp(175), marginTop: dp(-25), marginBottom: dp(-25)},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: dp(6),
  },
  buttons: {flexDirection: 'row'},
});
