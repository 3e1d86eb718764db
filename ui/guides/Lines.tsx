// The lines of a guide's steps and help sheets, drawn from their keys. A text's numbered
// tags are bold runs, or, in a line with contacts, the support address and phone number;
// every text may name the vendor, and the location by its name.
import React, {createContext, useContext, type ReactElement} from 'react';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {PairingImage} from '@ui/components/PairingImage';
import {SupportEmail, SupportPhoneNumber} from '@ui/components/supportLinks';
import {BulletListItem, DescriptionListItem, NumberListItem} from '@ui/primitives/lists';
import type {RichText} from '@ui/primitives/translated';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {isTextKey, type TextKey as CatalogueKey} from '@i18n/keys';
import {reportMissing} from '@i18n/lookup';
import {keyOf, type Line, type TextKey, type TextsOf, type TextStyleName} from './lines';

/** What every line of one guide draws from. */
export interface GuideContext {
  /** Where its texts are, and the picture group of its pictures. */
  guide: TextsOf & {group: string};
  vendorName: string;
  locationName: string;
  /** Whether the location's first installation is done. */
  setUp: boolean;
  /** The dealer's monitoring number, where the location's dealer has one. */
  monitoringCenterNumber?: string;
  /** The label a numbered line shows, where a guide numbers its rows its own way. */
  numberLabel?: (number: number | string) => string;
}

export const GuideLines = createContext<GuideContext | undefined>(undefined);

export function useGuideContext(): GuideContext {
  const context = useContext(GuideLines);
  if (context === undefined) {
    throw new Error('a guide step is drawn outside its guide');
  }
  return context;
}

const BOLD: Readonly<Record<number, ReactElement>> = {
  0: <BoldText />,
  1: <BoldText />,
  2: <BoldText />,
  3: <BoldText />,
};

const CONTACTS: Readonly<Record<number, ReactElement>> = {
  1: <SupportEmail />,
  2: <SupportEmail />,
  3: <SupportPhoneNumber />,
};

/**
 * A guide's text as the catalogue holds it. The tables' own tests hold every key against the
 * catalogue; one it lacks all the same is reported, and shows nothing rather than its path.
 */
function catalogueKey(guide: TextsOf, text: TextKey): CatalogueKey | undefined {
  const key = keyOf(guide, text);
  if (isTextKey(key)) {
    return key;
  }
  reportMissing(undefined, key);
  return undefined;
}

/** The key of a guide's text, and how its tags and placeholders are filled. */
export function useText(
  text: TextKey,
  contacts = false,
): {i18nKey: CatalogueKey | undefined; rich: RichText} {
  const {guide, vendorName, locationName} = useGuideContext();
  return {
    i18nKey: catalogueKey(guide, text),
    rich: {tags: contacts ? CONTACTS : BOLD, values: {vendorName, location: locationName}},
  };
}

function TextLine({text, as, contacts}: {text: TextKey; as: TextStyleName; contacts?: boolean}) {
  const words = useText(text, contacts);
  switch (as) {
    case 'headline':
      return <HeadlineText {...words} />;
    case 'topHeadline':
      return <HeadlineText {...words} marginTop={Spacing.HEADER_PADDING} />;
    case 'paragraph':
      return <ParagraphText {...words} />;
    case 'bold':
      return <BoldText {...words} />;
    case 'bullet':
      return <BulletListItem {...words} />;
  }
}

function NumberedLine({
  text,
  number,
  contacts,
}: {
  text: TextKey;
  number: number | string;
  contacts?: boolean;
}) {
  const {numberLabel = String} = useGuideContext();
  return <NumberListItem number={numberLabel(number)} {...useText(text, contacts)} />;
}

function DescribedLine({text, icon}: {text: TextKey; icon: string}) {
  return <DescriptionListItem name={icon} {...useText(text)} />;
}

/**
 * How to cancel the police dispatch after an accidental panic alarm. Without a number of
 * this location's dealer the note is left out: it would tell the member to call nobody.
 */
function MonitoringCenterNote({text}: {text: TextKey}) {
  const {guide, monitoringCenterNumber: number} = useGuideContext();
  if (number === undefined) {
    return null;
  }
  return (
    <ParagraphText
      i18nKey={catalogueKey(guide, text)}
      rich={{tags: BOLD, values: {monitoringCenterNumber: number}}}
      testID="monitoring-center-note"
    />
  );
}

export function LineView({line}: {line: Line}) {
  const {guide, setUp} = useGuideContext();
  if ('picture' in line) {
    return <PairingImage source={Images.get(guide.group, line.picture)} />;
  }
  if ('note' in line) {
    return <MonitoringCenterNote text={line.note} />;
  }
  if ('number' in line) {
    return <NumberedLine {...line} />;
  }
  if ('icon' in line) {
    return <DescribedLine {...line} />;
  }
  if (line.setUpOnly === true && !setUp) {
    return null;
  }
  return <TextLine {...line} />;
}

export function Lines({lines}: {lines: readonly Line[]}) {
  return (
    <>
      {lines.map((line, index) => (
        <LineView key={index} line={line} />
      ))}
    </>
  );
}
