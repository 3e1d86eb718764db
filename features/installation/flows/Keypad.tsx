// The wall keypad: description, pairing, two mounting steps, the location's lock user codes,
// a communication test, the modes its two buttons set, and its name. The chosen button modes
// travel with the name.
import React, {type ComponentType} from 'react';
import {Overrides} from '@core/config/Overrides';
import {useSettings} from '@core/hooks/state';
import type {ModeRecord} from '@core/api/schemas';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {components} from '@ui/registries/components';
import {ModesHelp} from '../final/ModesHelp';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs, FlowValues} from '../flowInputs';
import {PairingDescriptionImage, PairingImage} from '../widgets/pictures';
import {DescriptionListItem, SwipeHint} from '../widgets/rows';
import {Instruction, InstallationHeadline, Step, TestSlide} from './slides';
import {
  BarsStep,
  CustomerSupport,
  LocationUserCodes,
  OptionalSettingsHeadline,
  UserCodesHeadline,
} from './stepParts';

/**
 * Picture group of the keypad. The same value goes to the image lookups, the pairing bars, the
 * test page and, as its type, the name form, so changing it moves them all at once; RESET, BRACKET
 * and MOUNTING are looked up under it.
 */
const GROUP = 'KEY_PAD';

/** The keypad button form of the device settings, reached by name. */
interface KeypadSettingsProps {
  /**
   * Passed through exactly as the flow received it, with no check for a paired device, so the form
   * has to cope with an unset one.
   */
  device: unknown;
  /**
   * The location's own mode records, or an empty list when the location has none; never undefined.
   */
  modes: readonly ModeRecord[];
  /**
   * Wired straight to the settings setter of the flow, so whatever the form reports here is what
   * the name form later receives.
   */
  onChange: (values: FlowValues) => void;
}

/**
 * Help for a keypad that will not pair, given to the pairing page as its help content. Its steps
 * count from 1 to 4 on their own and have nothing to do with the numbers of the installation
 * steps, so either list can change without renumbering the other.
 */
function PairingHelp() {
  // The reset switch picture comes first because steps 2 and 3 refer to that switch.
  return (
    <>
      <PairingImage source={Images.get(GROUP, 'RESET')} />
      <HeadlineText i18nKey="Keypad:key_pad.help_1_not_pairing">
        My keypad isn&apos;t pairing.
      </HeadlineText>
      <Instruction
        number={1}
        words={{
          key: 'Keypad:key_pad.help_1_step_1',
          text: 'Remove the faceplace and batteries from the keypad',
        }}
      />
      <Instruction
        number={2}
        words={{
          key: 'Keypad:key_pad.help_1_step_2',
          text: 'While holding down the silver reset switch, re-insert the batteries',
        }}
      />
      <Instruction
        number={3}
        words={{key: 'Keypad:key_pad.help_1_step_3', text: 'Release the reset switch'}}
      />
      <Instruction
        number={4}
        words={{
          key: 'Keypad:key_pad.help_1_step_4',
          text: 'The pairing bars will fill to indicate the sensor is paired',
        }}
      />
    </>
  );
}

/**
 * Help for a keypad that stays silent in the communication test. It covers the battery contact
 * first and ends with the support entry, so the member tries the simple cure before calling.
 */
function TestHelp() {
  return (
    <>
      <HeadlineText i18nKey="Keypad:key_pad.help_2_communication_test">
        My keypad didn&apos;t respond
      </HeadlineText>
      <ParagraphText i18nKey="Keypad:key_pad.help_2_item_1">
        If the keypad neither chirped nor lit up, open the battery drawer and make sure the
        batteries sit firmly and no part of the battery tab blocks the contact.
      </ParagraphText>
      <CustomerSupport />
    </>
  );
}

/**
 * Lays the whole keypad installation out as one carousel and keeps the button settings above the
 * pages, because one page sets them and a later one sends them. The communication test page is
 * given the fixed state 'testing' instead of the reported device state, so its picture does not
 * follow the keypad's reports; the member judges the result by the chirp and the light.
 */
export function Keypad(inputs: FlowInputs) {
  // The default covers only an undefined troubleshooting flag; the whole inputs object is kept as
  // well, since the name form needs all of it.
  const {device, troubleshooting = false, location, onRoute} = inputs;
  // A location whose modes are null or undefined gives an empty list, so the settings form can go
  // through it without a check.
  const modes = location.modes ?? [];
  // Starts empty and is filled only through the settings form's onChange. Until that is called, or
  // when no such form is registered, the name form is handed an empty object.
  const [settings, setSettings] = useSettings<FlowValues>({});
  // In the texts below, the double braces make an object with the key vendorName, not a plain
  // string. That key serves as the placeholder's name, so renaming this variable would also rename
  // the placeholder in the texts.
  const vendorName = Overrides.vendorName();
  // The form is looked up by name at each render and may be absent; the settings page then shows
  // its headline and the modes help without it. The cast is the only link between the registered
  // component and KeypadSettingsProps, so the two must be kept in step by hand.
  const KeypadSettings = components.get('KeypadSettings') as
    ComponentType<KeypadSettingsProps> | undefined;
  // The page order carries meaning: the numbered instructions run 1 to 4 across the description,
  // pairing and mounting pages, while the two ways of mounting are lettered a and b because the
  // member picks one. A page added among them means renumbering. The settings page must come
  // before the name form, which sends what was chosen. In that form inputs is spread first, so the
  // props written after it win over any of the same name.
  return (
    <Carousel>
      <Step>
        <PairingDescriptionImage type={GROUP} />
        <HeadlineText i18nKey="Keypad:key_pad.name">
          <BoldText>{{vendorName}}</BoldText> Keypad
        </HeadlineText>
        <DescriptionListItem name="key_pad" i18nKey="Keypad:key_pad.description">
          The <BoldText>{{vendorName}}</BoldText> Keypad allows you to arm and disarm your security
          system.
        </DescriptionListItem>
        <InstallationHeadline />
        <Instruction
          number={1}
          words={{key: 'Keypad:key_pad.step_1', text: 'Walk the device to the desired location'}}
        />
        <SwipeHint />
      </Step>
      <BarsStep
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        help={<PairingHelp />}>
        <InstallationHeadline />
        <Instruction
          number={2}
          words={{
            key: 'Keypad:key_pad.step_2',
            text: 'Remove the battery tab from the back of the sensor to engage the batteries',
          }}
        />
        <ParagraphText i18nKey="pairing:pairing.up_to_1_minute">
          Pairing can take up to 1 minute. The bars above will fill in and the hub will
          &quot;chirp&quot; once paired.
        </ParagraphText>
      </BarsStep>
      <Step>
        <PairingImage source={Images.get(GROUP, 'BRACKET')} />
        <HeadlineText i18nKey="Keypad:key_pad.two_methods_mount">
          Installation - there are two methods to mount the sensor
        </HeadlineText>
        <NumberListItem number="a" i18nKey="Keypad:key_pad.step_a">
          Peel and stick with the included adhesive. Press firmly to ensure adhesion
        </NumberListItem>
        <NumberListItem number="b" i18nKey="Keypad:key_pad.step_b">
          Fasten the mounting plate to the wall using the provided screws and anchors through the
          top and bottom openings
        </NumberListItem>
        <SwipeHint />
      </Step>
      <Step>
        <PairingImage source={Images.get(GROUP, 'MOUNTING')} />
        <InstallationHeadline />
        <Instruction
          number={3}
          words={{
            key: 'Keypad:key_pad.step_3',
            text: 'Press the keypad onto the mounting bracket, and push down to lock it into place',
          }}
        />
        <Instruction
          number={4}
          words={{
            key: 'Keypad:key_pad.step_4',
            text: 'For tamper prevention, insert the small screw into the hole at the bottom of the mounting bracket to hold the keypad to the bracket',
          }}
        />
        <SwipeHint />
      </Step>
      <Step>
        <UserCodesHeadline />
        <ParagraphText i18nKey="Keypad:key_pad.user_codes_description">
          User codes identify each person allowed to arm or disarm your system from the keypads. Add
          and set them up below; you can customize them further later.
        </ParagraphText>
        <ParagraphText i18nKey="Keypad:key_pad.max_user_codes">
          {'You can add up to 30 user codes to allow 24/7 or scheduled access to '}
          <BoldText>{{location: location.name ?? ''}}</BoldText>.
        </ParagraphText>
        <LocationUserCodes location={location} onRoute={onRoute} />
        <SwipeHint />
      </Step>
      <TestSlide
        group={GROUP}
        device={device}
        deviceState="testing"
        headline={{key: 'pairing:pairing.communication_test', text: 'Communication Test'}}
        paragraph={{
          key: 'Keypad:key_pad.test_keypad',
          text: 'Wake up your Keypad by waving your hand in front of the faceplate. Confirm the keypad chirps, and the unlock button on the bottom left lights up.',
        }}
        help={<TestHelp />}
      />
      <Step>
        <OptionalSettingsHeadline />
        {KeypadSettings === undefined ? null : (
          <KeypadSettings device={device} modes={modes} onChange={setSettings} />
        )}
        <ModesHelp />
        <SwipeHint />
      </Step>
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace="Keypad"
        type={GROUP}
        headline="Name this Keypad:"
      />
    </Carousel>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default Keypad;
