// The indoor camera's reconnect screen: the reconnect steps with the camera's texts and pictures.
import React from 'react';
import {ReconnectSteps} from './ReconnectSteps';
import type {ReconnectInputs} from './useReconnectCamera';

export function ReconnectCamera(inputs: ReconnectInputs) {
  return <ReconnectSteps {...inputs} doorbell={false} />;
}

export default ReconnectCamera;
