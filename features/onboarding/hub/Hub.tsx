// The hub's set-up guide: seven swipeable steps from what to expect to the final step that
// waits for the registered hub. It only draws; the code and its sending belong to the
// container, which also moves it on to the final step once the hub is registered.
import type {TextKey} from '@i18n/keys';
import React, {useRef, type ReactNode, type Ref} from 'react';
import {Image, StyleSheet} from 'react-native';
import type {HubChange} from '@core/api/schemas';
import {useConfig} from '@core/hooks/configContext';
import {t} from '@i18n/lookup';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import type {BottomSheetHandle} from '@ui/components/BottomSheet';
import {HelpModal, PairingBars, SwipeHint} from '@ui/components/stepWidgets';
import {SupportEmail} from '@ui/components/supportLinks';
import {Carousel, type CarouselHandle, type SlideControls} from '@ui/carousel/Carousel';
import {Input} from '@ui/inputs/Input';
import {Button} from '@ui/primitives/Button';
import {Frame} from '@ui/primitives/layout';
import {BulletListItem, DescriptionListItem, ListItem, NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeaderText, ParagraphText} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import type {HubType} from './hubRules';

/**
 * The container keeps all of these values; the guide holds no copy, so a changed code or kind
 * shows up at the next render.
 */
export interface HubProps {
  /**
   * Null and undefined both mean that no hub is registered yet, which is what the final step
   * tests.
   */
  hub: HubChange | null | undefined;
  hubType: HubType;
  code: string;
  sending: boolean;
  onChange: (name: 'code', value: string) => void;
  onSubmit: () => void;
  onFinish: () => void;
  /**
   * Handed straight to the carousel, so that the container can move the guide on after a
   * registration.
   */
  ref?: Ref<CarouselHandle>;
}

/**
 * Used as it stands, not passed through `dp` like the picture sizes in `styles`.
 */
const LIGHT_KEY_HEIGHT = 526;

/**
 * A hub kind without a picture for the step draws nothing, and the texts below simply move up.
 */
function StepPicture({hubType, path}: {hubType: HubType; path: string}) {
  const picture = Images.getForHubType(hubType, 'HUB', path);
  return picture === undefined ? null : (
    <Image source={picture} resizeMode="contain" style={styles.picture} />
  );
}

/** The help button of a step and the full-screen help it opens, closed by "continue". */
function Troubleshooting({children}: {children: ReactNode}) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Button
        type="help"
        onPress={() => sheet.current?.show()}
        i18nKey="Common:common.troubleshooting"
      />
      <HelpModal ref={sheet}>{children}</HelpModal>
    </>
  );
}

function Installation() {
  return <HeaderText i18nKey="pairing:pairing.installation" />;
}

/** Numbered instructions, counted on from `first`. */
function Steps({first = 1, steps}: {first?: number; steps: readonly TextKey[]}) {
  // The number is `first` plus the position: with `first` 4, the three keys are numbered 4, 5 and
  // 6. Each text key is also the React key, so a list must not name the same text twice.
  return (
    <>
      {steps.map((key, index) => (
        <NumberListItem key={key} number={String(first + index)} i18nKey={key} />
      ))}
    </>
  );
}

/**
 * `nextSlide` comes from the carousel, which is why `Hub` passes this step as a function and not
 * as a plain element.
 */
function Overview({nextSlide}: SlideControls) {
  return (
    <Frame>
      <ParagraphText i18nKey="Hub:overview.setup" />
      <Steps
        steps={[
          'Hub:overview.setup_step_1',
          'Hub:overview.setup_step_2',
          'Hub:overview.setup_step_3',
        ]}
      />
      <Button onPress={nextSlide} i18nKey="Hub:overview.get_started" />
    </Frame>
  );
}

function SensorTips() {
  // Gives the picture to stand inside a list item's circle, or null when there is none, in which
  // case the item keeps its text.
  const ring = (path: string) => {
    const picture = Images.get('HUB', path);
    return picture === undefined ? null : (
      <Image source={picture} resizeMode="contain" style={styles.ringPicture} />
    );
  };
  return (
    <Frame>
      <HeaderText i18nKey="Hub:sensors.installing" />
      <ListItem
        circleStyle={styles.plainRing}
        circleContent={ring('SENSOR_SEQUENCE')}
        i18nKey="Hub:sensors.sequence"
      />
      <HeaderText i18nKey="Hub:sensors.battery_pull_tabs" />
      <ListItem
        circleStyle={styles.plainRing}
        circleContent={ring('PULL_TABS')}
        i18nKey="Hub:sensors.battery_pull_tabs_description"
        rich={{tags: {0: <BoldText />}}}
      />
      <SwipeHint />
    </Frame>
  );
}

/** The vendor's name reads as the words around it in every hub text that names it. */
const VENDOR_NAME = <TextRun />;

/**
 * The vendor's name is tag 0 in the headline but tag 1 in the description, so the two `rich`
 * values cannot be shared.
 */
function Power({hubType, vendorName}: {hubType: HubType; vendorName: string}) {
  return (
    <Frame>
      <StepPicture hubType={hubType} path="POWER" />
      <HeaderText
        i18nKey="Hub:installation.name"
        rich={{tags: {0: VENDOR_NAME}, values: {vendorName}}}
      />
      <DescriptionListItem
        name="hub"
        i18nKey="Hub:installation.description"
        rich={{tags: {1: VENDOR_NAME}, values: {vendorName}}}
      />
      <Installation />
      <Steps
        steps={['Hub:installation.step_1', 'Hub:installation.step_2', 'Hub:installation.step_3']}
      />
      <SwipeHint />
    </Frame>
  );
}

/**
 * Carries on the numbering of `Power`, which ends at 3. A step added there or taken away means
 * changing `first` here as well.
 */
function NetworkCable({hubType}: {hubType: HubType}) {
  return (
    <Frame>
      <StepPicture hubType={hubType} path="CONNECT" />
      <Installation />
      <Steps
        first={4}
        steps={['Hub:installation.step_4', 'Hub:installation.step_5', 'Hub:installation.step_6']}
      />
      <SwipeHint />
    </Frame>
  );
}

/**
 * The button only moves the guide on; nothing is checked or recorded, so the member's word that
 * the lights are right is enough.
 */
function Lights({
  hubType,
  vendorName,
  nextSlide,
}: {hubType: HubType; vendorName: string} & SlideControls) {
  // Only "sercomm" has texts of its own; "kelvo" and "unknown" share the general ones.
  const sercomm = hubType === 'sercomm';
  return (
    <Frame>
      <StepPicture hubType={hubType} path="LIGHTS" />
      <HeaderText i18nKey="Hub:confirm.headline" />
      <ParagraphText i18nKey={sercomm ? 'Hub:confirm.lights_sercomm' : 'Hub:confirm.lights'} />
      <BoldText
        i18nKey={sercomm ? 'Hub:confirm.confirm_lights_sercomm' : 'Hub:confirm.confirm_lights'}
      />
      <Button onPress={nextSlide} i18nKey="Common:common.its_working" />
      <Troubleshooting>
        <HeaderText i18nKey="Hub:confirm.help_not_connecting" />
        <BulletListItem i18nKey="Hub:confirm.not_connecting_1" />
        <BulletListItem i18nKey="Hub:confirm.not_connecting_2" />
        <BulletListItem i18nKey="Hub:confirm.not_connecting_3" />
        <BulletListItem
          i18nKey="Hub:confirm.not_connecting_4"
          rich={{tags: {1: VENDOR_NAME}, values: {vendorName}}}
        />
        <ParagraphText i18nKey="Hub:confirm.not_connecting_5" />
      </Troubleshooting>
    </Frame>
  );
}

/**
 * What differs between the hub kinds on the code step. The input is introduced by a headline above
 * it or by a paragraph with bold words, and the placeholder is needed in both cases.
 */
interface CodeInput {
  headlineI18nKey?: TextKey;
  explanation?: boolean;
  placeholderKey: TextKey;
}

/**
 * Being a `Record` over `HubType`, the table will not compile when a new kind is added without an
 * entry. "unknown" asks for either code in its headline but shows the install code's placeholder,
 * in line with `registrationBody`, which sends such a code as an install code first; the serial
 * number is the second try.
 */
const CODE_INPUTS: Record<HubType, CodeInput> = {
  sercomm: {
    headlineI18nKey: 'Hub:verification.enter_serial',
    placeholderKey: 'Hub:verification.serial_placeholder',
  },
  kelvo: {explanation: true, placeholderKey: 'Hub:verification.install_code_placeholder'},
  unknown: {
    headlineI18nKey: 'Hub:verification.enter_serial_or_install_code',
    placeholderKey: 'Hub:verification.install_code_placeholder',
  },
};

/**
 * The button and the keyboard's send key share `onSubmit`. While sending, the button is disabled
 * and relabelled, but the input stays open to typing; the request under way keeps the code it was
 * started with.
 */
function Code({
  hubType,
  code,
  sending,
  onChange,
  onSubmit,
}: Omit<HubProps, 'hub' | 'onFinish' | 'ref'>) {
  const input = CODE_INPUTS[hubType];
  return (
    <Frame>
      <StepPicture hubType={hubType} path="ENTER_CODE" />
      {input.explanation ? (
        <ParagraphText
          i18nKey="Hub:verification.enter_install_code"
          rich={{tags: {0: <BoldText />}}}
        />
      ) : null}
      <Input
        testID="hub-code"
        headlineI18nKey={input.headlineI18nKey}
        value={code}
        placeholder={t(input.placeholderKey)}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        setValue={text => onChange('code', text)}
      />
      <Button
        onPress={onSubmit}
        disabled={sending}
        i18nKey={sending ? 'Common:common.sending' : 'Common:common.submit'}
      />
    </Frame>
  );
}

/**
 * The step can be reached by swiping before any code was sent, so it has to make sense without a
 * hub. It then offers troubleshooting, and the button that goes on to the sensors takes its place
 * as soon as `hub` is there.
 */
function Final({
  hub,
  hubType,
  onFinish,
  vendorName,
}: Pick<HubProps, 'hub' | 'hubType' | 'onFinish'> & {vendorName: string}) {
  const sercomm = hubType === 'sercomm';
  // Depends on the hub in the store, not on the answer to the request, so a location that already
  // had a hub shows the button at once.
  const registered = hub !== null && hub !== undefined;
  const lightKey = Images.get('HUB', 'LIGHT_KEY');
  return (
    <Frame>
      <PairingBars type="HUB" hubType={hubType} device={hub} />
      <HeaderText i18nKey="Hub:pairing.headline" />
      {sercomm ? (
        <ParagraphText i18nKey="Hub:pairing.sercomm_desc" />
      ) : (
        <ParagraphText
          i18nKey="Hub:pairing.desc"
          rich={{tags: {1: VENDOR_NAME}, values: {vendorName}}}
        />
      )}
      <BoldText i18nKey={sercomm ? 'Hub:pairing.sercomm_confirm' : 'Hub:pairing.confirm'} />
      {registered ? (
        <Button onPress={onFinish} i18nKey="Hub:pairing.install_sensors" />
      ) : (
        <Troubleshooting>
          <HeaderText i18nKey="Hub:pairing.help_header" />
          <ParagraphText i18nKey="Hub:pairing.help_body" rich={{tags: {1: <SupportEmail />}}} />
          {lightKey === undefined ? null : (
            <Image
              source={lightKey}
              resizeMode="contain"
              style={{height: LIGHT_KEY_HEIGHT, width: '100%'}}
            />
          )}
        </Troubleshooting>
      )}
    </Frame>
  );
}

/**
 * The rest values in `code` are `code`, `sending`, `onChange` and `onSubmit`, exactly what the
 * code step needs besides the kind. The order of the slides matters: the container calls
 * `nextSlide` once after registering, so `Final` must stay directly behind `Code`. Steps with a
 * button of their own to go on are given as functions to receive the carousel's controls.
 */
export function Hub({ref, hub, hubType, onFinish, ...code}: HubProps) {
  // The name may be absent from the configuration; the steps take a plain string, so an empty one
  // stands in for it.
  const {vendorName} = useConfig();
  return (
    <Carousel ref={ref}>
      {(controls: SlideControls) => <Overview {...controls} />}
      <SensorTips />
      <Power hubType={hubType} vendorName={vendorName ?? ''} />
      <NetworkCable hubType={hubType} />
      {(controls: SlideControls) => (
        <Lights hubType={hubType} vendorName={vendorName ?? ''} {...controls} />
      )}
      <Code hubType={hubType} {...code} />
      <Final hub={hub} hubType={hubType} onFinish={onFinish} vendorName={vendorName ?? ''} />
    </Carousel>
  );
}

/**
 * `plainRing` takes the border off a list item's circle, leaving the 30 by 30 picture to stand
 * alone.
 */
const styles = StyleSheet.create({
  picture: {width: '100%', height: dp(200), marginBottom: dp(10)},
  ringPicture: {width: dp(30), height: dp(30)},
  plainRing: {borderWidth: 0},
});

export default Hub;
