// The doorbell's wiring and mounting steps as a table of lines, in the order the member goes
// through them; the numbered rows carry their numbers on the digital path, which an analog
// installation relabels.
import * as line from '@ui/guides/lines';

/**
 * The namespace prefixes the text keys, so row 30 reads SercommDoorbell:step_30; the group is the
 * one under which the pictures are looked up.
 */
export const DOORBELL_TEXTS = {namespace: 'SercommDoorbell', group: 'DOORBELL'};

/**
 * Row 1 is drawn by DescriptionStep and rows 22 and 23 by the network step, so the table skips
 * those numbers. Ranges include both ends: steps(15, 18) gives four rows. Rows 4 to 12 are the
 * nine that POWER_KIT_STEPS subtracts, so adding or removing one means changing that constant, the
 * later numbers here and the network rows in the flow. Row 12 has an entry of its own because a
 * button is drawn between it and row 11.
 */
export const INSTALL_STEPS = {
  warning: [
    line.picture('WARNING'),
    line.headline('shock_warning'),
    ...['shock_warning_description_1', 'shock_warning_description_2'].map(line.paragraph),
  ],
  powerOff: [
    line.picture('ELECTRICITY.OFF'),
    line.headline('shut_off_electricity'),
    ...line.steps(2, 3),
    line.paragraph('shut_off_electricity_description'),
  ],
  powerKit: [
    line.picture('POWER_KIT.DESCRIPTION'),
    line.headline('pk_install'),
    line.paragraph('pk_install_note'),
    ...line.steps(4, 5),
  ],
  powerSource: [
    line.picture('POWER_KIT.SCREWS'),
    line.headline('pk_source'),
    line.step(6),
    line.paragraph('pk_note_1'),
    ...line.bullets('pk_screw', 3),
  ],
  powerKitWiring: [
    line.headline('pk_connect_1'),
    ...line.steps(7, 8),
    line.paragraph('pk_note_2'),
    line.step(9),
  ],
  powerKitBox: [
    line.picture('POWER_KIT.HELP_2'),
    line.headline('pk_connect_2'),
    ...line.steps(10, 11),
    line.paragraph('pk_note_3'),
  ],
  powerKitFaceplate: [line.step(12)],
  removal: [line.picture('REMOVAL'), line.headline('remove_old_doorbell'), ...line.steps(13, 14)],
  mountingPlate: [
    line.picture('PLATE.INSTALL'),
    line.headline('connect_mounting_plate'),
    ...line.steps(15, 18),
    line.paragraph('connect_mounting_plate_note'),
  ],
  powerOn: [
    line.picture('POWER'),
    line.headline('pair_doorbell'),
    ...line.steps(19, 20),
    line.paragraph('pair_doorbell_note'),
    line.step(21),
  ],
  plateConnect: [
    line.picture('PLATE.CONNECT'),
    line.headline('connect_doorbell'),
    line.step(24),
    line.paragraph('connect_doorbell_note'),
  ],
  powerRestore: [
    line.picture('ELECTRICITY.ON'),
    line.headline('turn_on_electricity'),
    ...line.steps(25, 26),
  ],
  mounting: [
    line.picture('PLATE.ATTACH'),
    line.headline('install_doorbell'),
    ...line.steps(27, 30),
  ],
};
