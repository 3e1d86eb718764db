// A Then tile: one action the mode can carry.
import React from 'react';
import type {ModeActionRow} from '@core/catalogues/ModeActions';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Tile} from './Tile';

export interface ActionProps {
  action: ModeActionRow;
  selected: boolean;
  index: number;
  onPress: (action: ModeActionRow, on: boolean) => void;
}

export function Action({action, selected, index, onPress}: ActionProps) {
  return (
    <Tile
      index={index}
      selected={selected}
      label={action.name}
      picture={Images.get('MODE', `ACTION.${action.type.toUpperCase()}`)}
      pictureSize={20}
      nameStyle={{fontSize: dp(14)}}
      onPress={() => onPress(action, !selected)}
    />
  );
}
