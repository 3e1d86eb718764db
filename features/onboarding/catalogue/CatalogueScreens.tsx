// The add-device catalogue's screens: the first devices of a new location, the sensor
// catalogue for the location's hub, and the devices of one category. During first-time
// set-up they lead on to the plan chooser once something is installed.
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {DeviceGroup, DeviceKind, DeviceRow} from '@core/catalogues/DeviceGroups';
import {
  DeviceGroups,
  offeredCoreDevices,
  offeredInitialDevices,
} from '@core/catalogues/DeviceGroups';
import type {CatalogueEnv} from '@core/catalogues/env';
import {useConfig} from '@core/hooks/configContext';
import {Location} from '@core/models/Location';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Button} from '@ui/primitives/Button';
import {BoldText, HeaderText, ParagraphText} from '@ui/primitives/text';
import {AddDeviceTile, AddSensorGroup, AddSensorTile, offeredDevices, TileGrid} from './tiles';

/**
 * The shared scrolling frame of the three screens. The background is set inline because its colour
 * comes from the configuration hook, which can only be read while rendering; the fixed measures
 * stay in the style sheet.
 */
function Page({children}: {children: ReactNode}) {
  const {getColor} = useConfig();
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: getColor('background')}}
      contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
}

/**
 * Shown by both callers only during set-up and once a device is present, so the press needs no
 * check of its own here.
 */
function Done({onFinish}: {onFinish: () => void}) {
  return (
    <Button
      onPress={onFinish}
      marginTop={Spacing.FORM_SUBMIT_SPACING}
      i18nKey="AddDevice:add_device.done"
    />
  );
}

function ChooseDescription() {
  return <ParagraphText i18nKey="AddDevice:add_device.choose_device_description" />;
}

export interface AddDeviceScreenProps {
  location: Location;
  onDevice: (row: DeviceRow) => void;
  onFinish: () => void;
}

/**
 * The tiles come from the configured first devices after filtering, and each hands its whole row
 * to onDevice, which picks the route. The location reaches the tiles too, since they derive their
 * mark and count from it.
 */
export function AddDeviceScreen({location, onDevice, onFinish}: AddDeviceScreenProps) {
  const {initialDevices, vendorName} = useConfig();
  const rows = offeredInitialDevices(initialDevices);
  // The closing note and the button appear together, and only while setup is exactly true and the
  // location already has a device. An undefined setup counts as finished set-up. The sensor screen
  // passes false as the second argument of the same check, so the two conditions are not
  // interchangeable.
  const finishing = location.setup === true && Location.hasAnyDevice(location, true);
  return (
    <Page>
      <HeaderText i18nKey="AddDevice:add_device.choose_device_header" />
      <ChooseDescription />
      <TileGrid>
        {rows.map((row, index) => (
          <AddDeviceTile
            key={`${row.type}-${index}`}
            item={row}
            index={index}
            location={location}
            onPress={onDevice}
          />
        ))}
      </TileGrid>
      {finishing ? (
        <>
          <ParagraphText i18nKey="AddDevice:add_device.installation_note">
            We recommend installing all your <BoldText>{{vendorName: vendorName ?? ''}}</BoldText>{' '}
            devices at the same time.
          </ParagraphText>
          <Done onFinish={onFinish} />
        </>
      ) : null}
    </Page>
  );
}

export interface AddSensorScreenProps {
  location: Location;
  environment: CatalogueEnv;
  /**
   * The group is passed along with the category because a category is found again by both names;
   * the tile itself knows only its category.
   */
  onCategory: (category: DeviceKind, group: DeviceGroup) => void;
  onDevice: (row: DeviceRow) => void;
  onFinish: () => void;
}

/**
 * Core devices come first in a grid of their own, followed by one folding section per catalogue
 * group. The heading and the description are for set-up only, while the grid and the groups are
 * always rendered.
 */
export function AddSensorScreen({
  location,
  environment,
  onCategory,
  onDevice,
  onFinish,
}: AddSensorScreenProps) {
  const {coreDevices} = useConfig();
  const setup = location.setup === true;
  // Filtered before the tiles are numbered: a tile's index decides its right margin, so it has to
  // be the position among the tiles really shown.
  const core = offeredCoreDevices(coreDevices, location, environment);
  return (
    <Page>
      {setup ? (
        <>
          <HeaderText i18nKey="AddDevice:add_device.install_sensors_header" />
          <ChooseDescription />
        </>
      ) : null}
      <TileGrid>
        {core.map((row, index) => (
          <AddSensorTile key={`core-${index}`} item={row} index={index} onPress={onDevice} />
        ))}
      </TileGrid>
      {DeviceGroups().map(group => (
        <AddSensorGroup
          key={group.name}
          group={group}
          location={location}
          environment={environment}
          onCategory={category => onCategory(category, group)}
          onDevice={onDevice}
        />
      ))}
      {setup && Location.hasAnyDevice(location, false) ? <Done onFinish={onFinish} /> : null}
    </Page>
  );
}

export interface AddSensorTypeScreenProps {
  location: Location;
  environment: CatalogueEnv;
  devices: readonly DeviceRow[];
  onDevice: (row: DeviceRow) => void;
}

/**
 * The devices arrive unfiltered from the category, and those the location cannot take are dropped
 * here. If none is left, the grid is simply empty.
 */
export function AddSensorTypeScreen({
  location,
  environment,
  devices,
  onDevice,
}: AddSensorTypeScreenProps) {
  return (
    <Page>
      <TileGrid>
        {offeredDevices(devices, location, environment).map((row, index) => (
          <AddSensorTile key={`device-${index}`} item={row} index={index} onPress={onDevice} />
        ))}
      </TileGrid>
    </Page>
  );
}

/**
 * These values are worked out once, when the module loads, so nothing that depends on the
 * configuration hook can go in here. The side padding is the same one the tile width subtracts;
 * changing it in one place alone would break the three-to-a-row fit.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    paddingHorizontal: dp(Spacing.HORIZONTAL_PADDING),
    paddingTop: dp(Spacing.HEADER_PADDING),
    paddingBottom: dp(20),
  },
});
