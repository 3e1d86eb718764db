// The doorbell's own help sheets: the chime kinds told apart, a doorbell that does not chime
// once mounted, and where the power kit's box may sit.
import React from 'react';
import {Images} from '@core/theme/Images';
import {SupportEmail} from '@ui/components/supportLinks';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {PairingImage} from '@ui/components/stepWidgets';

export function ChimeHelp() {
  return (
    <>
      <HeadlineText i18nKey="SercommDoorbell:help_2_diff_1">
        What&apos;s the difference between Analog and Digital?
      </HeadlineText>
      <ParagraphText i18nKey="SercommDoorbell:help_2_diff_2">
        Analog doorbells use a physical chiming mechanism to ring, whereas digital doorbells play a
        recorded tone.
      </ParagraphText>
      <HeadlineText i18nKey="SercommDoorbell:help_2_diff_find">
        How to spot the differences between Analog and Digital
      </HeadlineText>
      <ParagraphText i18nKey="SercommDoorbell:help_2_sound">Your doorbell’s sound</ParagraphText>
      <BulletListItem i18nKey="SercommDoorbell:help_2_sound_analog">
        If it sounds like a classic &quot;ding dong&quot; or real chimes, then it’s ANALOG
      </BulletListItem>
      <BulletListItem i18nKey="SercommDoorbell:help_2_sound_digital">
        If it sounds like a computer generated melody or recording, then it’s DIGITAL
      </BulletListItem>
      <ParagraphText i18nKey="SercommDoorbell:help_2_mechanism">
        Your doorbell’s chiming mechanism
      </ParagraphText>
      <BulletListItem i18nKey="SercommDoorbell:help_2_mechanism_analog">
        If it’s a physical mechanism, such as a mallet, then it’s ANALOG
      </BulletListItem>
      <BulletListItem i18nKey="SercommDoorbell:help_2_mechanism_digital">
        If it’s a speaker, then it’s DIGITAL
      </BulletListItem>
    </>
  );
}

export function NoChimeHelp() {
  return (
    <>
      <HeadlineText i18nKey="SercommDoorbell:help_3_chime">
        My doorbell didn&apos;t chime
      </HeadlineText>
      <ParagraphText i18nKey="SercommDoorbell:help_3_power_1">
        Make sure the green LED on the doorbell’s mounting plate is lit. If it is not, the doorbell
        gets no power: check your breaker box and the power supply.
      </ParagraphText>
      <ParagraphText i18nKey="SercommDoorbell:help_3_power_2">
        If you installed a power kit for a digital doorbell, confirm the wires are firmly connected
        to your existing wiring and inserted into the power kit.
      </ParagraphText>
      <ParagraphText i18nKey="SercommDoorbell:help_3_contact">
        {'Contact '}
        <SupportEmail />
        {' if you have any questions.'}
      </ParagraphText>
    </>
  );
}

export function PowerKitPlacementHelp() {
  return (
    <>
      <PairingImage source={Images.get('DOORBELL', 'POWER_KIT.INTERIOR')} />
      <HeadlineText i18nKey="SercommDoorbell:help_4_interior">
        Placement examples inside the chime
      </HeadlineText>
      <PairingImage source={Images.get('DOORBELL', 'POWER_KIT.EXTERIOR')} />
      <HeadlineText i18nKey="SercommDoorbell:help_4_exterior">
        Placement examples outside the chime
      </HeadlineText>
    </>
  );
}
