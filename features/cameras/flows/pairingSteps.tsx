// The steps that the indoor camera's and the video doorbell's flows share, from the location
// permission to the connection, and the set-up help sheet they open. They draw the add-camera
// state and the camera form and call the procedure's operations; the device decides the
// pictures and the texts (each flow's own namespace), and the flow the numbers of the rows.
import {t} from '@i18n/lookup';
import React, {type ReactElement} from 'react';
import {Images} from '@core/theme/Images';
import {Input} from '@ui/inputs/Input';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {LocationIcon} from '../forms/LocationIcon';
import {
  ConnectionText,
  connectToKey,
  DetectedStep,
  ListeningStep,
  Next,
  pictureGroup,
  ProcedureHelp,
  Step,
  Troubleshooting,
  type ConnectionOutcome,
  type HelpTopic,
} from '../forms/procedureSteps';
import {QRCodeSetup} from '../forms/QRCodeSetup';
import type {useCamera} from '../forms/useCamera';
import {WifiSetupSlide} from '../forms/WifiSetupSlide';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingProgress} from '@ui/components/stepWidgets';
import type {CameraFlowInputs} from '../useAddCamera';

/** The namespace of the device's set-up texts: the two flows share most keys. */
const textsOf = (isDoorbell: boolean) => (isDoorbell ? 'SercommDoorbell' : 'SercommCamera');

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
        placeholder={t('AddCamera:mac_placeholder')}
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
      <HeadlineText i18nKey={connectToKey(textsOf(isDoorbell))} />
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

/** The connection's outcome: added, failed, waiting for the service, or joining the home network. */
function outcomeOf({camera, error, waiting}: CameraFlowInputs): ConnectionOutcome {
  if (camera) {
    return 'connected';
  }
  if (error) {
    return 'failed';
  }
  return waiting ? 'waiting' : 'connecting';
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
      <ConnectionText texts={textsOf(isDoorbell)} outcome={outcomeOf(inputs)} />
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
          <ListeningStep
            texts={textsOf(isDoorbell)}
            isDoorbell={isDoorbell}
            connected={inputs.connected}
            onHelp={form.onHelp}
          />
        </Step>,
      );
    }
  }
  if (method === 'wifi' && model !== undefined) {
    steps.push(
      <Step key="detected">
        <DetectedStep texts={textsOf(isDoorbell)} isDoorbell={isDoorbell} />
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

/** The set-up help's one topic, by path: QR code or none yet, access point, or waiting for the service. */
export function helpTopic(method: string | undefined, waiting: boolean | undefined): HelpTopic {
  if (method !== 'wifi') {
    return 'not_pairing';
  }
  return waiting ? 'not_connecting' : 'not_detected';
}

export function PairingHelp({
  isDoorbell,
  method,
  waiting,
}: {
  isDoorbell: boolean;
  method?: string;
  waiting?: boolean;
}) {
  return <ProcedureHelp texts={textsOf(isDoorbell)} topic={helpTopic(method, waiting)} />;
}
