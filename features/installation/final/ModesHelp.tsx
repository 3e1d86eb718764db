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
        onPress={() => help.current?.show()}
      />
      <HelpModal ref={help}>
        <HeadlineText i18nKey="pairing:pairing.help_modes_1" />
        <ParagraphText i18nKey="pairing:pairing.help_modes_2" />
        <ParagraphText i18nKey="pairing:pairing.help_modes_3" />
      </HelpModal>
    </>
  );
}

export default ModesHelp;
