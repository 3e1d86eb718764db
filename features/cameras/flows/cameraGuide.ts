// The indoor camera's steps that only instruct, as a table of lines: the description, the
// power cable, the placement, the recording settings and the help on home mode. The steps
// that follow the set-up procedure draw themselves.
import * as line from '@ui/guides/lines';

export const CAMERA_TEXTS = {namespace: 'SercommCamera', group: 'CAMERA'};

export const CAMERA_STEPS = {
  description: [line.described('indoor_camera', 'description'), line.INSTALLATION, line.step(1)],
  power: [
    line.picture('POWER'),
    line.headline('installation_tip'),
    line.described('indoor_camera', 'power_cable_description'),
    line.INSTALLATION,
    ...line.steps(2, 3),
  ],
  placement: [
    line.picture('PLACEMENT'),
    line.headline('placement_instructions'),
    line.paragraph('placement'),
    ...line.steps(6, 7),
  ],
  recording: [
    line.picture('RECORDING'),
    line.headline('recording_settings'),
    line.paragraph('recording_settings_description'),
    line.headline('recording_modes'),
  ],
  homeModeHelp: [
    line.headline('help_no_home_mode_title_1'),
    ...['no_home_mode_1', 'no_home_mode_2', 'no_home_mode_3'].map(line.paragraph),
    line.headline('help_no_home_mode_title_2'),
    ...['no_home_mode_4', 'no_home_mode_5'].map(line.paragraph),
  ],
};
