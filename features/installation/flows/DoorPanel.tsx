// The door panel: an open/close sensor for the inside of a door that also reads key fobs.
// Beyond the access sensor's steps it tests the fob reader on live swipes and offers to pair
// key fobs before the panel is named; the fob screens open over the pairing screen, which
// keeps its place, so the member comes back to the key-fob step.
import React, {type ComponentType} from 'react';
import {Image, View} from 'react-native';
import type {RfidRecord} from '@core/api/schemas';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {SupportEmail} from '@ui/components/supportLinks';
import {BulletListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {components} from '@ui/registries/components';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {NumberedHelp, useModeStep} from './helpSheets';
import {PairingImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {DescriptionSlide, InstructionSlide, PairingSlide, Step, TestSlide} from './slides';
import {credentialParams} from './stepParts';

/**
 * Picture group for the whole flow and the naming form's `type`. There is one model only, so no
 * picture here needs a sub-group prefix.
 */
const GROUP = 'DOOR_PANEL';

/** The location's key-fob list, shared with the account settings. */
interface RfidsListProps {
  rfids: readonly RfidRecord[];
  /**
   * The key-fob step of this flow sets this to true every time.
   */
  admin: boolean;
  /**
   * Hands back the whole record; the caller works out which route parameters it yields, if any.
   */
  onPress: (rfid: RfidRecord) => void;
  onAddRfid: () => void;
}

const styles = createStyle({
  swipeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});

/**
 * The answers carry no numbers, so their order in the array is the order of the instructions: the
 * batteries go back in while the reset button is held, and only then is it released.
 */
function PairingHelp() {
  return (
    <>
      <NumberedHelp
        question={{key: 'DoorPanel:help_not_pairing', text: "My door panel isn't pairing."}}
        answers={[
          {
            key: 'DoorPanel:not_pairing_1',
            text: 'Remove the faceplate and batteries from the door panel',
          },
          {
            key: 'DoorPanel:not_pairing_2',
            text: 'While holding down the reset button, re-insert the batteries',
          },
          {key: 'DoorPanel:not_pairing_3', text: 'Release the reset button'},
        ]}
      />
    </>
  );
}

/**
 * Help for the open/close test, not for the key-fob test, which offers none. `setup` comes from
 * the location and governs only the last bullet.
 */
function TestHelp({setup}: {setup: boolean}) {
  return (
    <>
      <HeadlineText i18nKey="DoorPanel:help_only_shows_open">
        My door panel only shows as open.
      </HeadlineText>
      <BulletListItem i18nKey="DoorPanel:only_shows_open_1">
        A door panel shows open while the magnet is 1/2 inch or more from the main panel in any
        direction.
      </BulletListItem>
      <BulletListItem i18nKey="DoorPanel:only_shows_open_2">
        {'Please move the magnet closer to the main panel. Reach out to'} <SupportEmail />
        {' for help with installation or additional adhesive.'}
      </BulletListItem>
      <HeadlineText i18nKey="DoorPanel:help_only_shows_closed">
        My door panel only shows as closed.
      </HeadlineText>
      {setup ? (
        <BulletListItem i18nKey="DoorPanel:only_shows_closed_1">
          Line the magnet up with the flat side of the main panel: fitted correctly, the two form a
          rectangle with four rounded corners.
        </BulletListItem>
      ) : null}
    </>
  );
}

/** The reader test: the swipe picture lights in the accent colour while a fob is swiped. */
function KeyFobTestStep({lit}: {lit: boolean}) {
  // The picture keeps its own colours while `tintColor` is undefined and is painted in the accent
  // colour when `lit` is true. No timer runs here: it stays lit for as long as the flow's
  // `rfidState` is 'on', so whoever sets that state must also set it back for a second swipe to be
  // visible. The member judges the result; nothing in this step records it or waits for a swipe.
  return (
    <Step>
      <PairingImage source={Images.get(GROUP, 'FOB_REGISTRATION')} />
      <HeadlineText i18nKey="DoorPanel:swipe_a_key_fob">
        Test your Door Panel’s RFID reader
      </HeadlineText>
      <ParagraphText i18nKey="DoorPanel:rfid_description">
        Key fobs and stickers arm and disarm the system at the door panel; every door panel box
        holds two key fobs and one sticker.
      </ParagraphText>
      <BoldText i18nKey="DoorPanel:confirm_rfid_swipe" marginBottom={Spacing.PARAGRAPH_SPACING}>
        Confirm the graphic below changes when you swipe a key fob across the door panel.
      </BoldText>
      <View style={styles.swipeRow}>
        <BoldText i18nKey="DoorPanel:key_fob_test">Key Fob Test:</BoldText>
        <Image
          testID="key-fob-swipe"
          source={Images.get(GROUP, 'RFID_SWIPE')}
          resizeMode="contain"
          style={{
            width: dp(158),
            height: dp(20),
            tintColor: lit ? Colors.get('accent') : undefined,
          }}
        />
      </View>
      <SwipeHint />
    </Step>
  );
}

/**
 * Offers the location's key fobs for pairing in the middle of the flow. It keeps no state: the
 * list comes in through `rfids`, and both actions leave through `onRoute`.
 */
function KeyFobsStep({
  rfids,
  onRoute,
}: {
  rfids: readonly RfidRecord[];
  onRoute: FlowInputs['onRoute'];
}) {
  // The list is looked up by name at render time, and may not be registered; the step then shows
  // its texts without a list. The cast is not checked against the registered component, so
  // `RfidsListProps` has to be kept in line with it by hand. The variable needs its capital
  // letter, because JSX takes a lower-case tag for a built-in element.
  const Rfids = components.get('Rfids') as ComponentType<RfidsListProps> | undefined;
  return (
    <Step>
      <HeadlineText i18nKey="DoorPanel:key_fobs_rfid" marginTop={Spacing.HEADER_PADDING}>
        Pair Key Fobs &amp; RFID Stickers
      </HeadlineText>
      <ParagraphText i18nKey="DoorPanel:key_fobs_description">
        Press the button below to pair your key fobs and RFID stickers; you can change them, and add
        more, at any time.
      </ParagraphText>
      <ParagraphText i18nKey="DoorPanel:key_fobs_note">
        <BoldText>Note:</BoldText>
        {
          ' If you have multiple Door Panels, all Key Fobs and RFID stickers can be used on every Door Panel.'
        }
      </ParagraphText>
      {Rfids === undefined ? null : (
        <Rfids
          rfids={rfids}
          admin
          onAddRfid={() => onRoute('AddRfid')}
          onPress={rfid => {
            // Not every record has to yield parameters for the detail screen. When none come back,
            // the press does nothing, rather than opening the screen without an id.
            const opened = credentialParams(rfid);
            if (opened) {
              // The id changes its name on the way: a result with id 7 and name 'Blue' opens
              // 'Rfid' with `rfid_id` 7 and `name` 'Blue'.
              onRoute('Rfid', {rfid_id: opened.id, name: opened.name});
            }
          }}
        />
      )}
      <SwipeHint />
    </Step>
  );
}

/**
 * Puts the slides in their working order. The fob reader is tested straight after pairing, while
 * the panel is still loose, and the key fobs are paired only once both pieces are mounted. Neither
 * fob slide has a number, so the printed steps run from 2 at pairing to 3, 4 and 5 for the main
 * panel and 6, 7 and 8 for the small one.
 */
export function DoorPanel(inputs: FlowInputs) {
  // A state that was never reported counts as a closed door and an idle reader, so the swipe
  // picture starts unlit. `device` has no default and stays undefined until the hub has paired the
  // panel.
  const {
    device,
    deviceState = 'close',
    rfidState = 'off',
    troubleshooting = false,
    location,
    onRoute,
  } = inputs;
  // Unlike the defaults above, `??` also turns null into false.
  const setup = location.setup ?? false;
  // Called once, at the top level, as hooks require. The modes slide and the settings given to the
  // naming form must come from this same call.
  const {settings, modeStep} = useModeStep(location);
  // The description is an array so that one word can be bold; the element in it needs a `key`, as
  // React asks of elements in arrays, while the strings around it do not. A location without a
  // key-fob list passes an empty one, so the key-fob step never has to deal with undefined.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        icon="door_panel"
        namespace="DoorPanel"
        name="{{vendorName}} Door Panel"
        description={[
          'The door panel monitors door activity and allows you to arm and disarm the system. Place it ',
          <BoldText key="inside">inside</BoldText>,
          ' your home.',
        ]}
        step1="Walk the device to desired location"
      />
      <PairingSlide
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        number={2}
        step={{
          key: 'DoorPanel:step_2',
          text: 'Hold faceplate down and remove the battery pull tab to engage the battery',
        }}
        duration={{
          key: 'DoorPanel:up_to_3_minutes',
          text: 'Pairing can take up to 3 minutes. The bars above will fill in and the door panel will "chirp" once paired.',
        }}
        help={<PairingHelp />}
      />
      <KeyFobTestStep lit={rfidState === 'on'} />
      <Step>
        <PairingImage source={Images.get(GROUP, 'LEVEL_PLACEMENT')} />
        <HeadlineText i18nKey="DoorPanel:do_not_remove_adhesive">
          DO NOT REMOVE ADHESIVE, YET...
        </HeadlineText>
        <ParagraphText i18nKey="DoorPanel:placement">
          Choose where the door panel goes on the inside of the door: one piece on the door, the
          other on the frame.
        </ParagraphText>
        <BoldText i18nKey="DoorPanel:recommended_placement">
          We recommend placing the panel at shoulder height with the two pieces as close together
          and as flush as possible.
        </BoldText>
        <SwipeHint />
      </Step>
      <InstructionSlide
        top={Images.get(GROUP, 'ADHESIVE')}
        steps={[
          [3, {key: 'DoorPanel:step_3', text: 'Remove adhesive from main panel'}],
          [
            4,
            {
              key: 'DoorPanel:step_4',
              text: 'Place main panel on door or frame, as close to the edge as possible',
            },
          ],
          [5, {key: 'DoorPanel:step_5', text: 'Press firmly to ensure adhesion'}],
        ]}
        bottom={Images.get(GROUP, 'LAYOUT_1')}
      />
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={{key: 'DoorPanel:align_small_panel', text: 'Align Small Panel and Test'}}
        paragraph={{
          key: 'DoorPanel:confirm_placement',
          text: 'Hold the small panel where it will go before removing its adhesive, then open and close the door and watch the picture above.',
        }}
        help={<TestHelp setup={setup} />}
      />
      <InstructionSlide
        top={Images.get(GROUP, 'ADHESIVE_SMALL')}
        steps={[
          [6, {key: 'DoorPanel:step_6', text: 'Remove adhesive from small panel'}],
          [
            7,
            {
              key: 'DoorPanel:step_7',
              text: 'Place small panel on door or frame, in the spot that you confirmed to work',
            },
          ],
          [8, {key: 'DoorPanel:step_8', text: 'Press firmly to ensure adhesion'}],
        ]}
        bottom={Images.get(GROUP, 'LAYOUT_2')}
      />
      <KeyFobsStep rfids={location.rfids ?? []} onRoute={onRoute} />
      {modeStep}
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace="DoorPanel"
        type={GROUP}
        headline="Name this Door Panel:"
      />
    </Carousel>
  );
}
