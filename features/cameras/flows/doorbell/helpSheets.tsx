// The doorbell's own help sheets: the chime kinds told apart, a doorbell that does not chime
// once mounted, and where the power kit's box may sit.
import React from 'react';
import {Images} from '@core/theme/Images';
import {SupportEmail} from '@ui/components/supportLinks';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {PairingImage} from '@ui/components/PairingImage';

/**
 * Shown as help_2, from the "learn more" row of the description step. It offers two ways to tell
 * the kinds apart, by sound and by mechanism, each with its analog bullet before the digital one.
 */
export function ChimeHelp() {
  return (
    <>
      <HeadlineText i18nKey="SercommDoorbell:help_2_diff_1" />
      <ParagraphText i18nKey="SercommDoorbell:help_2_diff_2" />
      <HeadlineText i18nKey="SercommDoorbell:help_2_diff_find" />
      <ParagraphText i18nKey="SercommDoorbell:help_2_sound" />
      <BulletListItem i18nKey="SercommDoorbell:help_2_sound_analog" />
      <BulletListItem i18nKey="SercommDoorbell:help_2_sound_digital" />
      <ParagraphText i18nKey="SercommDoorbell:help_2_mechanism" />
      <BulletListItem i18nKey="SercommDoorbell:help_2_mechanism_analog" />
      <BulletListItem i18nKey="SercommDoorbell:help_2_mechanism_digital" />
    </>
  );
}

/**
 * Shown as help_3, from the troubleshooting button of the final mounting step. Tag 1 of the
 * contact text is filled with the SupportEmail element, so translations need to keep that tag.
 */
export function NoChimeHelp() {
  return (
    <>
      <HeadlineText i18nKey="SercommDoorbell:help_3_chime" />
      <ParagraphText i18nKey="SercommDoorbell:help_3_power_1" />
      <ParagraphText i18nKey="SercommDoorbell:help_3_power_2" />
      <ParagraphText
        i18nKey="SercommDoorbell:help_3_contact"
        rich={{tags: {1: <SupportEmail />}}}
      />
    </>
  );
}

/**
 * Shown as help_4, from the examples button of the power kit's box step. Its picture paths are
 * written here and not in INSTALL_STEPS, so the test that walks that table does not cover them.
 */
export function PowerKitPlacementHelp() {
  return (
    <>
      <PairingImage source={Images.get('DOORBELL', 'POWER_KIT.INTERIOR')} />
      <HeadlineText i18nKey="SercommDoorbell:help_4_interior" />
      <PairingImage source={Images.get('DOORBELL', 'POWER_KIT.EXTERIOR')} />
      <HeadlineText i18nKey="SercommDoorbell:help_4_exterior" />
    </>
  );
}
