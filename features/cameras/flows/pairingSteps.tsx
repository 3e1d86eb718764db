// The steps that the indoor camera's and the video doorbell's flows share, from the location
// permission to the connection, and the set-up help sheet they open. They draw the add-camera
// state and the camera form and call the procedure's operations; the device decides the
// pictures and the texts (each flow's own namespace), and the flow the numbers of the rows.
import type {TextKey} from '@i18n/keys';
import React, {type ReactElement, type ReactNode} from 'react';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {Input} from '@ui/inputs/Input';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {ContactLine} from '../forms/ContactLine';
import {LocationIcon} from '../forms/LocationIcon';
import {QRCodeSetup} from '../forms/QRCodeSetup';
import type {HelpName, useCamera} from '../forms/useCamera';
import {WifiSetupSlide} from '../forms/WifiSetupSlide';
import {PairingImage, PairingProgress} from '@ui/components/stepWidgets';
import type {CameraFlowInputs} from '../useAddCamera';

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

/** The namespace of the device's set-up texts: the two flows share most keys. */
const textsOf = (isDoorbell: boolean) => (isDoorbell ? 'SercommDoorbell' : 'SercommCamera');

export const pictureGroup = (isDoorbell: boolean) => (isDoorbell ? 'DOORBELL' : 'CAMERA');

export type CameraFormHandle = ReturnType<typeof useCamera>;

export interface PairingStepsProps {
  /** The flow's own device, whatever the state says: it picks the pictures and the texts. */
  isDoorbell: boolean;
  inputs: CameraFlowInputs;
  form: CameraFormHandle;
  vendorName: string;
  /** The labels of the network step's two rows. */
  networkRows: readonly [string, string];
}

function LocationStep({inputs, vendorName}: Pick<PairingStepsProps, 'inputs' | 'vendorName'>) {
  const {isDoorbell, canRequestLocation, onRequestLocation, onOpenSettings} = inputs;
  const texts = textsOf(isDoorbell);
  return (
    <>
      <LocationIcon canRequest={canRequestLocation} />
      <HeadlineText i18nKey={`${texts}:location_permission_required`} centered />
      <ParagraphText
        i18nKey={`${texts}:location_permission`}
        rich={{tags: {0: <TextRun>{''}</TextRun>}, values: {vendorName}}}
      />
      {canRequestLocation ? (
        <Button i18nKey={`${texts}:allow_permission`} onPress={onRequestLocation} />
      ) : (
        <ParagraphText i18nKey={`${texts}:location_permission_declined`} />
      )}
      {/* Refused for good, the phone asks no more: only its settings page can grant it now. */}
      {canRequestLocation === false ? (
        <ButtonGroup>
          <Button type="secondary" i18nKey="AddCamera:open_settings" onPress={onOpenSettings} />
        </ButtonGroup>
      ) : null}
    </>
  );
}

function DetailsStep({inputs, form}: Pick<PairingStepsProps, 'inputs' | 'form'>) {
  const {isDoorbell, canRequestCamera, onScanBarcode} = inputs;
  const texts = textsOf(isDoorbell);
  const {state, setValue, macAddress} = form;
  return (
    <>
      <PairingImage source={Images.get(pictureGroup(isDoorbell), 'PAIRING.UNFILLED')} />
      <HeadlineText i18nKey={`${texts}:enter_details`} centered />
      {canRequestCamera ? (
        <ParagraphText i18nKey={`${texts}:scan_barcode_or_enter_mac_address`} />
      ) : (
        <ParagraphText i18nKey={`${texts}:enter_mac_address`} />
      )}
      <Input
        placeholder="mac address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={macAddress}
        value={state.mac}
        setValue={text => setValue('mac', text)}
      />
      <ButtonGroup>
        {state.mac === '' && canRequestCamera ? (
          <Button i18nKey={`${texts}:scan_barcode`} onPress={onScanBarcode} />
        ) : (
          <Button i18nKey="Common:common.continue" onPress={macAddress} />
        )}
      </ButtonGroup>
    </>
  );
}

function NetworkStep({
  inputs,
  networkRows: [first, second],
}: Pick<PairingStepsProps, 'inputs' | 'networkRows'>) {
  const {isDoorbell, cameraSsid, connected, manual} = inputs;
  return (
    <>
      <PairingImage
        source={Images.get(
          pictureGroup(isDoorbell),
          connected ? 'PAIRING.FILLED' : 'PAIRING.UNFILLED',
        )}
        testID="camera-network-bars"
      />
      {connected ? null : <PairingProgress i18nKey="Common:common.waiting" />}
      <HeadlineText
        i18nKey={
          isDoorbell ? 'SercommDoorbell:connect_to_doorbell' : 'SercommCamera:connect_to_camera'
        }
      />
      {manual ? (
        <>
          <NumberListItem
            number={first}
            i18nKey={
              isDoorbell ? 'SercommDoorbell:step_22_manual_android' : 'SercommCamera:step_4_manual'
            }
          />
          <NumberListItem
            number={second}
            i18nKey={
              isDoorbell
                ? 'SercommDoorbell:step_23_manual_android'
                : 'SercommCamera:step_5_manual_android'
            }
            rich={{tags: {1: <BoldText />}, values: {cameraSsid}}}
          />
        </>
      ) : (
        <>
          <NumberListItem
            number={first}
            i18nKey={isDoorbell ? 'SercommDoorbell:step_22' : 'SercommCamera:step_4'}
          />
          <NumberListItem
            number={second}
            i18nKey={isDoorbell ? 'SercommDoorbell:step_23' : 'SercommCamera:step_5'}
          />
        </>
      )}
    </>
  );
}

function ListeningStep({inputs, form}: Pick<PairingStepsProps, 'inputs' | 'form'>) {
  const {isDoorbell, connected} = inputs;
  return (
    <>
      <PairingImage
        source={Images.get(
          pictureGroup(isDoorbell),
          connected ? 'PAIRING.FILLED' : 'PAIRING.UNFILLED',
        )}
      />
      <PairingProgress
        i18nKey={
          isDoorbell
            ? 'SercommDoorbell:listening_for_doorbell'
            : 'SercommCamera:listening_for_camera'
        }
      />
      <ButtonGroup>
        <Troubleshooting onHelp={form.onHelp} />
      </ButtonGroup>
    </>
  );
}

function DetectedStep({isDoorbell}: {isDoorbell: boolean}) {
  const texts = textsOf(isDoorbell);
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

/** The connection's text: added, failed, waiting for the service, or joining the home network. */
function ConnectionText({inputs}: {inputs: CameraFlowInputs}) {
  const {isDoorbell, camera, error, waiting} = inputs;
  const texts = textsOf(isDoorbell);
  if (camera) {
    return (
      <>
        <HeadlineText i18nKey={`${texts}:connected`} centered />
        <ParagraphText i18nKey={`${texts}:connected_description`} />
      </>
    );
  }
  if (error) {
    return (
      <>
        <HeadlineText i18nKey={`${texts}:pairing_failed`} centered />
        <ParagraphText i18nKey={`${texts}:pairing_failed_description`} />
      </>
    );
  }
  if (waiting) {
    return (
      <>
        <PairingProgress i18nKey={`${texts}:waiting`} />
        <ParagraphText i18nKey={`${texts}:waiting_description`} />
      </>
    );
  }
  return (
    <>
      <PairingProgress i18nKey={`${texts}:connecting`} />
      <ParagraphText i18nKey={`${texts}:connecting_description`} />
    </>
  );
}

function ConnectionStep({inputs, form}: Pick<PairingStepsProps, 'inputs' | 'form'>) {
  const {isDoorbell, camera, error, showHelp, onCheckAgain} = inputs;
  return (
    <>
      <PairingImage
        source={Images.get(
          pictureGroup(isDoorbell),
          camera ? 'CONNECTION.FILLED' : 'CONNECTION.UNFILLED',
        )}
      />
      <ConnectionText inputs={inputs} />
      <ButtonGroup>
        {camera ? <Next /> : null}
        {!camera && error ? (
          <Button i18nKey="Common:common.try_again" onPress={onCheckAgain} />
        ) : null}
        {!camera && (showHelp || error) ? <Troubleshooting onHelp={form.onHelp} /> : null}
      </ButtonGroup>
    </>
  );
}

/**
 * The shared steps in their order, each present only while the procedure's state calls for
 * it. Every step has a key of its own, so that the carousel keeps the member on their step
 * while others come and go.
 */
export function pairingSteps({
  isDoorbell: flowIsDoorbell,
  form,
  vendorName,
  networkRows,
  ...props
}: PairingStepsProps): ReactElement[] {
  const inputs = {...props.inputs, isDoorbell: flowIsDoorbell};
  const {isDoorbell, camera, cameraSsid, canUseLocation, method, model, pairing} = inputs;
  const {state, setValue, wifiSetup, qrcodeSetup, onHelp} = form;
  const steps: ReactElement[] = [];
  if (canUseLocation !== true) {
    steps.push(
      <Step key="location">
        <LocationStep inputs={inputs} vendorName={vendorName} />
      </Step>,
    );
  }
  if (canUseLocation === true && cameraSsid === undefined && method === undefined) {
    steps.push(
      <Step key="details">
        <DetailsStep inputs={inputs} form={form} />
      </Step>,
    );
  }
  if (canUseLocation === true && cameraSsid !== undefined) {
    steps.push(
      <Step key="network">
        <NetworkStep inputs={inputs} networkRows={networkRows} />
      </Step>,
    );
    if (model === undefined) {
      steps.push(
        <Step key="listening">
          <ListeningStep inputs={inputs} form={form} />
        </Step>,
      );
    }
  }
  if (method === 'wifi' && model !== undefined) {
    steps.push(
      <Step key="detected">
        <DetectedStep isDoorbell={isDoorbell} />
      </Step>,
      <Step key="wifi">
        <WifiSetupSlide
          {...inputs}
          {...state}
          scanNetworks={() => inputs.scanNetworks()}
          setValue={setValue}
          wifiSetup={wifiSetup}
        />
      </Step>,
    );
  }
  if (method === 'qrcode' && camera === undefined) {
    steps.push(
      <Step key="qr">
        <QRCodeSetup
          {...inputs}
          {...state}
          onHelp={onHelp}
          setValue={setValue}
          qrcodeSetup={qrcodeSetup}
        />
      </Step>,
    );
  }
  if (pairing || camera !== undefined) {
    steps.push(
      <Step key="connection">
        <ConnectionStep inputs={inputs} form={form} />
      </Step>,
    );
  }
  return steps;
}

export type HelpTopic = 'not_pairing' | 'not_detected' | 'not_connecting';

/** The set-up help's one topic, by path: QR code or none yet, access point, or waiting for the service. */
export function helpTopic(method: string | undefined, waiting: boolean | undefined): HelpTopic {
  if (method !== 'wifi') {
    return 'not_pairing';
  }
  return waiting ? 'not_connecting' : 'not_detected';
}

/** Each topic's headline and paragraphs, by device. */
const HELP_TOPICS: Record<HelpTopic, {camera: readonly TextKey[]; doorbell: readonly TextKey[]}> = {
  not_pairing: {
    camera: [
      'SercommCamera:help_1_not_pairing',
      'SercommCamera:help_1_not_pairing_1',
      'SercommCamera:help_1_not_pairing_2',
    ],
    doorbell: [
      'SercommDoorbell:help_1_not_pairing',
      'SercommDoorbell:help_1_not_pairing_1',
      'SercommDoorbell:help_1_not_pairing_2',
    ],
  },
  not_detected: {
    camera: ['SercommCamera:help_1_not_detected', 'SercommCamera:help_1_not_detected_1'],
    doorbell: ['SercommDoorbell:help_1_not_detected', 'SercommDoorbell:help_1_not_detected_1'],
  },
  not_connecting: {
    camera: [
      'SercommCamera:help_1_not_connecting',
      'SercommCamera:help_1_not_connecting_1',
      'SercommCamera:help_1_not_connecting_2',
    ],
    doorbell: [
      'SercommDoorbell:help_1_not_connecting',
      'SercommDoorbell:help_1_not_connecting_1',
      'SercommDoorbell:help_1_not_connecting_2',
    ],
  },
};

export function PairingHelp({
  isDoorbell,
  method,
  waiting,
}: {
  isDoorbell: boolean;
  method?: string;
  waiting?: boolean;
}) {
  const texts = textsOf(isDoorbell);
  const topic = helpTopic(method, waiting);
  const [headline, ...paragraphs] = HELP_TOPICS[topic][isDoorbell ? 'doorbell' : 'camera'];
  return (
    <>
      <HeadlineText i18nKey={headline} />
      {paragraphs.map(key => (
        <ParagraphText key={key} i18nKey={key} />
      ))}
      {/* Waiting for the service, the last word is the password's case instead. */}
      {topic === 'not_connecting' ? null : <ContactLine i18nKey={`${texts}:help_1_contact`} />}
    </>
  );
}
