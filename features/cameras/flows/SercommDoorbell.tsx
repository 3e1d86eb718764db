// The video doorbell's set-up flow: the chime choice and the wiring (with the power kit for a
// digital chime), switching the doorbell on, the pairing steps it shares with the indoor
// camera, then mounting and naming. Its one state of its own is the doorbell's settings with
// the chime; the host screen owns every request and timer.
import {t} from '@i18n/lookup';
import {alertRefusal} from '@ui/forms/alertRefusal';
import React from 'react';
import {Overrides} from '@core/config/Overrides';
import {Carousel} from '@ui/carousel/Carousel';
import {useCamera} from '../forms/useCamera';
import {HelpModal, NameSensorForm} from '@ui/components/stepWidgets';
import type {CameraFlowInputs} from '../useAddCamera';
import {DOORBELL_SETTINGS, isDigital, stepNumber, withChime} from './doorbell/doorbellSettings';
import {ChimeHelp, NoChimeHelp, PowerKitPlacementHelp} from './doorbell/helpSheets';
import {
  DescriptionStep,
  MountingPlateStep,
  MountingStep,
  PlateConnectStep,
  PowerKitBoxStep,
  PowerKitStep,
  PowerKitWiringStep,
  PowerOffStep,
  PowerOnStep,
  PowerRestoreStep,
  PowerSourceStep,
  RemovalStep,
  ShockWarningStep,
} from './doorbell/installSteps';
import {Step} from '../forms/procedureSteps';
import {pairingSteps, PairingHelp} from './pairingSteps';

/**
 * The steps sit in one Carousel and the help sheets beside it, so a sheet belongs to no step. A
 * step asks for a sheet by name through onHelp, and the names must match the refs here:
 * DescriptionStep asks for help_2, MountingStep for help_3 and PowerKitBoxStep for help_4.
 */
export function SercommDoorbell(inputs: CameraFlowInputs) {
  // Until camera is set the last four steps are left out, since naming needs a device to name.
  const {camera, onSubmit} = inputs;
  const vendorName = Overrides.vendorName();
  // settings comes after the spread, so the doorbell's defaults win over a field of that name in
  // inputs.
  const form = useCamera({...inputs, settings: DOORBELL_SETTINGS});
  const {state, setValue, onHelp, helpRefs} = form;
  // The form holds the only copy. A chime choice replaces the whole settings object through
  // withChime, which carries notifications along, and the same object later goes to the naming
  // form.
  const settings = state.settings;
  // Derived again on each render, so the power kit steps and the row labels change together when
  // the chime does.
  const digital = isDigital(settings);

  // Order matters, because the row numbers run on across the steps. The power kit's rows 4 to 12
  // belong between power-off (2 and 3) and removal (13 and 14). The network rows 22 and 23 follow
  // power-on, which ends at 21, and precede plate-connect at 24. With an analog chime the same
  // stretch reads 12, then 13 and 14, then 15.
  return (
    <>
      <Carousel>
        <Step key="description">
          <DescriptionStep
            vendorName={vendorName}
            chime={digital ? 'digital' : 'analog'}
            onChime={type => setValue('settings', withChime(settings, type))}
            onHelp={onHelp}
          />
        </Step>
        <Step key="warning">
          <ShockWarningStep />
        </Step>
        <Step key="power-off">
          <PowerOffStep />
        </Step>
        {digital
          ? [
              <Step key="power-kit">
                <PowerKitStep />
              </Step>,
              <Step key="power-source">
                <PowerSourceStep />
              </Step>,
              <Step key="power-kit-wiring">
                <PowerKitWiringStep />
              </Step>,
              <Step key="power-kit-box">
                <PowerKitBoxStep onHelp={onHelp} />
              </Step>,
            ]
          : null}
        <Step key="removal">
          <RemovalStep digital={digital} />
        </Step>
        <Step key="mounting-plate">
          <MountingPlateStep digital={digital} />
        </Step>
        <Step key="power-on">
          <PowerOnStep digital={digital} />
        </Step>
        {pairingSteps({
          isDoorbell: true,
          inputs,
          form,
          vendorName,
          networkRows: [stepNumber('22', digital), stepNumber('23', digital)],
        })}
        {camera
          ? [
              <Step key="plate-connect">
                <PlateConnectStep digital={digital} />
              </Step>,
              <Step key="power-restore">
                <PowerRestoreStep digital={digital} />
              </Step>,
              <Step key="mounting">
                <MountingStep digital={digital} onHelp={onHelp} />
              </Step>,
              <Step key="name">
                <NameSensorForm
                  device={camera}
                  namespace="SercommDoorbell"
                  placeholder={t('SercommDoorbell:name_placeholder')}
                  settings={settings}
                  type="DOORBELL"
                  onSubmit={onSubmit}
                  missingName={t('AddCamera:MissingName')}
                  onRefused={alertRefusal()}
                />
              </Step>,
            ]
          : null}
      </Carousel>
      <HelpModal ref={helpRefs.help_1}>
        <PairingHelp isDoorbell method={inputs.method} waiting={inputs.waiting} />
      </HelpModal>
      <HelpModal ref={helpRefs.help_2}>
        <ChimeHelp />
      </HelpModal>
      <HelpModal ref={helpRefs.help_3}>
        <NoChimeHelp />
      </HelpModal>
      <HelpModal ref={helpRefs.help_4}>
        <PowerKitPlacementHelp />
      </HelpModal>
    </>
  );
}

export default SercommDoorbell;
