// The rows both settings screens draw alike: a segmented choice, a row that opens another
// route, and the technical information.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {View} from 'react-native';
import type {Camera} from '@core/models/Camera';
import {Camera as CameraModel} from '@core/models/Camera';
import {isSet} from '@core/models/read';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {NO_SEGMENT, SegmentedControl} from '@ui/components/SegmentedControl';
import {FormHeadlineText, Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import type {Segment} from './settingRules';
import {CameraSetting} from './widgets/CameraSetting';

/**
 * Unscaled width; `dp` is applied when the row is drawn.
 */
const SEGMENTS_WIDTH = 150;

export interface SegmentRowProps {
  i18nKey: TextKey;
  segments: readonly Segment[];
  /**
   * Left as unknown because it comes from a stored record and may match none of the segments.
   */
  value: unknown;
  /**
   * Receives the chosen segment's `value`, not its label or its index, so the translated label
   * stays out of what is sent.
   */
  onChange: (value: string) => void;
  testID: string;
}

export function SegmentRow({i18nKey, segments, value, onChange, testID}: SegmentRowProps) {
  // Strict equality against the segment values: with low, medium and high, a value of 'medium'
  // gives 1. Anything not listed gives -1, which is turned into NO_SEGMENT below so that no choice
  // is shown as made.
  const index = segments.findIndex(segment => segment.value === value);
  return (
    <CameraSetting i18nKey={i18nKey}>
      <View style={{width: dp(SEGMENTS_WIDTH)}}>
        <SegmentedControl
          testID={testID}
          values={segments.map(segment => segment.label)}
          selectedIndex={index < 0 ? NO_SEGMENT : index}
          onChange={chosen => {
            // The control reports a position, which is turned back into the segment's word here.
            // The check below covers a position outside the list, for which nothing is reported.
            const segment = segments[chosen];
            if (segment) {
              onChange(segment.value);
            }
          }}
        />
      </View>
    </CameraSetting>
  );
}

export function RouteRow({i18nKey, onPress}: {i18nKey: TextKey; onPress: () => void}) {
  // The press handler goes to the whole row; the chevron is a plain icon without a handler of its
  // own.
  return (
    <CameraSetting i18nKey={i18nKey} onPress={onPress}>
      <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
    </CameraSetting>
  );
}

/** A read-only row: the setting's name and its value. */
export function ValueRow({i18nKey, value}: {i18nKey: TextKey; value: unknown}) {
  return (
    <CameraSetting i18nKey={i18nKey}>
      <Text>{isSet(value) ? String(value) : ''}</Text>
    </CameraSetting>
  );
}

/** The catalogue keys of the headline and the row names. */
export interface TechnicalTexts {
  /**
   * The headline's key. The other keys of this interface also identify the rows, which is why the
   * row type below excludes this one.
   */
  technical_info: TextKey;
  serial: TextKey;
  mac_address: TextKey;
  ip_address: TextKey;
}

export interface TechnicalInformationProps {
  camera: Camera;
  texts: TechnicalTexts;
  /** The MAC and IP rows even when the record lacks their values. */
  alwaysAddresses?: boolean;
}

export function TechnicalInformation({
  camera,
  texts,
  alwaysAddresses = false,
}: TechnicalInformationProps) {
  // One tuple per possible row, in display order: text key, value, and whether it is shown. With
  // `alwaysAddresses` a record without an IP address still gets that row, while a missing serial
  // number hides its row in either case.
  const rows: Array<
    [key: Exclude<keyof TechnicalTexts, 'technical_info'>, value: unknown, shown: boolean]
  > = [
    ['serial', camera.serial_number, isSet(camera.serial_number)],
    ['mac_address', CameraModel.formatMAC(camera.mac), alwaysAddresses || isSet(camera.mac)],
    ['ip_address', camera.ip_address, alwaysAddresses || isSet(camera.ip_address)],
  ];
  return (
    <View>
      <FormHeadlineText i18nKey={texts.technical_info} />
      {rows
        .filter(([, , shown]) => shown)
        .map(([key, value]) => (
          <ValueRow key={key} i18nKey={texts[key]} value={value} />
        ))}
    </View>
  );
}
