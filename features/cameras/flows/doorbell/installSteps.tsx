// The doorbell's wiring and mounting steps: the chime choice, the shock warning, the power off,
// the power kit (digital chimes only), the old doorbell, the mounting plate, switching on, and
// after pairing the doorbell on its plate, the power back on and the final mounting. Rows are
// numbered on the digital path and relabelled for an analog chime.
import {t} from '@i18n/lookup';
import type {TextKey} from '@i18n/keys';
import React, {type ReactNode} from 'react';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {PairingImage} from '@ui/components/PairingImage';
import type {Line} from '@ui/guides/lines';
import {RadioButtons, type RadioChoice} from '@ui/inputs/RadioButtons';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {DescriptionListItem, NumberListItem} from '@ui/primitives/lists';
import {HeadlineText, Text} from '@ui/primitives/text';
import {Carousel} from '@ui/carousel/Carousel';
import type {HelpName} from '../../forms/useCamera';
import {PairingDescriptionImage, SwipeHint} from '@ui/components/stepWidgets';
import {Next, Troubleshooting} from '../../forms/procedureSteps';
import {PLAIN_RUNS, TableLines} from '../tableLines';
import {stepNumber, type ChimeType} from './doorbellSettings';
import {DOORBELL_TEXTS, INSTALL_STEPS} from './installGuide';

/** Lines of the doorbell's table, their rows numbered for the chosen chime. */
function DoorbellLines({lines, digital = true}: {lines: readonly Line[]; digital?: boolean}) {
  // digital defaults to true, which leaves the table's number as it is. Rows before the power kit
  // depend on that: relabelled for an analog chime, row 2 would read -7.
  return (
    <TableLines
      texts={DOORBELL_TEXTS}
      lines={lines}
      numberLabel={number => stepNumber(String(number), digital)}
    />
  );
}

/** A step of the table and, under it, what moves the member on. */
function TableStep({
  lines,
  digital,
  footer = <SwipeHint />,
}: {
  lines: readonly Line[];
  /**
   * Left out, it reaches DoorbellLines as undefined and takes the default there.
   */
  digital?: boolean;
  /**
   * Only undefined brings in the swipe hint; null is kept and draws nothing under the lines.
   */
  footer?: ReactNode;
}) {
  return (
    <>
      <DoorbellLines lines={lines} digital={digital} />
      {footer}
    </>
  );
}

/** The button that pages on, named for what the member confirms. */
function Moving({i18nKey}: {i18nKey: TextKey}) {
  // Pressing only pages on; the confirmation is not stored anywhere.
  return (
    <ButtonGroup>
      <Button i18nKey={i18nKey} onPress={() => Carousel.nextSlide()} />
    </ButtonGroup>
  );
}

// The chime kinds, by the names printed on the chimes; read when drawn.
const chimes = (): RadioChoice[] => [
  {value: 'analog', label: t('SercommDoorbell:chimes.analog')},
  {value: 'digital', label: t('SercommDoorbell:chimes.digital')},
];

export interface DescriptionStepProps {
  vendorName: string;
  chime: ChimeType;
  /**
   * Receives digital only for that exact radio value; any other value is passed on as analog.
   */
  onChime: (type: ChimeType) => void;
  onHelp: (name: HelpName) => void;
}

/**
 * Holds no state: the radio reports through onChime, and the choice comes back as the chime prop
 * on the next render. The choice is therefore already stored before the button is pressed, and the
 * button just pages on. Row 1 has a fixed number because it comes before the power kit on both
 * paths.
 */
export function DescriptionStep({vendorName, chime, onChime, onHelp}: DescriptionStepProps) {
  return (
    <>
      <PairingDescriptionImage type="DOORBELL" />
      <HeadlineText
        i18nKey="SercommDoorbell:name"
        rich={{tags: PLAIN_RUNS, values: {vendorName}}}
      />
      <DescriptionListItem
        name="doorbell"
        i18nKey="SercommDoorbell:description"
        rich={{tags: PLAIN_RUNS, values: {vendorName}}}
      />
      <HeadlineText i18nKey="pairing:pairing.installation" />
      <NumberListItem number="1" onPress={() => onHelp('help_2')}>
        <Text i18nKey="SercommDoorbell:step_1" />{' '}
        <Text
          i18nKey="pairing:pairing.learn_more"
          style={{
            color: Colors.get('accent'),
            textDecorationLine: 'underline',
            marginLeft: dp(5),
          }}
        />
      </NumberListItem>
      <HeadlineText i18nKey="SercommDoorbell:chime_choose" />
      <RadioButtons
        values={chimes()}
        value={chime}
        setValue={value => onChime(value === 'digital' ? 'digital' : 'analog')}
      />
      <Moving i18nKey="Common:common.choose" />
    </>
  );
}

/**
 * Its lines have no numbered rows, so the chime makes no difference here.
 */
export function ShockWarningStep() {
  return (
    <TableStep
      lines={INSTALL_STEPS.warning}
      footer={<Moving i18nKey="SercommDoorbell:i_understand" />}
    />
  );
}

/**
 * Rows 2 and 3 read the same for both chimes, so digital is deliberately not passed.
 */
export function PowerOffStep() {
  return (
    <TableStep
      lines={INSTALL_STEPS.powerOff}
      footer={<Moving i18nKey="SercommDoorbell:power_is_off" />}
    />
  );
}

/**
 * This step and the other power kit steps take no digital prop, as the flow includes them only for
 * a digital chime.
 */
export function PowerKitStep() {
  return <TableStep lines={INSTALL_STEPS.powerKit} />;
}

export function PowerSourceStep() {
  return <TableStep lines={INSTALL_STEPS.powerSource} />;
}

/**
 * The picture is drawn here, with its own height and margins, so the table's entry for this step
 * has no picture line.
 */
export function PowerKitWiringStep() {
  return (
    <>
      <PairingImage
        source={Images.get('DOORBELL', 'POWER_KIT.HELP_1')}
        height={Spacing.rebalance(100)}
        marginTop={Spacing.rebalance(30)}
        marginBottom={Spacing.rebalance(15)}
      />
      <TableStep lines={INSTALL_STEPS.powerKitWiring} />
    </>
  );
}

/**
 * The examples button has to sit between rows 11 and 12, so the lines come in two parts. The first
 * uses DoorbellLines, which has no footer; the second uses TableStep, so the swipe hint appears
 * once, at the end.
 */
export function PowerKitBoxStep({onHelp}: {onHelp: (name: HelpName) => void}) {
  return (
    <>
      <DoorbellLines lines={INSTALL_STEPS.powerKitBox} />
      <Button
        type="secondary"
        i18nKey="SercommDoorbell:pk_examples"
        marginBottom={Spacing.PARAGRAPH_SPACING}
        onPress={() => onHelp('help_4')}
      />
      <TableStep lines={INSTALL_STEPS.powerKitFaceplate} />
    </>
  );
}

/**
 * First step whose labels depend on the chime: rows 13 and 14 become 4 and 5 for an analog one.
 */
export function RemovalStep({digital}: {digital: boolean}) {
  return <TableStep lines={INSTALL_STEPS.removal} digital={digital} />;
}

export function MountingPlateStep({digital}: {digital: boolean}) {
  return <TableStep lines={INSTALL_STEPS.mountingPlate} digital={digital} />;
}

/**
 * Rows 19 to 21, or 10 to 12 for an analog chime; the network step's two rows count on from there.
 */
export function PowerOnStep({digital}: {digital: boolean}) {
  return <TableStep lines={INSTALL_STEPS.powerOn} digital={digital} />;
}

/**
 * Row 24, or 15 for an analog chime, picking up after the network step's rows.
 */
export function PlateConnectStep({digital}: {digital: boolean}) {
  return <TableStep lines={INSTALL_STEPS.plateConnect} digital={digital} />;
}

/**
 * The null footer is explicit, since leaving it out would bring back the swipe hint.
 */
export function PowerRestoreStep({digital}: {digital: boolean}) {
  return <TableStep lines={INSTALL_STEPS.powerRestore} digital={digital} footer={null} />;
}

/**
 * Ends the numbering at row 30, or 21 for an analog chime. Troubleshooting is given help_3 so that
 * it opens the sheet on a doorbell that does not chime.
 */
export function MountingStep({
  digital,
  onHelp,
}: {
  digital: boolean;
  onHelp: (name: HelpName) => void;
}) {
  return (
    <TableStep
      lines={INSTALL_STEPS.mounting}
      digital={digital}
      footer={
        <ButtonGroup>
          <Next />
          <Troubleshooting onHelp={onHelp} help="help_3" />
        </ButtonGroup>
      }
    />
  );
}
