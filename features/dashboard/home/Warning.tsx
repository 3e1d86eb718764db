// The status banner over the Home tab and the device settings: a red siren bar alone while
// the siren sounds outside an alarm, else a yellow bar with one line per condition that holds.
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {BoldText, Text} from '@ui/primitives/text';
import {LineBreak} from '@ui/primitives/translated';
import {useConfig} from '@core/hooks/configContext';
import {Colors} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';
import type {DeviceRecord} from '@core/api/schemas';
import {
  sirenWithoutAlarm,
  warningLines,
  type LocationReadings,
  type WarningLine,
} from './homeRules';

export interface WarningProps {
  /**
   * Location and device are independent: each adds its own lines, and the siren bar needs a
   * location.
   */
  location?: LocationReadings;
  device?: Pick<DeviceRecord, 'reported'>;
  onMonitoring: () => void;
  onSiren: () => void;
}

/**
 * Renders one condition as text. The switch has no default, so a new WarningLine needs its own
 * case here; without one the function returns undefined and the line has no text.
 */
function Line({
  line,
  locationName,
  vendorName,
}: {
  line: WarningLine;
  locationName: string;
  vendorName: string;
}) {
  // "as const" keeps 'warning' a literal type instead of widening it to string when the object is
  // spread into Text.
  const props = {style: styles.line, color: 'warning', centered: true} as const;
  switch (line) {
    // The children are the default text and also the frame for translations, which refer to them
    // by position. Moving the name or the break, or putting text before them, shifts those
    // positions and breaks catalogue texts such as '<0>…</0>…<2></2>'.
    case 'test_mode':
      return (
        <Text {...props} i18nKey="Warning:warning.test_mode">
          <BoldText color="warning">{{locationName}}</BoldText> is currently in test mode
          <LineBreak />
          Police will not be dispatched
        </Text>
      );
    // Plain text here; Warning wraps this one line in the touchable that leads to onMonitoring.
    case 'contact_info':
      return <Text {...props} i18nKey="Warning:warning.contact_info" />;
    case 'sign_contact_agreement':
      return (
        <Text {...props} i18nKey="Warning:warning.sign_contact_agreement">
          Remember to sign the <BoldText color="warning">{{vendorName}}</BoldText> Monitoring
          Agreement
        </Text>
      );
    // The name is the second child, position 1, in this case and in the two hub cases below, so
    // their translations mark it with <1>.
    case 'offline':
      return (
        <Text {...props} i18nKey="Warning:warning.offline">
          Your hub at <BoldText color="warning">{{locationName}}</BoldText> is offline
        </Text>
      );
    case 'cellular':
      return (
        <Text {...props} i18nKey="Warning:warning.cellular">
          Your hub at <BoldText color="warning">{{locationName}}</BoldText> is on cellular
        </Text>
      );
    case 'backup':
      return (
        <Text {...props} i18nKey="Warning:warning.backup">
          Your hub at <BoldText color="warning">{{locationName}}</BoldText> is on backup battery
        </Text>
      );
    case 'device_offline':
      return <Text {...props} i18nKey="Warning:warning.device_offline" />;
  }
}

export function Warning({location, device, onMonitoring, onSiren}: WarningProps) {
  const {vendorName} = useConfig();
  // The siren bar returns early, so no yellow line shows beside it, not even for an offline hub.
  // The useConfig call has to stay above this return, since hooks must run in the same order on
  // each render.
  if (location !== undefined && sirenWithoutAlarm(location)) {
    return (
      <View style={[styles.siren, {backgroundColor: Colors.get('alarmed')}]}>
        <Text color="invert" i18nKey="Warning:warning.siren_on" />
        <TouchableOpacity
          style={[styles.turnOff, {backgroundColor: Colors.get('background')}]}
          onPress={onSiren}
          accessibilityRole="button">
          <Text style={styles.turnOffText} color="secondary" i18nKey="Warning:warning.turn_off" />
        </TouchableOpacity>
      </View>
    );
  }
  // Empty when just a device is given; the lines that print the name are added only for a
  // location.
  const locationName = location?.name ?? '';
  // With no line to show, the yellow View is still rendered but has no padding of its own; the
  // spacing belongs to the lines. The time is read at render, so a test-mode line that runs out
  // stays until the next render. A line name occurs at most once in the list, which makes it
  // usable as the key.
  return (
    <View style={{backgroundColor: Colors.get('warningYellow')}}>
      {warningLines(location, device, Date.now()).map(line =>
        line === 'contact_info' ? (
          <TouchableOpacity key={line} onPress={onMonitoring} accessibilityRole="button">
            <Line line={line} locationName={locationName} vendorName={vendorName ?? ''} />
          </TouchableOpacity>
        ) : (
          <Line key={line} line={line} locationName={locationName} vendorName={vendorName ?? ''} />
        ),
      )}
    </View>
  );
}

const styles = createStyle({
  siren: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  turnOff: {borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3},
  turnOffText: {fontSize: 10},
  line: {fontSize: 12, paddingVertical: 4, paddingHorizontal: 10},
});
