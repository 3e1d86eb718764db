// The video doorbell's reconnect screen: the reconnect steps with the doorbell's texts and pictures.
import React from 'react';
import {ReconnectSteps} from './ReconnectSteps';
import type {ReconnectInputs} from './useReconnectCamera';

export function ReconnectDoorbell(inputs: ReconnectInputs) {
  return <ReconnectSteps {...inputs} doorbell />;
}

export default ReconnectDoorbell;
