// The remote control: description, battery tab and pin, pairing, the press test, what each
// of its buttons does (read-only) with the note on an accidental panic alarm, and its name.
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {Overrides} from '@core/config/Overrides';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {AppIcons} from '@ui/theme/icons';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {PairingDescriptionImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {Instruction, InstallationHeadline, InstructionSlide, Step, TestSlide} from './slides';
import {BarsStep, MonitoringCenterNote, SupportByMailOrPhone} from './stepParts';

/**
 * Picture group for the description, battery, pairing and test pages, and the type the name form
 * receives.
 */
const GROUP = 'REMOTE_CONTROL';

/**
 * The row centers the icon against its text and carries the gap to the next row itself. The text
 * column takes the width the icon leaves, so a long description wraps beside the icon instead of
 * running past the edge.
 */
const styles = createStyle({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.PARAGRAPH_SPACING},
  text: {flex: 1, marginLeft: 10},
});

/** One of the remote's buttons: its icon beside what pressing it does. */
function ButtonRow({icon, children}: {icon: string; children: ReactNode}) {
  // The paragraphs placed in a row are given a bottom margin of 0, since the row already adds the
  // paragraph spacing; leaving their own margin on would widen the gap and push the text off the
  // icon's center.
  return (
    <View style={styles.row}>
      <AppIcons name={icon} size={dp(30)} color={Colors.get('primaryText')} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * Help for the pairing page, with its own count from 1 to 4. The battery is taken out and put back
 * before the pin is used, so those steps must stay in this order.
 */
function PairingHelp() {
  // The support line closes the list without a number, as it is what remains when the four steps
  // have not helped.
  return (
    <>
      <HeadlineText i18nKey="RemoteControl:help_not_pairing">
        My remote isn&apos;t pairing
      </HeadlineText>
      <Instruction
        number={1}
        words={{
          key: 'RemoteControl:not_pairing_1',
          text: 'Remove the cover from the back of the remote control',
        }}
      />
      <Instruction
        number={2}
        words={{key: 'RemoteControl:not_pairing_2', text: 'Remove the battery, then reinsert it'}}
      />
      <Instruction
        number={3}
        words={{
          key: 'RemoteControl:not_pairing_3',
          text: 'Insert the provided pin into the top of the remote control for 2 seconds. The light will flash twice to indicate the device is pairing',
        }}
      />
      <Instruction
        number={4}
        words={{
          key: 'RemoteControl:not_pairing_4',
          text: 'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
        }}
      />
      <SupportByMailOrPhone i18nKey="RemoteControl:not_pairing_5" />
    </>
  );
}

/**
 * Help for a remote whose test press did nothing. Distance to the hub is dealt with first, and
 * contacting support comes second.
 */
function TestHelp() {
  return (
    <>
      <HeadlineText i18nKey="RemoteControl:help_not_arm">My remote did not arm</HeadlineText>
      <ParagraphText i18nKey="RemoteControl:not_arm_1">
        Move the remote control closer to your hub, and reattempt the communication test.
      </ParagraphText>
      <SupportByMailOrPhone i18nKey="RemoteControl:not_arm_2" />
    </>
  );
}

/**
 * Draws the installation from the inputs alone and holds no state. The page on the buttons only
 * explains them, so nothing is chosen there and the name form gets no settings beyond what the
 * inputs bring.
 */
export function RemoteControl(inputs: FlowInputs) {
  // An undefined device state is read as ok, which gives the test page something to draw before
  // the first report; a null would pass through as it is. The dealer goes only to the note below
  // the button list.
  const {device, deviceState = 'ok', troubleshooting = false, dealer} = inputs;
  // Used in the description and again in the panic button's row, each time as an object with the
  // key vendorName, so the variable's name has to match the placeholder in the translations.
  const vendorName = Overrides.vendorName();
  // Steps 1 to 3 run over the first two pages: unbox, pull the battery tab, insert the pin. The
  // pin starts pairing, so the page with the bars must follow it and needs no number of its own.
  // The test uses the lock button, not the panic button, so trying the remote does not call for
  // the three presses that raise an alarm. The button list follows the test, and the monitoring
  // center note sits right under the panic row because it belongs to that alarm.
  return (
    <Carousel>
      <Step>
        <PairingDescriptionImage type={GROUP} />
        <HeadlineText i18nKey="RemoteControl:name">
          <BoldText>{{vendorName}}</BoldText> Remote Control
        </HeadlineText>
        <ParagraphText i18nKey="RemoteControl:description">
          The <BoldText>{{vendorName}}</BoldText> Remote Control lets you control your security
          system with the touch of a button. It has a 300ft range.
        </ParagraphText>
        <InstallationHeadline />
        <Instruction
          number={1}
          words={{key: 'RemoteControl:step_1', text: 'Unbox the remote and included pin'}}
        />
        <SwipeHint />
      </Step>
      <InstructionSlide
        top={Images.get(GROUP, 'PULL')}
        steps={[
          [
            2,
            {
              key: 'RemoteControl:step_2',
              text: 'Pull the battery tab from the bottom of the remote to engage its battery',
            },
          ],
          [
            3,
            {
              key: 'RemoteControl:step_3',
              text: 'Insert the pin into the top of the remote control for 2 seconds, or until the sensor flashes green, to initiate pairing',
            },
          ],
        ]}
        bottom={Images.get(GROUP, 'PIN')}
      />
      <BarsStep
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        help={<PairingHelp />}>
        <ParagraphText i18nKey="RemoteControl:bars_will_fill">
          Pairing can take up to 3 minutes. The bars above will fill in and the hub will
          &quot;chirp&quot; once paired.
        </ParagraphText>
      </BarsStep>
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={{key: 'RemoteControl:test', text: 'Test the Remote Control'}}
        paragraph={{
          key: 'RemoteControl:test_description',
          text: 'Press the lock button on the remote and confirm the test icon above lights up.',
        }}
        help={<TestHelp />}
      />
      <Step>
        <HeadlineText i18nKey="RemoteControl:default_settings">Default Settings</HeadlineText>
        <ButtonRow icon="button_arm_home">
          <ParagraphText i18nKey="RemoteControl:home_button_description" marginBottom={0}>
            Arm Home: Press 1x to arm Home mode
          </ParagraphText>
        </ButtonRow>
        <ButtonRow icon="button_arm_away">
          <ParagraphText i18nKey="RemoteControl:away_button_description" marginBottom={0}>
            Arm Away: Press 1x to arm Away mode
          </ParagraphText>
        </ButtonRow>
        <ButtonRow icon="button_disarm">
          <ParagraphText i18nKey="RemoteControl:disarm_button_description" marginBottom={0}>
            Disarm: Press 1x to Disarm your system
          </ParagraphText>
        </ButtonRow>
        <ButtonRow icon="button_panic">
          <ParagraphText i18nKey="RemoteControl:panic_button_description" marginBottom={0}>
            Press 3x to trigger a Panic Alarm. Your <BoldText>{{vendorName}}</BoldText> siren will
            sound and - if you have Pervia+ - we&apos;ll automatically dispatch the police
          </ParagraphText>
        </ButtonRow>
        <MonitoringCenterNote i18nKey="RemoteControl:panic_button_note" dealer={dealer} />
        <ParagraphText i18nKey="RemoteControl:further_adjustment">
          You can further adjust these settings after installation.
        </ParagraphText>
        <SwipeHint />
      </Step>
      <NameSensorForm
        {...inputs}
        namespace="RemoteControl"
        type={GROUP}
        headline="Name this Remote Control:"
      />
    </Carousel>
  );
}

/**
 * Default export of the same component, beside the named one.
 */
export default RemoteControl;
