// One component per step kind of the guide tables. Each draws its step from the table and
// the pairing state the host hands the guide; whatever depends on pairing follows the
// presence of the paired device, since the member may swipe past any step.
import {t} from '@i18n/lookup';
import React, {useRef, type ReactNode, type RefObject} from 'react';
import {Image, View} from 'react-native';
import {recordOrNone} from '@core/api/schemas';
import type {Id} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {RoundButton} from '@ui/components/RoundButton';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup, Section} from '@ui/primitives/layout';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {resolveOverride} from '@ui/registries/OverrideResolver';
import {AppIcons} from '@ui/theme/icons';
import {AlarmContactsSlide, type ContactsFormHandle} from '../final/AlarmContactsSlide';
import {ModesHelp} from '../final/ModesHelp';
import {NameSensorForm} from '../final/NameSensorForm';
import {SelectModes} from '../final/SelectModes';
import type {AlarmContactsRecord, FlowInputs, FlowValues} from '../flowInputs';
import {HelpModal, type HelpModalHandle} from '../widgets/HelpModal';
import {PairingImage} from '@ui/components/PairingImage';
import {DeviceStateImage, PairingBars, PairingDescriptionImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {DescriptionListItem} from '@ui/primitives/lists';
import {Lines, useText} from '@ui/guides/Lines';
import type {Help} from '@ui/guides/lines';
import {testPictureState, type Guide, type Step, type StepKind} from './guide';
import {LockTest} from './LockTest';
import {lockSettingsToSend} from './lockRules';

/** What a step may read and report beside its row of the table. */
export interface GuideState {
  /**
   * The drawing steps take their picture group and model prefix from here, and the naming also its
   * namespace.
   */
  guide: Guide;
  /**
   * The pairing state as the host holds it: the device once paired, its reported state, the
   * location, and the callbacks for updates and routes. Steps read it afresh on each render, so a
   * device that appears late changes a step already on screen.
   */
  inputs: FlowInputs;
  /** What the naming sends beside the name, as the steps chose it. */
  settings: FlowValues;
  /**
   * Called with the mode choice, with the keypad's report as it comes, and with the lock's report
   * after lockSettingsToSend has filtered it.
   */
  setSettings: (settings: FlowValues) => void;
  /**
   * Receives the contacts step's answer. The form is optional, so an implementation must cope
   * without one before it calls setSubmitting.
   */
  handleContacts: (
    contacts: AlarmContactsRecord,
    form?: {setSubmitting(on: boolean): void},
  ) => void;
  /** The contacts step's form, while it is drawn. */
  contactsForm: RefObject<ContactsFormHandle | null>;
  /**
   * Kept apart from inputs.onSubmit, which has the same type: NameStep hands this one to the form
   * in place of the host's.
   */
  onSubmit: FlowInputs['onSubmit'];
}

/**
 * Extract narrows the Step union to the one member whose kind is K, so a component can read just
 * the fields of its own row. StepProps<'pairing'>, for instance, offers step.confirm, and the
 * compiler rejects a row of another kind.
 */
type StepProps<K extends StepKind> = {step: Extract<Step, {kind: K}>; state: GuideState};

/**
 * Null and undefined both count as absent. Other falsy values, such as 0 or an empty string, would
 * count as present, which a plain truth test would get wrong.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** "it's working!" pages on; "troubleshooting" opens the step's help sheet while offered. */
function StepButtons({troubleshooting, help}: {troubleshooting: boolean; help: Help}) {
  // The ref is null until the sheet is mounted, hence the optional call on press. The sheet is
  // rendered even while the troubleshooting button is hidden, so the ref is already filled when
  // the button appears.
  const sheet = useRef<HelpModalHandle>(null);
  return (
    <>
      <ButtonGroup>
        <Button i18nKey="Common:common.its_working" onPress={() => Carousel.nextSlide()} />
        {troubleshooting ? (
          <Button
            type="help"
            i18nKey="Common:common.troubleshooting"
            onPress={() => sheet.current?.show()}
          />
        ) : null}
      </ButtonGroup>
      <HelpModal ref={sheet}>
        <Lines lines={help} />
      </HelpModal>
    </>
  );
}

/**
 * Without an icon the description is a plain paragraph; with one it becomes a list item carrying
 * that icon.
 */
function IntroStep({step, state}: StepProps<'intro'>) {
  const {guide} = state;
  // Both texts are looked up before the icon is examined, so the same lookups run in the same
  // order on every render, whichever branch is drawn.
  const name = useText(step.name);
  const description = useText(step.description);
  return (
    <>
      <PairingDescriptionImage type={guide.group} prefix={guide.prefix} />
      <HeadlineText {...name} />
      {step.icon === undefined ? (
        <ParagraphText {...description} />
      ) : (
        <DescriptionListItem name={step.icon} {...description} />
      )}
      <Lines lines={step.lines} />
      <SwipeHint />
    </>
  );
}

/**
 * Takes nothing from the state: the row's lines are the whole step, and the member moves on by
 * swiping.
 */
function InstructionsStep({step}: StepProps<'instructions'>) {
  return (
    <>
      <Lines lines={step.lines} />
      <SwipeHint />
    </>
  );
}

/**
 * Troubleshooting is offered when the host asks for it and no device is present. With
 * troubleshooting true and no device the button shows; once the device arrives it goes, though the
 * host's flag may still be true.
 */
function PairingStep({step, state}: StepProps<'pairing'>) {
  const {guide} = state;
  const {device, troubleshooting = false} = state.inputs;
  // A row may name its own line to confirm, as a device without an audible chirp needs; otherwise
  // the bars and chirp text stands.
  const confirm = useText(step.confirm ?? 'pairing:pairing.confirm_filled_bars_and_chirp');
  return (
    <>
      <PairingBars type={guide.group} prefix={guide.prefix} device={device} />
      <Lines lines={step.lines} />
      <BoldText {...confirm} marginBottom={20} />
      <StepButtons troubleshooting={troubleshooting && !isPresent(device)} help={step.help} />
    </>
  );
}

/**
 * Draws the bars alone, without lines, buttons or a swipe hint, and they follow the paired device.
 */
function BarsStep({state}: StepProps<'bars'>) {
  const {guide} = state;
  return <PairingBars type={guide.group} device={state.inputs.device} />;
}

/**
 * The reported state does not go to the picture directly: testPictureState combines it with the
 * row's state entry, such as a resting state of 'close' or 'dry'. Help is offered here whether or
 * not a device is present, unlike in the pairing step.
 */
function TestStep({step, state}: StepProps<'test'>) {
  const {guide} = state;
  const {device, deviceState} = state.inputs;
  return (
    <>
      <Section>
        <DeviceStateImage
          type={guide.group}
          device={device}
          deviceState={testPictureState(step.state, deviceState)}
        />
        <Lines lines={step.lines} />
      </Section>
      <StepButtons troubleshooting help={step.help} />
    </>
  );
}

/** The only update the siren's test sends: three short chirps. */
export const TRIPLE_CHIRP = {chirp: {type: 'triple'}};

/**
 * The button stays disabled until a device is present, because the update needs a paired siren to
 * go to. The picture is fixed and does not follow the device's state.
 */
function ChirpStep({step, state}: StepProps<'chirp'>) {
  const {guide} = state;
  const {device, onUpdate} = state.inputs;
  return (
    <>
      <Section>
        <PairingImage source={Images.get(guide.group, 'TESTING')} testID="device-state-picture" />
        <Lines lines={step.lines} />
        <View style={styles.centred}>
          {/* Every press asks for a chirp of its own, even while one is under way. */}
          <RoundButton disabled={!isPresent(device)} onPress={() => onUpdate(TRIPLE_CHIRP)}>
            {t('pairing:pairing.triple_chirp')}
          </RoundButton>
        </View>
      </Section>
      <StepButtons troubleshooting help={step.help} />
    </>
  );
}

/**
 * The lines go in as children and the buttons as a prop, so LockTest decides where each is placed
 * around its own controls.
 */
function LockStep({step, state}: StepProps<'lock'>) {
  const {device, deviceState, updating, onUpdate} = state.inputs;
  return (
    <LockTest
      device={device}
      deviceState={deviceState}
      updating={updating}
      onUpdate={onUpdate}
      buttons={<StepButtons troubleshooting help={step.help} />}>
      <Lines lines={step.lines} />
    </LockTest>
  );
}

/**
 * The text column takes the width left beside the icon, so a long description wraps instead of
 * pushing out of the row.
 */
const styles = createStyle({
  centred: {alignItems: 'center'},
  swipeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  buttonRow: {flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.PARAGRAPH_SPACING},
  buttonText: {flex: 1, marginLeft: 10},
});

/** The reader test: the swipe picture lights in the accent colour while a fob is swiped. */
function FobTestStep({step, state}: StepProps<'fobTest'>) {
  const {guide} = state;
  const confirm = useText(step.confirm);
  const label = useText(step.label);
  // Any value but 'on', including undefined before a first report, leaves tintColor undefined, and
  // the picture keeps its own colours.
  const lit = state.inputs.rfidState === 'on';
  return (
    <>
      <Lines lines={step.lines} />
      <BoldText {...confirm} marginBottom={Spacing.PARAGRAPH_SPACING} />
      <View style={styles.swipeRow}>
        <BoldText {...label} />
        <Image
          testID="key-fob-swipe"
          source={Images.get(guide.group, 'RFID_SWIPE')}
          resizeMode="contain"
          style={{
            width: dp(158),
            height: dp(20),
            tintColor: lit ? Colors.get('accent') : undefined,
          }}
        />
      </View>
      <SwipeHint />
    </>
  );
}

function FobsStep({step, state}: StepProps<'fobs'>) {
  const {location, onRoute} = state.inputs;
  // The list is looked up by name at render. Where none is registered the step still draws its
  // lines and the swipe hint.
  const Rfids = resolveOverride('components', 'Rfids');
  return (
    <>
      <Lines lines={step.lines} />
      {Rfids === undefined ? null : (
        <Rfids
          rfids={location.rfids ?? []}
          admin
          onAddRfid={() => onRoute('AddRfid')}
          onPress={rfid => {
            // A record that cannot be read as a credential gives undefined, and the press then
            // opens nothing rather than a screen without an id.
            const opened = credentialParams(rfid);
            if (opened) {
              onRoute('Rfid', {rfid_id: opened.id, name: opened.name});
            }
          }}
        />
      )}
      <SwipeHint />
    </>
  );
}

/** One of the remote's buttons: its icon beside what pressing it does. */
function ButtonRow({icon, children}: {icon: string; children: ReactNode}) {
  return (
    <View style={styles.buttonRow}>
      <AppIcons name={icon} size={dp(30)} color={Colors.get('primaryText')} />
      <View style={styles.buttonText}>{children}</View>
    </View>
  );
}

/**
 * A component of its own so that useText runs once at the top of each row, not inside the loop of
 * ButtonsStep, where the number of calls would vary with the table.
 */
function ButtonText({words}: {words: string}) {
  return <ParagraphText {...useText(words)} marginBottom={0} />;
}

/**
 * The icon serves as the React key, so the buttons of one row of the table must have different
 * icons.
 */
function ButtonsStep({step}: StepProps<'buttons'>) {
  return (
    <>
      <HeadlineText {...useText(step.headline)} />
      {step.buttons.map(button => (
        <ButtonRow key={button.icon} icon={button.icon}>
          <ButtonText words={button.text} />
        </ButtonRow>
      ))}
      <Lines lines={step.lines} />
      <SwipeHint />
    </>
  );
}

/** The screen of one code or fob, opened with its id and the name the list shows as its title. */
function credentialParams(record: unknown): {id: Id; name?: string} | undefined {
  // The 'rfid' schema is used for user codes as well, since the id and name are all that is taken.
  // A null name becomes undefined, while an empty one is kept.
  const credential = recordOrNone('rfid', record);
  return credential ? {id: credential.id, name: credential.name ?? undefined} : undefined;
}

/**
 * The location's lock user codes under their headline, with the routes that add and edit
 * them laid over the pairing screen. The list belongs to the account settings and is reached
 * by name; only an administrator gets its controls.
 */
function UserCodes({
  lines,
  inputs,
}: {
  /**
   * Typed from the 'userCodes' row, yet LockSettingsStep passes its own lines too, so the two
   * kinds must keep compatible line types.
   */
  lines: StepProps<'userCodes'>['step']['lines'];
  inputs: FlowInputs;
}) {
  const {location, onRoute} = inputs;
  // As with the fobs, a missing registration leaves out the list and keeps the headline, lines and
  // hint.
  const List = resolveOverride('components', 'UserCodes');
  return (
    <>
      <HeadlineText i18nKey="Common:common.user_codes" />
      <Lines lines={lines} />
      {List === undefined ? null : (
        <List
          user_codes={location.user_codes ?? []}
          admin={location.member_state === 'admin'}
          onPress={code => {
            const opened = credentialParams(code);
            if (opened) {
              onRoute('UserCode', {user_code_id: opened.id, name: opened.name});
            }
          }}
          onAddUserCode={() => onRoute('AddUserCode')}
        />
      )}
      <SwipeHint />
    </>
  );
}

/**
 * Unpacks the row for UserCodes, which takes lines and inputs instead of a step so that
 * LockSettingsStep can share it.
 */
function UserCodesStep({step, state}: StepProps<'userCodes'>) {
  return <UserCodes lines={step.lines} inputs={state.inputs} />;
}

function OptionalSettingsHeadline() {
  return <HeadlineText i18nKey="Common:common.optional_settings" />;
}

/**
 * The swipe hint comes from UserCodes at the end, so none is added here. Developer mode counts
 * when env.DEVELOPER is exactly true. A report with auto_lock 30 is then passed on with 30;
 * outside developer mode, or with auto_lock null, it is passed on with auto_lock undefined.
 */
function LockSettingsStep({step, state}: StepProps<'lockSettings'>) {
  const {device, env, location} = state.inputs;
  const LockSettings = resolveOverride('components', 'LockSettings');
  return (
    <>
      <OptionalSettingsHeadline />
      {LockSettings === undefined ? null : (
        <LockSettings
          device={device}
          env={env}
          modes={location.modes ?? []}
          onChange={report => state.setSettings(lockSettingsToSend(report, env.DEVELOPER === true))}
        />
      )}
      <UserCodes lines={step.lines} inputs={state.inputs} />
    </>
  );
}

/**
 * Unlike the lock's, this report reaches setSettings unfiltered, so whatever the settings form
 * reports becomes part of what the naming sends.
 */
function KeypadSettingsStep({state}: StepProps<'keypadSettings'>) {
  const {device, location} = state.inputs;
  const KeypadSettings = resolveOverride('components', 'KeypadSettings');
  return (
    <>
      <OptionalSettingsHeadline />
      {KeypadSettings === undefined ? null : (
        <KeypadSettings device={device} modes={location.modes ?? []} onChange={state.setSettings} />
      )}
      <ModesHelp />
      <SwipeHint />
    </>
  );
}

function ModesStep({state}: StepProps<'modes'>) {
  const {location} = state.inputs;
  // The settings are loosely typed and may hold no mode_ids yet, so anything but an array is shown
  // as no mode chosen.
  const chosen = state.settings.mode_ids;
  return (
    <SelectModes
      modes={location.modes ?? []}
      setup={location.setup ?? false}
      values={Array.isArray(chosen) ? chosen : []}
      onChange={state.setSettings}
    />
  );
}

/**
 * The ref is handed down so that the holder of the state can reach the form while this step is
 * drawn; the answer itself arrives through handleContacts.
 */
function ContactsStep({state}: StepProps<'contacts'>) {
  return (
    <AlarmContactsSlide
      location={state.inputs.location}
      onSubmit={state.handleContacts}
      form={state.contactsForm}
    />
  );
}

/**
 * The order of the props matters: inputs carries an onSubmit of its own, and the one after the
 * spread replaces it. Moved above the spread, it would be overridden by the host's. The settings
 * passed are those the earlier steps left in the state. A guide marked nameWithoutPicture passes
 * no type.
 */
function NameStep({step, state}: StepProps<'name'>) {
  const {guide} = state;
  return (
    <NameSensorForm
      {...state.inputs}
      onSubmit={state.onSubmit}
      settings={state.settings}
      namespace={guide.namespace}
      type={guide.nameWithoutPicture ? undefined : guide.group}
      imagePrefix={guide.prefix}
      marginTop={step.picture?.marginTop}
      marginBottom={step.picture?.marginBottom}
    />
  );
}

/** The step kinds a guide table may use. */
export const STEP_KINDS: readonly StepKind[] = [
  'intro',
  'instructions',
  'pairing',
  'bars',
  'test',
  'chirp',
  'lock',
  'fobTest',
  'fobs',
  'buttons',
  'userCodes',
  'lockSettings',
  'keypadSettings',
  'modes',
  'contacts',
  'name',
];

/** A step drawn by its kind's component. */
export function StepView({step, state}: {step: Step; state: GuideState}) {
  // Switching on kind narrows step to the row type each component expects. There is no default, so
  // a kind without a case returns nothing to draw: a new kind needs a case here as well as an
  // entry in STEP_KINDS.
  switch (step.kind) {
    case 'intro':
      return <IntroStep step={step} state={state} />;
    case 'instructions':
      return <InstructionsStep step={step} state={state} />;
    case 'pairing':
      return <PairingStep step={step} state={state} />;
    case 'bars':
      return <BarsStep step={step} state={state} />;
    case 'test':
      return <TestStep step={step} state={state} />;
    case 'chirp':
      return <ChirpStep step={step} state={state} />;
    case 'lock':
      return <LockStep step={step} state={state} />;
    case 'fobTest':
      return <FobTestStep step={step} state={state} />;
    case 'fobs':
      return <FobsStep step={step} state={state} />;
    case 'buttons':
      return <ButtonsStep step={step} state={state} />;
    case 'userCodes':
      return <UserCodesStep step={step} state={state} />;
    case 'lockSettings':
      return <LockSettingsStep step={step} state={state} />;
    case 'keypadSettings':
      return <KeypadSettingsStep step={step} state={state} />;
    case 'modes':
      return <ModesStep step={step} state={state} />;
    case 'contacts':
      return <ContactsStep step={step} state={state} />;
    case 'name':
      return <NameStep step={step} state={state} />;
  }
}
