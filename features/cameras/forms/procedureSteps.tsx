// The steps and the help sheet that a camera's or a doorbell's set-up and its reconnection
// draw alike. Their texts are tables of keys: the set-up namespaces (SercommCamera,
// SercommDoorbell) and the reconnect ones (ReconnectCamera, ReconnectDoorbell) hold the same
// keys for them, so one table serves all four; the words a device says in its own terms are
// named once per namespace.
import type {TextKey} from '@i18n/keys';
import React, {type ReactNode} from 'react';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingProgress} from '@ui/components/stepWidgets';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {ContactLine} from './ContactLine';
import type {HelpName} from './useCamera';

export type ProcedureTexts =
  'SercommCamera' | 'SercommDoorbell' | 'ReconnectCamera' | 'ReconnectDoorbell';

/** What each namespace calls its device in the joining and listening steps. */
const DEVICE_WORDS = {
  SercommCamera: {
    connectTo: 'SercommCamera:connect_to_camera',
    listening: 'SercommCamera:listening_for_camera',
  },
  SercommDoorbell: {
    connectTo: 'SercommDoorbell:connect_to_doorbell',
    listening: 'SercommDoorbell:listening_for_doorbell',
  },
  ReconnectCamera: {
    connectTo: 'ReconnectCamera:connect_to_camera',
    listening: 'ReconnectCamera:listening_for_camera',
  },
  ReconnectDoorbell: {
    connectTo: 'ReconnectDoorbell:connect_to_doorbell',
    listening: 'ReconnectDoorbell:listening_for_doorbell',
  },
} as const satisfies Record<ProcedureTexts, {connectTo: TextKey; listening: TextKey}>;

export const connectToKey = (texts: ProcedureTexts): TextKey => DEVICE_WORDS[texts].connectTo;

/** The picture group of the device the procedure sets up. */
export const pictureGroup = (isDoorbell: boolean) => (isDoorbell ? 'DOORBELL' : 'CAMERA');

/** A step of the carousel; the carousel's paging controls are not its concern. */
export function Step({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

export function Next() {
  return <Button i18nKey="Common:common.next" onPress={() => Carousel.nextSlide()} />;
}

export function Troubleshooting({
  onHelp,
  help = 'help_1',
}: {
  onHelp: (name: HelpName) => void;
  help?: HelpName;
}) {
  return (
    <Button type="help" i18nKey="Common:common.troubleshooting" onPress={() => onHelp(help)} />
  );
}

interface DeviceStepProps {
  texts: ProcedureTexts;
  isDoorbell: boolean;
}

/** Listening for the device on its own network, with the way to the help sheet. */
export function ListeningStep({
  texts,
  isDoorbell,
  connected,
  onHelp,
}: DeviceStepProps & {connected?: boolean; onHelp: (name: HelpName) => void}) {
  return (
    <>
      <PairingImage
        source={Images.get(
          pictureGroup(isDoorbell),
          connected ? 'PAIRING.FILLED' : 'PAIRING.UNFILLED',
        )}
      />
      <PairingProgress i18nKey={DEVICE_WORDS[texts].listening} />
      <ButtonGroup>
        <Troubleshooting onHelp={onHelp} />
      </ButtonGroup>
    </>
  );
}

export function DetectedStep({texts, isDoorbell}: DeviceStepProps) {
  return (
    <>
      <PairingImage source={Images.get(pictureGroup(isDoorbell), 'PAIRING.FILLED')} />
      <HeadlineText i18nKey={`${texts}:detected`} centered />
      <ParagraphText i18nKey={`${texts}:detected_description`} />
      <ButtonGroup>
        <Next />
      </ButtonGroup>
    </>
  );
}

export type ConnectionOutcome = 'connected' | 'failed' | 'waiting' | 'connecting';

/** Each outcome's headline and paragraph; a failure is said in the procedure's own words. */
const OUTCOMES = {
  connected: ['connected', 'connected_description'],
  waiting: ['waiting', 'waiting_description'],
  connecting: ['connecting', 'connecting_description'],
} as const;

function outcomeKeys(texts: ProcedureTexts, outcome: ConnectionOutcome): [TextKey, TextKey] {
  if (outcome !== 'failed') {
    const [headline, paragraph] = OUTCOMES[outcome];
    return [`${texts}:${headline}`, `${texts}:${paragraph}`];
  }
  return texts === 'ReconnectCamera' || texts === 'ReconnectDoorbell'
    ? [`${texts}:not_connected`, `${texts}:not_connected_description`]
    : [`${texts}:pairing_failed`, `${texts}:pairing_failed_description`];
}

/** The connection's text: a headline once it is settled, else the progress of what it waits for. */
export function ConnectionText({
  texts,
  outcome,
}: {
  texts: ProcedureTexts;
  outcome: ConnectionOutcome;
}) {
  const [headline, paragraph] = outcomeKeys(texts, outcome);
  const settled = outcome === 'connected' || outcome === 'failed';
  return (
    <>
      {settled ? (
        <HeadlineText i18nKey={headline} centered />
      ) : (
        <PairingProgress i18nKey={headline} />
      )}
      <ParagraphText i18nKey={paragraph} />
    </>
  );
}

export type HelpTopic = 'not_pairing' | 'not_detected' | 'not_connecting';

/** Each help topic's headline, then its paragraphs. */
const HELP_TOPICS = {
  not_pairing: ['help_1_not_pairing', ['help_1_not_pairing_1', 'help_1_not_pairing_2']],
  not_detected: ['help_1_not_detected', ['help_1_not_detected_1']],
  not_connecting: ['help_1_not_connecting', ['help_1_not_connecting_1', 'help_1_not_connecting_2']],
} as const;

/** The help sheet on one topic, closed by the contact line. */
export function ProcedureHelp({texts, topic}: {texts: ProcedureTexts; topic: HelpTopic}) {
  const [headline, paragraphs] = HELP_TOPICS[topic];
  return (
    <>
      <HeadlineText i18nKey={`${texts}:${headline}`} />
      {paragraphs.map(paragraph => (
        <ParagraphText key={paragraph} i18nKey={`${texts}:${paragraph}`} />
      ))}
      {/* Waiting for the service, the last word is the password's case instead. */}
      {topic === 'not_connecting' ? null : <ContactLine i18nKey={`${texts}:help_1_contact`} />}
    </>
  );
}
