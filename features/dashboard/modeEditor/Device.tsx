// An If tile: one device that can trigger the mode, or the tile that shows them all.
import {t} from '@i18n/lookup';
import React from 'react';
import type {Device as DeviceModel} from '@core/models/Device';
import {Colors} from '@core/theme/Colors';
import {MaterialIcons} from '@ui/theme/icons';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Tile} from './Tile';

export const ADD_TILE = 'add';

export interface DeviceProps<D extends DeviceModel | typeof ADD_TILE> {
  device: D;
  selected: boolean;
  index: number;
  onPress: (device: D, on: boolean) => void;
}

export function Device<D extends DeviceModel | typeof ADD_TILE>({
  device,
  selected,
  index,
  onPress,
}: DeviceProps<D>) {
  const press = () => onPress(device, !selected);
  const model: DeviceModel | typeof ADD_TILE = device;
  if (model === ADD_TILE) {
    return (
      <Tile
        index={index}
        selected={false}
        label={t('Mode:labels.add_device')}
        nameStyle={{fontSize: dp(12), fontWeight: 'bold'}}
        icon={<MaterialIcons name="add" size={dp(24)} color={Colors.get('item')} />}
        onPress={press}
      />
    );
  }
  return (
    <Tile
      index={index}
      selected={selected}
      label={model.listedName()}
      picture={Images.get('MODE', `DEVICE.${String(model.type ?? '').toUpperCase()}`)}
      pictureSize={30}
      nameStyle={{fontSize: dp(12)}}
      onPress={press}
    />
  );
}
