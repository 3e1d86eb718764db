// The doorbell's wiring and mounting steps: the chime choice, the shock warning, the power off,
// the power kit (digital chimes only), the old doorbell, the mounting plate, switching on, and
// after pairing the doorbell on its plate, the power back on and the final mounting. Rows are
// numbered on the digital path and relabelled for an analog chime.
import React, {type ReactNode} from 'react';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {RadioButtons, type RadioChoice} from '@ui/inputs/RadioButtons';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {BulletListItem, NumberListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {Carousel} from '@ui/carousel/Carousel';
import type {HelpName} from '../../forms/useCamera';
import {
  DescriptionListItem,
  PairingDescriptionImage,
  PairingImage,
  SwipeHint,
} from '../../stepWidgets';
import {Next, Troubleshooting} from '../pairingSteps';
import {stepNumber, type ChimeType} from './doorbellSettings';

const picture = (path: string) => Images.get('DOORBELL', path);

/** A numbered row, given its number on the digital path. */
function Row({
  n,
  digital,
  i18nKey,
  children,
}: {
  n: string;
  digital: boolean;
  i18nKey: string;
  children?: ReactNode;
}) {
  return (
    <NumberListItem number={stepNumber(n, digital)} i18nKey={i18nKey}>
      {children}
    </NumberListItem>
  );
}

function Moving({label, i18nKey}: {label: string; i18nKey: string}) {
  return (
    <ButtonGroup>
      <Button i18nKey={i18nKey} onPress={() => Carousel.nextSlide()}>
        {label}
      </Button>
    </ButtonGroup>
  );
}

// Shown as written: the chime kinds are the names printed on the chimes.
const CHIMES: readonly RadioChoice[] = [
  {value: 'analog', label: 'Analog'},
  {value: 'digital', label: 'Digital'},
];

export interface DescriptionStepProps {
  vendorName: string;
  chime: ChimeType;
  onChime: (type: ChimeType) => void;
  onHelp: (name: HelpName) => void;
}

export function DescriptionStep({vendorName, chime, onChime, onHelp}: DescriptionStepProps) {
  return (
    <>
      <PairingDescriptionImage type="DOORBELL" />
      <HeadlineText i18nKey="SercommDoorbell:name">
        <TextRun>{{vendorName}}</TextRun> Video Doorbell
      </HeadlineText>
      <DescriptionListItem name="doorbell" i18nKey="SercommDoorbell:description">
        {'The '}
        <TextRun>{{vendorName}}</TextRun>
        {
          ' Video Doorbell keeps watch over your front door and lets you talk with your visitors. It records in 1080p HD with a 180 degree field of view.'
        }
      </DescriptionListItem>
      <HeadlineText i18nKey="pairing:pairing.installation">Installation</HeadlineText>
      <NumberListItem number="1" onPress={() => onHelp('help_2')}>
        <Text i18nKey="SercommDoorbell:step_1">Confirm if your doorbell is Analog or Digital.</Text>{' '}
        <Text
          i18nKey="pairing:pairing.learn_more"
          style={{color: Colors.get('accent'), textDecorationLine: 'underline'}}>
          Learn more
        </Text>
      </NumberListItem>
      <HeadlineText i18nKey="SercommDoorbell:chime_choose">Select your chime type</HeadlineText>
      <RadioButtons
        values={CHIMES}
        value={chime}
        setValue={value => onChime(value === 'digital' ? 'digital' : 'analog')}
      />
      <Moving i18nKey="Common:common.choose" label="choose" />
    </>
  );
}

export function ShockWarningStep() {
  return (
    <>
      <PairingImage source={picture('WARNING')} />
      <HeadlineText i18nKey="SercommDoorbell:shock_warning">Electrical Shock Warning</HeadlineText>
      <ParagraphText i18nKey="SercommDoorbell:shock_warning_description_1">
        The following steps only touch the low-voltage wiring of your doorbell. Never touch the
        high-voltage lines to the doorbell transformer, and do not change the transformer’s wiring
        without a professional. Wiring the doorbell while the breaker is switched on could damage
        it.
      </ParagraphText>
      <ParagraphText i18nKey="SercommDoorbell:shock_warning_description_2">
        Ensure that you locate the circuit that the doorbell is on at your circuit breaker box
        before attempting the following steps.
      </ParagraphText>
      <Moving i18nKey="SercommDoorbell:i_understand" label="I understand" />
    </>
  );
}

export function PowerOffStep() {
  return (
    <>
      <PairingImage source={picture('ELECTRICITY.OFF')} />
      <HeadlineText i18nKey="SercommDoorbell:shut_off_electricity">
        Shut off Electricity to the Doorbell
      </HeadlineText>
      <NumberListItem number="2" i18nKey="SercommDoorbell:step_2">
        Locate the circuit breaker box at your home
      </NumberListItem>
      <NumberListItem number="3" i18nKey="SercommDoorbell:step_3">
        Find the circuit that supplies electricity to the doorbell and shut off power to that
        circuit
      </NumberListItem>
      <ParagraphText i18nKey="SercommDoorbell:shut_off_electricity_description">
        The doorbell’s circuit may be labelled in your breaker box. If it is not, switch circuits
        off one at a time and press the doorbell until it no longer chimes. When unsure, switch off
        the main switch of your home.
      </ParagraphText>
      <Moving i18nKey="SercommDoorbell:power_is_off" label="the power is off" />
    </>
  );
}

export function PowerKitStep() {
  return (
    <>
      <PairingImage source={picture('POWER_KIT.DESCRIPTION')} />
      <HeadlineText i18nKey="SercommDoorbell:pk_install">Install the Power Kit</HeadlineText>
      <ParagraphText i18nKey="SercommDoorbell:pk_install_note">
        The power kit ensures a consistent power supply for digital doorbells.
      </ParagraphText>
      <NumberListItem number="4" i18nKey="SercommDoorbell:step_4">
        Locate your doorbell’s internal chime. It is typically installed near the front door
      </NumberListItem>
      <NumberListItem number="5" i18nKey="SercommDoorbell:step_5">
        Unpack the wires from your kit, set the power kit box aside
      </NumberListItem>
      <SwipeHint />
    </>
  );
}

export function PowerSourceStep() {
  return (
    <>
      <PairingImage source={picture('POWER_KIT.SCREWS')} />
      <HeadlineText i18nKey="SercommDoorbell:pk_source">
        Locate your Doorbell&apos;s Power Source
      </HeadlineText>
      <NumberListItem number="6" i18nKey="SercommDoorbell:step_6">
        Remove the faceplate from your internal doorbell chime to reveal the power connections for
        your doorbell(s)
      </NumberListItem>
      <ParagraphText i18nKey="SercommDoorbell:pk_note_1">
        Note: The labelling of your doorbell&apos;s power source may vary, but the wiring is most
        commonly labelled as:
      </ParagraphText>
      <BulletListItem i18nKey="SercommDoorbell:pk_screw_1">
        FRONT: Power source for your front door. This is where you’ll install the power kit
      </BulletListItem>
      <BulletListItem i18nKey="SercommDoorbell:pk_screw_2">
        TRANS: Neutral line, the power source for your front and back doorbells
      </BulletListItem>
      <BulletListItem i18nKey="SercommDoorbell:pk_screw_3">
        BACK: Power source for back doorbell. This screw may be empty if you do not have a doorbell
        installed at your back door
      </BulletListItem>
      <SwipeHint />
    </>
  );
}

export function PowerKitWiringStep() {
  return (
    <>
      <PairingImage
        source={picture('POWER_KIT.HELP_1')}
        height={Spacing.rebalance(100)}
        marginTop={Spacing.rebalance(30)}
        marginBottom={Spacing.rebalance(15)}
      />
      <HeadlineText i18nKey="SercommDoorbell:pk_connect_1">
        Connect your Power Kit&apos;s Wiring
      </HeadlineText>
      <NumberListItem number="7" i18nKey="SercommDoorbell:step_7">
        Disconnect the existing wire from your FRONT screw
      </NumberListItem>
      <NumberListItem number="8" i18nKey="SercommDoorbell:step_8">
        Attach the FRONT wire to your power kit’s wire. Insert the exposed ends of each wire into
        the plastic cone and twist
      </NumberListItem>
      <ParagraphText i18nKey="SercommDoorbell:pk_note_2">
        Note: It does not matter if you attach the white or black wire. Either wire can be connected
        to your FRONT wire.
      </ParagraphText>
      <NumberListItem number="9" i18nKey="SercommDoorbell:step_9">
        Attach the prong with red casing to your FRONT screw, and tighten to ensure a firm
        connection
      </NumberListItem>
      <SwipeHint />
    </>
  );
}

export function PowerKitBoxStep({onHelp}: {onHelp: (name: HelpName) => void}) {
  return (
    <>
      <PairingImage source={picture('POWER_KIT.HELP_2')} />
      <HeadlineText i18nKey="SercommDoorbell:pk_connect_2">
        Connect your Power Kit&apos;s Box
      </HeadlineText>
      <NumberListItem number="10" i18nKey="SercommDoorbell:step_10">
        Insert the white plug end of the wires into the power kit box
      </NumberListItem>
      <NumberListItem number="11" i18nKey="SercommDoorbell:step_11">
        {
          'Using the included adhesive, attach the power kit box to the interior or exterior your doorbell’s internal chime '
        }
      </NumberListItem>
      <ParagraphText i18nKey="SercommDoorbell:pk_note_3">
        The power kit box may sit inside or outside the chime box, as long as the faceplate closes
        securely and all wires are fastened.
      </ParagraphText>
      <Button
        type="secondary"
        i18nKey="SercommDoorbell:pk_examples"
        marginBottom={Spacing.PARAGRAPH_SPACING}
        onPress={() => onHelp('help_4')}>
        see placement examples
      </Button>
      <NumberListItem number="12" i18nKey="SercommDoorbell:step_12">
        Press faceplate back onto your doorbell’s internal chime
      </NumberListItem>
      <SwipeHint />
    </>
  );
}

export function RemovalStep({digital}: {digital: boolean}) {
  return (
    <>
      <PairingImage source={picture('REMOVAL')} />
      <HeadlineText i18nKey="SercommDoorbell:remove_old_doorbell">
        Remove your Existing Doorbell
      </HeadlineText>
      <Row n="13" digital={digital} i18nKey="SercommDoorbell:step_13">
        Remove the screws that attach the existing doorbell to your home’s exterior
      </Row>
      <Row n="14" digital={digital} i18nKey="SercommDoorbell:step_14">
        Loosen the screws that attach the electrical wiring to your doorbell, and disconnect the
        existing doorbell
      </Row>
      <SwipeHint />
    </>
  );
}

export function MountingPlateStep({digital}: {digital: boolean}) {
  return (
    <>
      <PairingImage source={picture('PLATE.INSTALL')} />
      <HeadlineText i18nKey="SercommDoorbell:connect_mounting_plate">
        Connect your Doorbell’s Mounting Plate
      </HeadlineText>
      <Row n="15" digital={digital} i18nKey="SercommDoorbell:step_15">
        Remove the rubber backing from the doorbell’s mounting plate. This will reveal the power
        connection screws
      </Row>
      <Row n="16" digital={digital} i18nKey="SercommDoorbell:step_16">
        Using a Phillips-head screwdriver, slightly loosen the connection screws
      </Row>
      <Row n="17" digital={digital} i18nKey="SercommDoorbell:step_17">
        Place one of the existing wires under a screw terminal and tighten.
      </Row>
      <Row n="18" digital={digital} i18nKey="SercommDoorbell:step_18">
        Place the remaining wire under the remaining screw terminal and tighten
      </Row>
      <ParagraphText i18nKey="SercommDoorbell:connect_mounting_plate_note">
        Note: Either of your house wires may go to either screw. The doorbell may hang from the wall
        by its wires as long as they are secure.
      </ParagraphText>
      <SwipeHint />
    </>
  );
}

export function PowerOnStep({digital}: {digital: boolean}) {
  return (
    <>
      <PairingImage source={picture('POWER')} />
      <HeadlineText i18nKey="SercommDoorbell:pair_doorbell">Pair your Video Doorbell</HeadlineText>
      <Row n="19" digital={digital} i18nKey="SercommDoorbell:step_19">
        Open the rubber cover on the back of the video doorbell to reveal the &quot;on&quot; switch
      </Row>
      <Row n="20" digital={digital} i18nKey="SercommDoorbell:step_20">
        Press the switch up to turn it on, and wait for 20 seconds until the blue LED lights up
      </Row>
      <ParagraphText i18nKey="SercommDoorbell:pair_doorbell_note">
        Note: Use a pen or pencil to reach the switch as needed
      </ParagraphText>
      <Row n="21" digital={digital} i18nKey="SercommDoorbell:step_21">
        After the blue LED lights up, firmly close the rubber cover
      </Row>
      <SwipeHint />
    </>
  );
}

export function PlateConnectStep({digital}: {digital: boolean}) {
  return (
    <>
      <PairingImage source={picture('PLATE.CONNECT')} />
      <HeadlineText i18nKey="SercommDoorbell:connect_doorbell">
        Connect your Video Doorbell
      </HeadlineText>
      <Row n="24" digital={digital} i18nKey="SercommDoorbell:step_24">
        Attach doorbell camera to mounting plate before it is attached to the home exterior
      </Row>
      <ParagraphText i18nKey="SercommDoorbell:connect_doorbell_note">
        Note: It is okay for the doorbell to hang from the wires as long as the connection is secure
      </ParagraphText>
      <SwipeHint />
    </>
  );
}

export function PowerRestoreStep({digital}: {digital: boolean}) {
  return (
    <>
      <PairingImage source={picture('ELECTRICITY.ON')} />
      <HeadlineText i18nKey="SercommDoorbell:turn_on_electricity">
        Turn on Electricity to the Doorbell
      </HeadlineText>
      <Row n="25" digital={digital} i18nKey="SercommDoorbell:step_25">
        Switch the power for the doorbell back on at your circuit breaker box
      </Row>
      <Row n="26" digital={digital} i18nKey="SercommDoorbell:step_26">
        Press the doorbell button and ensure that both the doorbell and chime respond with chiming
        tones
      </Row>
    </>
  );
}

export function MountingStep({
  digital,
  onHelp,
}: {
  digital: boolean;
  onHelp: (name: HelpName) => void;
}) {
  return (
    <>
      <PairingImage source={picture('PLATE.ATTACH')} />
      <HeadlineText i18nKey="SercommDoorbell:install_doorbell">
        Install your Doorbell and Mounting Plate
      </HeadlineText>
      <Row n="27" digital={digital} i18nKey="SercommDoorbell:step_27">
        Detach the doorbell from the mounting plate
      </Row>
      <Row n="28" digital={digital} i18nKey="SercommDoorbell:step_28">
        Using the supplied screws, secure the top and bottom of the backing plate to your home
        exterior. Use included wall anchors as needed
      </Row>
      <Row n="29" digital={digital} i18nKey="SercommDoorbell:step_29">
        Push the doorbell onto the backing plate
      </Row>
      <Row n="30" digital={digital} i18nKey="SercommDoorbell:step_30">
        Press the doorbell button and ensure that both the doorbell and internal chime sound
      </Row>
      <ButtonGroup>
        <Next />
        <Troubleshooting onHelp={onHelp} help="help_3" />
      </ButtonGroup>
    </>
  );
}
