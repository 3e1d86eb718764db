// The step kinds that recur in the device flows. A flow composes them with its own texts
// and pictures; whatever depends on pairing follows the presence of the paired device, since
// the member may swipe past any step.
import React, {useRef, type ReactNode} from 'react';
import {Overrides} from '@core/config/Overrides';
import {Carousel} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup, Section} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {HelpModal, type HelpModalHandle} from '../widgets/HelpModal';
import type {Picture} from '@core/theme/Images';
import {
  DeviceStateImage,
  PairingBars,
  PairingDescriptionImage,
  PairingImage,
} from '../widgets/pictures';
import {DescriptionListItem, SwipeHint} from '../widgets/rows';

/** A catalogue key with the English text shown while the catalogue lacks it. */
export interface Words {
  key: string;
  text: string;
}

/** The words of one namespace: its key and the English default. */
export const wordsIn =
  (namespace: string) =>
  (key: string, text: string): Words => ({key: `${namespace}:${key}`, text});

/** A step drawn from its children; the carousel's paging controls are not its concern. */
export function Step({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

/** A numbered (or lettered) instruction. */
export function Instruction({number, words}: {number: number | string; words: Words}) {
  return (
    <NumberListItem number={String(number)} i18nKey={words.key}>
      {words.text}
    </NumberListItem>
  );
}

export function InstallationHeadline() {
  return <HeadlineText i18nKey="pairing:pairing.installation">Installation</HeadlineText>;
}

/** "it's working!" pages on; "troubleshooting" opens the step's help sheet while offered. */
export function StepButtons({troubleshooting, help}: {troubleshooting: boolean; help: ReactNode}) {
  const sheet = useRef<HelpModalHandle>(null);
  return (
    <>
      <ButtonGroup>
        <Button i18nKey="Common:common.its_working" onPress={() => Carousel.nextSlide()}>
          it&apos;s working!
        </Button>
        {troubleshooting ? (
          <Button
            type="help"
            i18nKey="Common:common.troubleshooting"
            onPress={() => sheet.current?.show()}>
            troubleshooting
          </Button>
        ) : null}
      </ButtonGroup>
      <HelpModal ref={sheet}>{help}</HelpModal>
    </>
  );
}

export interface DescriptionSlideProps {
  /** Picture group of the device kind. */
  group: string;
  prefix?: string;
  /** App icon of the device type. */
  icon: string;
  namespace: string;
  /** The group of the namespace that holds the guide's step texts, when they have one. */
  keyGroup?: string;
  /** English default of the model's name; "{{vendorName}}" stands for the vendor's name. */
  name: string;
  /** English default of the description; elements stand for its numbered tags. */
  description: ReactNode;
  step1: string;
  /** Further instructions after the first. */
  children?: ReactNode;
}

export function DescriptionSlide({
  group,
  prefix,
  icon,
  namespace,
  keyGroup,
  name,
  description,
  step1,
  children,
}: DescriptionSlideProps) {
  const at = keyGroup === undefined ? `${namespace}:` : `${namespace}:${keyGroup}.`;
  const vendorName = Overrides.vendorName();
  const [before, after] = splitVendor(name);
  return (
    <>
      <PairingDescriptionImage type={group} prefix={prefix} />
      <HeadlineText i18nKey={`${at}name`}>
        {before}
        {{vendorName}}
        {after}
      </HeadlineText>
      <DescriptionListItem name={icon} i18nKey={`${at}description`}>
        {description}
      </DescriptionListItem>
      <InstallationHeadline />
      <Instruction number={1} words={{key: `${at}step_1`, text: step1}} />
      {children}
      <SwipeHint />
    </>
  );
}

/** The text around "{{vendorName}}", so that the name is filled in like a catalogue text. */
function splitVendor(name: string): [string, string] {
  const at = name.indexOf('{{vendorName}}');
  return at < 0 ? [name, ''] : [name.slice(0, at), name.slice(at + '{{vendorName}}'.length)];
}

export interface InstructionSlideProps {
  top?: Picture;
  steps: readonly (readonly [number | string, Words])[];
  /**
   * The picture under the instructions. Once given it keeps its place even while the
   * catalogue has no picture under its key (a white-label shell may supply one); a step
   * without one leaves it out.
   */
  bottom?: Picture;
}

/** Numbered instructions under the "Installation" headline, between two pictures. */
export function InstructionSlide(props: InstructionSlideProps) {
  const {top, steps, bottom} = props;
  return (
    <>
      <PairingImage source={top} />
      <InstallationHeadline />
      {steps.map(([number, words]) => (
        <Instruction key={number} number={number} words={words} />
      ))}
      {'bottom' in props ? <PairingImage source={bottom} /> : null}
      <SwipeHint />
    </>
  );
}

export interface PairingSlideProps {
  group: string;
  prefix?: string;
  device?: unknown;
  troubleshooting: boolean;
  /** The one numbered instruction of most devices. */
  number?: number;
  step?: Words;
  /** What the member does while the device pairs, when it is more than one instruction. */
  children?: ReactNode;
  duration: Words;
  /** The bold line of what to confirm; by default the filled bars and the hub's chirp. */
  confirm?: Words;
  /** The help sheet's content: why the device may not pair, and how to reset it. */
  help: ReactNode;
}

const CONFIRM_BARS_AND_CHIRP: Words = {
  key: 'pairing:pairing.confirm_filled_bars_and_chirp',
  text: 'Confirm filled bars and audible "chirp."',
};

export function PairingSlide(props: PairingSlideProps) {
  const {
    group,
    prefix,
    device,
    troubleshooting,
    number,
    step,
    children,
    duration,
    confirm = CONFIRM_BARS_AND_CHIRP,
    help,
  } = props;
  const paired = device !== undefined && device !== null;
  return (
    <>
      <PairingBars type={group} prefix={prefix} device={device} />
      {number === undefined || step === undefined ? null : (
        <Instruction number={number} words={step} />
      )}
      {children}
      <ParagraphText i18nKey={duration.key}>{duration.text}</ParagraphText>
      <BoldText i18nKey={confirm.key} marginBottom={20}>
        {confirm.text}
      </BoldText>
      <StepButtons troubleshooting={troubleshooting && !paired} help={help} />
    </>
  );
}

export interface TestSlideProps {
  group: string;
  device?: unknown;
  deviceState?: string;
  headline: Words;
  /** One paragraph, or several in order. */
  paragraph: Words | readonly Words[];
  confirm?: Words;
  help: ReactNode;
}

export function TestSlide({
  group,
  device,
  deviceState,
  headline,
  paragraph,
  confirm,
  help,
}: TestSlideProps) {
  const paragraphs: readonly Words[] = 'key' in paragraph ? [paragraph] : paragraph;
  return (
    <>
      <Section>
        <DeviceStateImage type={group} device={device} deviceState={deviceState} />
        <HeadlineText i18nKey={headline.key}>{headline.text}</HeadlineText>
        {paragraphs.map(words => (
          <ParagraphText key={words.key} i18nKey={words.key}>
            {words.text}
          </ParagraphText>
        ))}
        {confirm === undefined ? null : <BoldText i18nKey={confirm.key}>{confirm.text}</BoldText>}
      </Section>
      <StepButtons troubleshooting help={help} />
    </>
  );
}
