// The pictures of the installation steps. Each is looked up in the picture catalogue when it
// is drawn, so a white-label replacement applies from the next drawing on. The paired device
// fills the pairing bars and takes the "Pairing..." line away; the device state picks the
// state picture.
import React from 'react';
import {Image, View} from 'react-native';
import {Images, type Picture} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {margins, PairingImage} from '@ui/components/PairingImage';
import {PairingProgress} from '@ui/components/pairingProgress';

/** A dotted path inside a picture group, under a model's sub-group when one is given. */
export function picturePath(path: string, prefix?: string): string {
  return prefix ? `${prefix}.${path}` : path;
}

export interface PairingDescriptionImageProps {
  type: string;
  prefix?: string;
  marginTop?: number;
  marginBottom?: number;
}

export function PairingDescriptionImage({
  type,
  prefix,
  marginTop,
  marginBottom,
}: PairingDescriptionImageProps) {
  return (
    <PairingImage
      testID="description-picture"
      source={Images.get(type, picturePath('DESCRIPTION', prefix))}
      marginTop={marginTop}
      marginBottom={marginBottom}
    />
  );
}

export interface PairingBarsProps {
  type: string;
  device?: unknown;
  prefix?: string;
  hubType?: string;
  marginTop?: number;
  marginBottom?: number;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The catalogue picture of the bars: filled once the device (or hub) is there. */
export function pairingBarsPicture({
  type,
  device,
  prefix,
  hubType,
}: Pick<PairingBarsProps, 'type' | 'device' | 'prefix' | 'hubType'>) {
  const path = picturePath(isPresent(device) ? 'PAIRING.FILLED' : 'PAIRING.UNFILLED', prefix);
  return hubType ? Images.getForHubType(hubType, type, path) : Images.get(type, path);
}

export function PairingBars({
  type,
  device,
  prefix,
  hubType,
  marginTop,
  marginBottom,
}: PairingBarsProps) {
  return (
    <>
      <PairingImage
        testID="pairing-bars"
        source={pairingBarsPicture({type, device, prefix, hubType})}
        marginTop={marginTop}
        marginBottom={marginBottom}
      />
      {isPresent(device) ? null : <PairingProgress />}
    </>
  );
}

export interface DeviceStateImageProps {
  type: string;
  deviceState?: string;
  device?: unknown;
}

export function DeviceStateImage({type, deviceState, device}: DeviceStateImageProps) {
  const source = deviceState ? Images.get(type, deviceState.toUpperCase()) : undefined;
  return (
    <>
      <PairingImage testID="device-state-picture" source={source} />
      {isPresent(device) ? null : <PairingProgress />}
    </>
  );
}

export interface PairingGraphicProps {
  source: Picture | undefined;
  width?: number;
  height?: number;
  tintColor?: string;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** A centred picture of a fixed box, optionally tinted. */
export function PairingGraphic({
  source,
  width = 255,
  height = 120,
  tintColor,
  margin,
  marginTop,
  marginBottom,
}: PairingGraphicProps) {
  const spacing = {
    ...(margin === undefined ? null : {margin: dp(margin)}),
    ...margins(marginTop, marginBottom),
  };
  return (
    <View style={[{alignItems: 'center'}, spacing]}>
      {source === undefined ? null : (
        <Image
          source={source}
          resizeMode="contain"
          style={{width: dp(width), height: dp(height), tintColor}}
        />
      )}
    </View>
  );
}
