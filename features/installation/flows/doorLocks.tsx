// The two Z-Wave door locks share their steps: description, pairing, the lock test, the lock
// settings with the location's user codes, and the name. They differ in their namespace,
// picture prefix and the model's own words. The chosen lock settings travel with the name.
import React, {type ComponentType} from 'react';
import {useSettings} from '@core/hooks/state';
import type {EnvState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {Carousel} from '@ui/carousel/Carousel';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {components} from '@ui/registries/components';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs, FlowValues} from '../flowInputs';
import {PairingDescriptionImage} from '../widgets/pictures';
import {DescriptionListItem, SwipeHint} from '../widgets/rows';
import {LockTest} from './LockTest';
import {lockSettingsToSend} from './lockRules';
import {Instruction, InstallationHeadline, Step} from './slides';
import {
  BarsStep,
  CustomerSupport,
  LocationUserCodes,
  OptionalSettingsHeadline,
  UserCodesHeadline,
} from './stepParts';

/**
 * Common to both models; the model's prefix is passed beside it wherever a picture of the
 * particular lock is wanted.
 */
const GROUP = 'DOOR_LOCK';

/** What sets one lock model apart: where its texts and pictures are, and its own English words. */
export interface LockModel {
  /**
   * First part of each translation key, before the colon. It is also given to the name form, so
   * both must find their texts under the same namespace.
   */
  namespace: string;
  /**
   * Second part of the key, between the colon and the dot. It is unrelated to the GROUP constant,
   * which chooses pictures.
   */
  group: string;
  /**
   * Goes to the description picture and the pairing step as prefix, and to the name form as
   * imagePrefix.
   */
  prefix: string;
  name: string;
  description: string;
  /** The three pairing instructions, numbered 2 to 4. */
  pairing: readonly [string, string, string];
  /** The three paragraphs of the pairing help. */
  notPairing: readonly [string, string, string];
}

/** The lock settings form of the device settings, reached by name. */
interface LockSettingsProps {
  /**
   * Typed as unknown because this flow only passes the device through and reads nothing from it.
   */
  device: unknown;
  env: EnvState;
  /**
   * Not optional: the flow puts an empty array in place of missing modes.
   */
  modes: readonly ModeRecord[];
  /**
   * Receives the form's raw report. The flow passes it through lockSettingsToSend before storing
   * it, so what is kept can differ from what was reported.
   */
  onChange: (values: FlowValues) => void;
}

/**
 * Runs every step for either lock and takes all differences from the model, so a third lock needs
 * only another LockModel and a small wrapper. Settings move in one direction: the form reports,
 * the report is filtered into state, and the state goes to the name form. Nothing here sends them
 * earlier, so leaving the flow before the name is submitted sends no settings from this component.
 */
function DoorLockFlow({model, inputs}: {model: LockModel; inputs: FlowInputs}) {
  const {
    device,
    deviceState,
    updating,
    onUpdate,
    troubleshooting = false,
    env,
    location,
    onRoute,
  } = inputs;
  // Starts as an empty object, which is also what the name form receives when the member changes
  // no setting or no settings form is registered.
  const [settings, setSettings] = useSettings<FlowValues>({});
  // Builds the full key from the model. For Yale, key('step_2') gives
  // 'YaleDoorLock:yale_lock.step_2'.
  const key = (name: string) => `${model.namespace}:${model.group}.${name}`;
  // The lookup by name may find nothing, and the step then leaves the form out but keeps the user
  // codes. The cast is not checked against the registered component, so a change to its props has
  // to be repeated in LockSettingsProps by hand.
  const LockSettings = components.get('LockSettings') as
    ComponentType<LockSettingsProps> | undefined;
  // Pairing instructions start at index + 2 because installing the lock is number 1: indexes 0, 1
  // and 2 become step_2, step_3 and step_4. The help paragraphs start at 1, so index 0 becomes
  // not_pairing_1. The array index can serve as React key because these lists are constant.
  // DEVELOPER is compared with true, so a missing or merely truthy value counts as false. In the
  // name form, settings follows the spread and so replaces any settings found in inputs.
  return (
    <Carousel>
      <Step>
        <PairingDescriptionImage type={GROUP} prefix={model.prefix} />
        <HeadlineText i18nKey={key('name')}>{model.name}</HeadlineText>
        <DescriptionListItem name="door_lock" i18nKey={key('description')}>
          {model.description}
        </DescriptionListItem>
        <InstallationHeadline />
        <Instruction
          number={1}
          words={{key: key('step_1'), text: 'Install the lock on the desired door'}}
        />
        <ParagraphText i18nKey={key('follow_the_instructions')}>
          Follow the instructions provided in the packaging for installation.
        </ParagraphText>
        <ParagraphText i18nKey={key('pin_codes')}>
          User PIN codes and other settings will be configured later.
        </ParagraphText>
        <SwipeHint />
      </Step>
      <BarsStep
        group={GROUP}
        prefix={model.prefix}
        device={device}
        troubleshooting={troubleshooting}
        help={
          <>
            <HeadlineText i18nKey={key('help_not_pairing')}>
              My door lock isn&apos;t pairing.
            </HeadlineText>
            {model.notPairing.map((text, index) => (
              <ParagraphText key={index} i18nKey={key(`not_pairing_${index + 1}`)}>
                {text}
              </ParagraphText>
            ))}
          </>
        }>
        <InstallationHeadline />
        {model.pairing.map((text, index) => (
          <Instruction
            key={index}
            number={index + 2}
            words={{key: key(`step_${index + 2}`), text}}
          />
        ))}
        <ParagraphText i18nKey={key('bars_will_fill')}>
          The bars above will fill in and the hub will &quot;chirp&quot; once paired.
        </ParagraphText>
      </BarsStep>
      <LockTest
        device={device}
        deviceState={deviceState}
        updating={updating}
        onUpdate={onUpdate}
        help={
          <>
            <HeadlineText i18nKey={key('help_not_changing')}>
              The lock state is not changing.
            </HeadlineText>
            <CustomerSupport />
          </>
        }>
        <ParagraphText i18nKey={key('test_lock')}>
          Test the lock&apos;s communication with the hub by manually locking and unlocking the
          lock, and using the toggle below.
        </ParagraphText>
        <ParagraphText i18nKey={key('confirm_lock')}>
          Confirm that the device is locking, unlocking, and reporting a change in the graphic
          above.
        </ParagraphText>
      </LockTest>
      <Step>
        <OptionalSettingsHeadline />
        {LockSettings === undefined ? null : (
          <LockSettings
            device={device}
            env={env}
            modes={location.modes ?? []}
            onChange={report => setSettings(lockSettingsToSend(report, env.DEVELOPER === true))}
          />
        )}
        <UserCodesHeadline />
        <ParagraphText i18nKey={key('user_codes_description')}>
          User codes identify each person allowed to unlock your locks. Add and set them up below;
          you can customize them further later.
        </ParagraphText>
        <ParagraphText i18nKey={key('max_user_codes')}>
          You can add up to 30 user codes to allow 24/7 or scheduled access to{' '}
          <BoldText>{{location: location.name ?? ''}}</BoldText>.
        </ParagraphText>
        <LocationUserCodes location={location} onRoute={onRoute} />
        <SwipeHint />
      </Step>
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace={model.namespace}
        type={GROUP}
        imagePrefix={model.prefix}
        headline="Name this Door Lock:"
      />
    </Carousel>
  );
}

/**
 * The help sends the member back to step 3, which is the second pairing entry, pressing button
 * "A"; the battery pack is already in by then. Reordering the pairing entries means rewriting that
 * sentence.
 */
const KWIKSET: LockModel = {
  namespace: 'KwiksetDoorLock',
  group: 'kwikset',
  prefix: 'KWIKSET',
  name: 'Kwikset SmartCode Door Lock',
  description:
    'The Kwikset SmartCode Door Lock monitors door activity and allows you to provide keyless access to your home.',
  pairing: [
    'Insert the battery pack into the lock',
    'Press button "A" on the lock once',
    'Allow the lock to remain stationary for 60 seconds during pairing',
  ],
  notPairing: [
    'Exit this screen and press "Exclusion" under the Z-Wave section of your hub\'s settings screen.',
    'Then, press button "A" on the lock one time. This will tell the device to leave any Z-Wave network it is currently associated with.',
    'Afterwards, restart the installation from step 3.',
  ],
};

/**
 * Here the help leads back to step 2, the first pairing entry, because the menu has to be entered
 * again from the master PIN code.
 */
const YALE: LockModel = {
  namespace: 'YaleDoorLock',
  group: 'yale_lock',
  prefix: 'YALE',
  name: 'Yale Real Living® Door Lock',
  description:
    'The Yale Real Living® Door Lock monitors door activity and allows you to provide keyless access to your home.',
  pairing: [
    'Enter your 4-8 digit master PIN code followed by the gear icon',
    'Press 7 followed by the gear icon for "Network Module Settings"',
    'Press 1 followed by the gear icon for "Join the network"',
  ],
  notPairing: [
    'If option 3 illuminated after entering Network Module Settings, exit this screen and press "Exclusion" under the Z-Wave section of your hub\'s settings screen.',
    'Then, choose option 3 from Network Module Settings and press the gear icon. This will tell the device to leave any Z-Wave network it is currently associated with.',
    'Afterwards, return to installation from step 2.',
  ],
};

/**
 * The model is a constant outside the component, so each render passes the same object.
 */
export function KwiksetDoorLock(inputs: FlowInputs) {
  return <DoorLockFlow model={KWIKSET} inputs={inputs} />;
}

/**
 * Differs from the Kwikset wrapper only in the model; the inputs pass through whole, so defaults
 * are applied in DoorLockFlow.
 */
export function YaleDoorLock(inputs: FlowInputs) {
  return <DoorLockFlow model={YALE} inputs={inputs} />;
}
