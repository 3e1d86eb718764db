// The devices that only developer mode offers: the pairing bars alone, then the name. It has
// no help, no test and no picture on its name step.
import React from 'react';
import {Carousel} from '@ui/carousel/Carousel';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {PairingBars} from '../widgets/pictures';

export function Beta(inputs: FlowInputs) {
  return (
    <Carousel>
      <PairingBars type="BETA" device={inputs.device} />
      <NameSensorForm {...inputs} namespace="Beta" />
    </Carousel>
  );
}

export default Beta;
