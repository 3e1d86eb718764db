// Checked by the compiler alone (`npm run typecheck`), never run: a text component or
// button given a key the English catalogue does not hold fails the build.
import React from 'react';
import {Button} from './Button';
import {HeadlineText, ParagraphText} from './text';

export function refusedTextKeys(saving: boolean): React.ReactElement {
  return (
    <>
      <Button i18nKey={saving ? 'Common:common.saving' : 'Common:common.save'} />
      <HeadlineText i18nKey="Checkout:new_plan.header" />
      {/* @ts-expect-error a key its namespace does not hold */}
      <HeadlineText i18nKey="Checkout:new_plan.headline" />
      {/* @ts-expect-error an English title in place of a key */}
      <ParagraphText i18nKey="Hub Settings" />
      {/* @ts-expect-error one of the two keys a button may show is not in the catalogue */}
      <Button i18nKey={saving ? 'Common:common.saving' : 'Common:common.sav'} />
    </>
  );
}
