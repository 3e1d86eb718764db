// "learn more about modes" and the help sheet it opens: what the default alarm modes are.
import React, {useRef} from 'react';
import {Button} from '@ui/primitives/Button';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {HelpModal, type HelpModalHandle} from '../widgets/HelpModal';

export function ModesHelp() {
  const help = useRef<HelpModalHandle>(null);
  return (
    <>
      <Button
        type="secondary"
        i18nKey="pairing:pairing.learn_modes"
        onPress={() => help.current?.show()}>
        learn more about modes
      </Button>
      <HelpModal ref={help}>
        <HeadlineText i18nKey="pairing:pairing.help_modes_1">
          What&apos;s the difference between Home, Sleep, Away, and Vacation?
        </HeadlineText>
        <ParagraphText i18nKey="pairing:pairing.help_modes_2">
          Home, Sleep, Away and Vacation are the default alarm modes. A mode chooses which sensors
          can trigger the alarm and which notifications you get when the alarm goes off.
        </ParagraphText>
        <ParagraphText i18nKey="pairing:pairing.help_modes_3">
          You can add/delete, and fully customize these modes from the home screen.
        </ParagraphText>
      </HelpModal>
    </>
  );
}

export default ModesHelp;
