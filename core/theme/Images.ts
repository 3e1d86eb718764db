// The picture catalogue: every built-in picture of the app by group and dotted path. An app
// shell may replace any picture through the `images` section of its configuration, at the
// dotted path of group and key (`VENDOR.LOGO`); the replacement is looked up each time a
// picture is read, so one set after start-up still applies, also to deferred lookups.
import {Platform} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Overrides} from '@core/config/Overrides';
import {asRecord} from '@core/models/read';
import devicesHub from '@img/devices/hub.png';
import devicesDoorbell from '@img/devices/doorbell.png';
import devicesDoorPanel from '@img/devices/door_panel.png';
import devicesAccessSensor from '@img/devices/access_sensor.png';
import devicesSercommHub from '@img/devices/sercomm_hub.png';
import devicesSercommAccessSensor from '@img/devices/sercomm_access_sensor.png';
import devicesSercommMotionSensor from '@img/devices/sercomm_motion_sensor.png';
import devicesSercommSmokeAlarm from '@img/devices/sercomm_smoke_alarm.png';
import devicesSercommWaterSensor from '@img/devices/sercomm_water_sensor.png';
import devicesMotionSensor from '@img/devices/motion_sensor.png';
import devicesGocontrolGlassBreak from '@img/devices/gocontrol_glass_break.png';
import devicesGlassBreak from '@img/devices/glass_break.png';
import devicesSmokeAlarm from '@img/devices/smoke_alarm.png';
import devicesYaleDoorLock from '@img/devices/yale_door_lock.png';
import devicesKwiksetDoorLock from '@img/devices/kwikset_door_lock.png';
import devicesNestProtect from '@img/devices/nest_protect.png';
import devicesSwitch from '@img/devices/switch.png';
import devicesCamera from '@img/devices/camera.png';
import devicesCameraRecording from '@img/devices/camera_recording.png';
import devicesKeypad from '@img/devices/keypad.png';
import devicesSiren from '@img/devices/siren.png';
import devicesRemoteControl from '@img/devices/remote_control.png';
import devicesPanicButton from '@img/devices/panic_button.png';
import installationHubPullTabIcon from '@img/installation/hub/pull_tab_icon.png';
import installationHubSensorSequence from '@img/installation/hub/sensor_sequence.png';
import installationHubPower from '@img/installation/hub/power.png';
import installationHubConnect from '@img/installation/hub/connect.png';
import installationHubLight from '@img/installation/hub/light.png';
import installationHubEnterCode from '@img/installation/hub/enter_code.png';
import installationHubPairingUnfilled from '@img/installation/hub/pairing_unfilled.png';
import installationHubPairingFilled from '@img/installation/hub/pairing_filled.png';
import installationLightKey from '@img/installation/light_key.png';
import installationHubSercommPower from '@img/installation/hub/sercomm_power.png';
import installationHubSercommConnect from '@img/installation/hub/sercomm_connect.png';
import installationHubSercommLight from '@img/installation/hub/sercomm_light.png';
import installationHubSercommEnterCode from '@img/installation/hub/sercomm_enter_code.png';
import installationHubSercommPairingUnfilled from '@img/installation/hub/sercomm_pairing_unfilled.png';
import installationHubSercommPairingFilled from '@img/installation/hub/sercomm_pairing_filled.png';
import devicesDoorPanelOpen from '@img/devices/door_panel_open.png';
import devicesDoorPanelClose from '@img/devices/door_panel_close.png';
import installationDoorPanelDescription from '@img/installation/door_panel/description.png';
import installationDoorPanelPairingFilled from '@img/installation/door_panel/pairing_filled.png';
import installationDoorPanelPairingUnfilled from '@img/installation/door_panel/pairing_unfilled.png';
import installationDoorPanelFobRegistration from '@img/installation/door_panel/fob_registration.png';
import devicesRfidSwipe from '@img/devices/rfid_swipe.png';
import installationDoorPanelLevelPlacement from '@img/installation/door_panel/level_placement.png';
import installationDoorPanelAdhesive from '@img/installation/door_panel/adhesive.png';
import installationDoorPanelLayout1 from '@img/installation/door_panel/layout_1.png';
import installationDoorPanelLayout2 from '@img/installation/door_panel/layout_2.png';
import installationDoorPanelAdhesiveSmall from '@img/installation/door_panel/adhesive_small.png';
import devicesAccessSensorOpen from '@img/devices/access_sensor_open.png';
import devicesAccessSensorClose from '@img/devices/access_sensor_close.png';
import installationAccessSensorDescription from '@img/installation/access_sensor/description.png';
import installationAccessSensorPairingFilled from '@img/installation/access_sensor/pairing_filled.png';
import installationAccessSensorPairingUnfilled from '@img/installation/access_sensor/pairing_unfilled.png';
import installationAccessSensorPlacement from '@img/installation/access_sensor/placement.png';
import installationAccessSensorAdhesive from '@img/installation/access_sensor/adhesive.png';
import installationAccessSensorAdhesiveSmall from '@img/installation/access_sensor/adhesive_small.png';
import installationAccessSensorLayout1 from '@img/installation/access_sensor/layout_1.png';
import installationAccessSensorLayout2 from '@img/installation/access_sensor/layout_2.png';
import installationAccessSensorSercommDescription from '@img/installation/access_sensor/sercomm_description.png';
import installationAccessSensorSercommPairingFilled from '@img/installation/access_sensor/sercomm_pairing_filled.png';
import installationAccessSensorSercommPairingUnfilled from '@img/installation/access_sensor/sercomm_pairing_unfilled.png';
import installationAccessSensorSercommAdhesive from '@img/installation/access_sensor/sercomm_adhesive.png';
import installationAccessSensorSercommAdhesiveSmall from '@img/installation/access_sensor/sercomm_adhesive_small.png';
import devicesMotionSensorMotionStart from '@img/devices/motion_sensor_motion_start.png';
import devicesMotionSensorMotionStop from '@img/devices/motion_sensor_motion_stop.png';
import installationMotionSensorDescription from '@img/installation/motion_sensor/description.png';
import installationMotionSensorPairingFilled from '@img/installation/motion_sensor/pairing_filled.png';
import installationMotionSensorPairingUnfilled from '@img/installation/motion_sensor/pairing_unfilled.png';
import installationMotionSensorPlacement from '@img/installation/motion_sensor/placement.png';
import installationMotionSensorSercommDescription from '@img/installation/motion_sensor/sercomm_description.png';
import installationMotionSensorSercommPairingFilled from '@img/installation/motion_sensor/sercomm_pairing_filled.png';
import installationMotionSensorSercommPairingUnfilled from '@img/installation/motion_sensor/sercomm_pairing_unfilled.png';
import installationMotionSensorSercommPlacement from '@img/installation/motion_sensor/sercomm_placement.png';
import devicesSmokeAlarmTesting from '@img/devices/smoke_alarm_testing.png';
import devicesSmokeAlarmSmoke from '@img/devices/smoke_alarm_smoke.png';
import devicesSmokeAlarmCo from '@img/devices/smoke_alarm_co.png';
import devicesSmokeAlarmOk from '@img/devices/smoke_alarm_ok.png';
import installationSmokeAlarmDescription from '@img/installation/smoke_alarm/description.png';
import installationSmokeAlarmPairingFilled from '@img/installation/smoke_alarm/pairing_filled.png';
import installationSmokeAlarmPairingUnfilled from '@img/installation/smoke_alarm/pairing_unfilled.png';
import installationSmokeAlarmLayout1 from '@img/installation/smoke_alarm/layout_1.png';
import installationSmokeAlarmLayout2 from '@img/installation/smoke_alarm/layout_2.png';
import installationSmokeAlarmSercommDescription from '@img/installation/smoke_alarm/sercomm_description.png';
import installationSmokeAlarmSercommPairingFilled from '@img/installation/smoke_alarm/sercomm_pairing_filled.png';
import installationSmokeAlarmSercommPairingUnfilled from '@img/installation/smoke_alarm/sercomm_pairing_unfilled.png';
import installationSmokeAlarmSercommBatteries from '@img/installation/smoke_alarm/sercomm_batteries.png';
import installationSmokeAlarmSercommMountingBracket from '@img/installation/smoke_alarm/sercomm_mounting_bracket.png';
import installationSmokeAlarmSercommMounting from '@img/installation/smoke_alarm/sercomm_mounting.png';
import devicesGlassBreakTesting from '@img/devices/glass_break_testing.png';
import devicesGlassBreakOk from '@img/devices/glass_break_ok.png';
import devicesGlassBreakShatter from '@img/devices/glass_break_shatter.png';
import installationGlassBreakGocontrolDescription from '@img/installation/glass_break/gocontrol_description.png';
import installationGlassBreakGocontrolPairingFilled from '@img/installation/glass_break/gocontrol_pairing_filled.png';
import installationGlassBreakGocontrolPairingUnfilled from '@img/installation/glass_break/gocontrol_pairing_unfilled.png';
import installationGlassBreakGocontrolPlacement from '@img/installation/glass_break/gocontrol_placement.png';
import installationGlassBreakGocontrolBatteries from '@img/installation/glass_break/gocontrol_batteries.png';
import installationGlassBreakJohnsonControlsDescription from '@img/installation/glass_break/johnson_controls_description.png';
import installationGlassBreakJohnsonControlsPaired from '@img/installation/glass_break/johnson_controls_paired.png';
import installationGlassBreakJohnsonControlsPairing from '@img/installation/glass_break/johnson_controls_pairing.png';
import installationGlassBreakJohnsonControlsFrontTab from '@img/installation/glass_break/johnson_controls_front_tab.png';
import installationGlassBreakJohnsonControlsBackTab from '@img/installation/glass_break/johnson_controls_back_tab.png';
import installationGlassBreakJohnsonControlsBatteryRemove from '@img/installation/glass_break/johnson_controls_battery_remove.png';
import installationGlassBreakJohnsonControlsCloseCover from '@img/installation/glass_break/johnson_controls_close_cover.png';
import installationGlassBreakJohnsonControlsMountingBracket from '@img/installation/glass_break/johnson_controls_mounting_bracket.png';
import installationGlassBreakJohnsonControlsAdhesiveRemove from '@img/installation/glass_break/johnson_controls_adhesive_remove.png';
import installationCameraPairingFilled from '@img/installation/camera/pairing_filled.png';
import installationCameraPairingUnfilled from '@img/installation/camera/pairing_unfilled.png';
import installationCameraDescription from '@img/installation/camera/description.png';
import installationCameraPower from '@img/installation/camera/power.png';
import installationCameraConnectWifi from '@img/installation/camera/connect_wifi.png';
import installationCameraConnectionFilled from '@img/installation/camera/connection_filled.png';
import installationCameraConnectionUnfilled from '@img/installation/camera/connection_unfilled.png';
import installationCameraPlacement from '@img/installation/camera/placement.png';
import installationCameraRecording from '@img/installation/camera/recording.png';
import installationDoorbellPairingFilled from '@img/installation/doorbell/pairing_filled.png';
import installationDoorbellPairingUnfilled from '@img/installation/doorbell/pairing_unfilled.png';
import installationDoorbellDescription from '@img/installation/doorbell/description.png';
import installationDoorbellPowerOn from '@img/installation/doorbell/power_on.png';
import installationDoorbellUsb from '@img/installation/doorbell/usb.png';
import installationDoorbellConnectWifi from '@img/installation/doorbell/connect_wifi.png';
import installationDoorbellConnectionFilled from '@img/installation/doorbell/connection_filled.png';
import installationDoorbellConnectionUnfilled from '@img/installation/doorbell/connection_unfilled.png';
import installationDoorbellWarning from '@img/installation/doorbell/warning.png';
import installationDoorbellElectricityOff from '@img/installation/doorbell/electricity_off.png';
import installationDoorbellElectricityOn from '@img/installation/doorbell/electricity_on.png';
import installationDoorbellRemoval from '@img/installation/doorbell/removal.png';
import installationDoorbellPlateInstall from '@img/installation/doorbell/plate_install.png';
import installationDoorbellPlateConnect from '@img/installation/doorbell/plate_connect.png';
import installationDoorbellPlateAttach from '@img/installation/doorbell/plate_attach.png';
import installationDoorbellInstalled from '@img/installation/doorbell/installed.png';
import installationDoorbellRecording from '@img/installation/doorbell/recording.png';
import installationDoorbellPowerKit from '@img/installation/doorbell/power_kit.png';
import installationDoorbellPowerKitScrews from '@img/installation/doorbell/power_kit_screws.png';
import installationDoorbellPowerKitHelp1 from '@img/installation/doorbell/power_kit_help_1.png';
import installationDoorbellPowerKitHelp2 from '@img/installation/doorbell/power_kit_help_2.png';
import installationDoorbellPowerKitInterior from '@img/installation/doorbell/power_kit_interior.png';
import installationDoorbellPowerKitExterior from '@img/installation/doorbell/power_kit_exterior.png';
import installationSwitchPairingFilled from '@img/installation/switch/pairing_filled.png';
import installationSwitchPairingUnfilled from '@img/installation/switch/pairing_unfilled.png';
import installationSwitchDescription from '@img/installation/switch/description.png';
import installationSwitchProfile1 from '@img/installation/switch/profile_1.png';
import installationSwitchProfile2 from '@img/installation/switch/profile_2.png';
import devicesWaterSensorDry from '@img/devices/water_sensor_dry.png';
import devicesWaterSensorWet from '@img/devices/water_sensor_wet.png';
import installationWaterSensorDescription from '@img/installation/water_sensor/description.png';
import installationWaterSensorPairingFilled from '@img/installation/water_sensor/pairing_filled.png';
import installationWaterSensorPairingUnfilled from '@img/installation/water_sensor/pairing_unfilled.png';
import installationWaterSensorBatteries from '@img/installation/water_sensor/batteries.png';
import installationWaterSensorLayout1 from '@img/installation/water_sensor/layout_1.png';
import installationWaterSensorLayout2 from '@img/installation/water_sensor/layout_2.png';
import installationDoorLockKwiksetDescription from '@img/installation/door_lock/kwikset_description.png';
import installationDoorLockKwiksetPairingFilled from '@img/installation/door_lock/kwikset_pairing_filled.png';
import installationDoorLockKwiksetPairingUnfilled from '@img/installation/door_lock/kwikset_pairing_unfilled.png';
import installationDoorLockYaleDescription from '@img/installation/door_lock/yale_description.png';
import installationDoorLockYalePairingFilled from '@img/installation/door_lock/yale_pairing_filled.png';
import installationDoorLockYalePairingUnfilled from '@img/installation/door_lock/yale_pairing_unfilled.png';
import installationBetaPairingFilled from '@img/installation/beta/pairing_filled.png';
import installationBetaPairingUnfilled from '@img/installation/beta/pairing_unfilled.png';
import modesAccess from '@img/modes/access.png';
import modesMotion from '@img/modes/motion.png';
import modesDoorPanel from '@img/modes/door_panel.png';
import modesCamera from '@img/modes/camera.png';
import modesGlassBreak from '@img/modes/glass_break.png';
import devicesNestCamera from '@img/devices/nest_camera.png';
import devicesNestProtectWhite from '@img/devices/nest_protect_white.png';
import modesEmail from '@img/modes/email.png';
import modesPhoneCall from '@img/modes/phone_call.png';
import modesPush from '@img/modes/push.png';
import modesSms from '@img/modes/sms.png';
import modesCountdown from '@img/modes/countdown.png';
import modesDelay from '@img/modes/delay.png';
import modesLights from '@img/modes/lights.png';
import modesProfessionalMonitoring from '@img/modes/professional_monitoring.png';
import modesSiren from '@img/modes/siren.png';
import monitoringPlansProfessionalMonitoring from '@img/monitoring_plans/professional_monitoring.png';
import monitoringPlansCellularBackup4g from '@img/monitoring_plans/cellular_backup_4g.png';
import monitoringPlansIndoorCamera from '@img/monitoring_plans/indoor_camera.png';
import installationKeyPadDescription from '@img/installation/key_pad/description.png';
import installationKeyPadPairingFilled from '@img/installation/key_pad/pairing_filled.png';
import installationKeyPadPairingUnfilled from '@img/installation/key_pad/pairing_unfilled.png';
import installationKeyPadBracket from '@img/installation/key_pad/bracket.png';
import installationKeyPadMounting from '@img/installation/key_pad/mounting.png';
import installationKeyPadTesting from '@img/installation/key_pad/testing.png';
import installationKeyPadReset from '@img/installation/key_pad/reset.png';
import logo from '@img/logo.png';
import installationSirenDescription from '@img/installation/siren/description.png';
import installationSirenPairingFilled from '@img/installation/siren/pairing_filled.png';
import installationSirenPairingUnfilled from '@img/installation/siren/pairing_unfilled.png';
import installationSirenPower from '@img/installation/siren/power.png';
import installationSirenInsertPin from '@img/installation/siren/insert_pin.png';
import devicesSirenSpeaker from '@img/devices/siren_speaker.png';
import installationRemoteControlDescription from '@img/installation/remote_control/description.png';
import installationRemoteControlPairingFilled from '@img/installation/remote_control/pairing_filled.png';
import installationRemoteControlPairingUnfilled from '@img/installation/remote_control/pairing_unfilled.png';
import installationRemoteControlPullTab from '@img/installation/remote_control/pull_tab.png';
import installationRemoteControlInsertPin from '@img/installation/remote_control/insert_pin.png';
import devicesRemoteControlTesting from '@img/devices/remote_control_testing.png';
import devicesRemoteControlOk from '@img/devices/remote_control_ok.png';
import installationPanicButtonDescription from '@img/installation/panic_button/description.png';
import installationPanicButtonPairingFilled from '@img/installation/panic_button/pairing_filled.png';
import installationPanicButtonPairingUnfilled from '@img/installation/panic_button/pairing_unfilled.png';
import installationPanicButtonPullTab from '@img/installation/panic_button/pull_tab.png';
import installationPanicButtonInsertPin from '@img/installation/panic_button/insert_pin.png';
import devicesPanicButtonTesting from '@img/devices/panic_button_testing.png';
import devicesPanicButtonOk from '@img/devices/panic_button_ok.png';

/**
 * The keys are flat: `SERCOMM.PAIRING.FILLED` is one property of its group, found whole by
 * `builtIn` and split into nested records only by `liveGroup`. Types and tree both derive from
 * these keys, so a new entry needs no second list here. Within a group no path may be the
 * beginning of another, such as `PAIRING` beside `PAIRING.FILLED`, since one name cannot be both a
 * picture and an inner record. Two paths may share an import, as `WATER_SENSOR` and
 * `SERCOMM.WATER_SENSOR` do; each is still replaced separately, because replacements are found by
 * path, not by file.
 */
const BUILT_IN = {
  DEVICES: {
    HUB: devicesHub,
    DOORBELL: devicesDoorbell,
    DOOR_PANEL: devicesDoorPanel,
    ACCESS_SENSOR: devicesAccessSensor,
    'SERCOMM.HUB': devicesSercommHub,
    'SERCOMM.ACCESS_SENSOR': devicesSercommAccessSensor,
    'SERCOMM.MOTION_SENSOR': devicesSercommMotionSensor,
    'SERCOMM.SMOKE_ALARM': devicesSercommSmokeAlarm,
    'SERCOMM.WATER_SENSOR': devicesSercommWaterSensor,
    MOTION_SENSOR: devicesMotionSensor,
    WATER_SENSOR: devicesSercommWaterSensor,
    'GLASS_BREAK.GOCONTROL': devicesGocontrolGlassBreak,
    'GLASS_BREAK.JOHNSON_CONTROLS': devicesGlassBreak,
    SMOKE_ALARM: devicesSmokeAlarm,
    'DOOR_LOCK.YALE': devicesYaleDoorLock,
    'DOOR_LOCK.KWIKSET': devicesKwiksetDoorLock,
    'NEST.PROTECT': devicesNestProtect,
    SWITCH: devicesSwitch,
    CAMERA: devicesCamera,
    CAMERA_RECORDING: devicesCameraRecording,
    KEYPAD: devicesKeypad,
    SIREN: devicesSiren,
    REMOTE_CONTROL: devicesRemoteControl,
    PANIC_BUTTON: devicesPanicButton,
  },
  HUB: {
    PULL_TABS: installationHubPullTabIcon,
    SENSOR_SEQUENCE: installationHubSensorSequence,
    POWER: installationHubPower,
    CONNECT: installationHubConnect,
    LIGHTS: installationHubLight,
    ENTER_CODE: installationHubEnterCode,
    'PAIRING.UNFILLED': installationHubPairingUnfilled,
    'PAIRING.FILLED': installationHubPairingFilled,
    LIGHT_KEY: installationLightKey,
    'SERCOMM.POWER': installationHubSercommPower,
    'SERCOMM.CONNECT': installationHubSercommConnect,
    'SERCOMM.LIGHTS': installationHubSercommLight,
    'SERCOMM.ENTER_CODE': installationHubSercommEnterCode,
    'SERCOMM.PAIRING.UNFILLED': installationHubSercommPairingUnfilled,
    'SERCOMM.PAIRING.FILLED': installationHubSercommPairingFilled,
  },
  DOOR_PANEL: {
    OPEN: devicesDoorPanelOpen,
    CLOSE: devicesDoorPanelClose,
    DESCRIPTION: installationDoorPanelDescription,
    'PAIRING.FILLED': installationDoorPanelPairingFilled,
    'PAIRING.UNFILLED': installationDoorPanelPairingUnfilled,
    FOB_REGISTRATION: installationDoorPanelFobRegistration,
    RFID_SWIPE: devicesRfidSwipe,
    LEVEL_PLACEMENT: installationDoorPanelLevelPlacement,
    ADHESIVE: installationDoorPanelAdhesive,
    LAYOUT_1: installationDoorPanelLayout1,
    LAYOUT_2: installationDoorPanelLayout2,
    ADHESIVE_SMALL: installationDoorPanelAdhesiveSmall,
  },
  ACCESS_SENSOR: {
    OPEN: devicesAccessSensorOpen,
    CLOSE: devicesAccessSensorClose,
    DESCRIPTION: installationAccessSensorDescription,
    'PAIRING.FILLED': installationAccessSensorPairingFilled,
    'PAIRING.UNFILLED': installationAccessSensorPairingUnfilled,
    PLACEMENT: installationAccessSensorPlacement,
    ADHESIVE: installationAccessSensorAdhesive,
    ADHESIVE_SMALL: installationAccessSensorAdhesiveSmall,
    LAYOUT_1: installationAccessSensorLayout1,
    LAYOUT_2: installationAccessSensorLayout2,
    'SERCOMM.DESCRIPTION': installationAccessSensorSercommDescription,
    'SERCOMM.PAIRING.FILLED': installationAccessSensorSercommPairingFilled,
    'SERCOMM.PAIRING.UNFILLED': installationAccessSensorSercommPairingUnfilled,
    'SERCOMM.ADHESIVE': installationAccessSensorSercommAdhesive,
    'SERCOMM.ADHESIVE_SMALL': installationAccessSensorSercommAdhesiveSmall,
  },
  MOTION_SENSOR: {
    MOTION_START: devicesMotionSensorMotionStart,
    MOTION_STOP: devicesMotionSensorMotionStop,
    DESCRIPTION: installationMotionSensorDescription,
    'PAIRING.FILLED': installationMotionSensorPairingFilled,
    'PAIRING.UNFILLED': installationMotionSensorPairingUnfilled,
    PLACEMENT: installationMotionSensorPlacement,
    'SERCOMM.DESCRIPTION': installationMotionSensorSercommDescription,
    'SERCOMM.PAIRING.FILLED': installationMotionSensorSercommPairingFilled,
    'SERCOMM.PAIRING.UNFILLED': installationMotionSensorSercommPairingUnfilled,
    'SERCOMM.PLACEMENT': installationMotionSensorSercommPlacement,
  },
  SMOKE_ALARM: {
    TESTING: devicesSmokeAlarmTesting,
    SMOKE: devicesSmokeAlarmSmoke,
    CO: devicesSmokeAlarmCo,
    OK: devicesSmokeAlarmOk,
    DESCRIPTION: installationSmokeAlarmDescription,
    'PAIRING.FILLED': installationSmokeAlarmPairingFilled,
    'PAIRING.UNFILLED': installationSmokeAlarmPairingUnfilled,
    LAYOUT_1: installationSmokeAlarmLayout1,
    LAYOUT_2: installationSmokeAlarmLayout2,
    'SERCOMM.DESCRIPTION': installationSmokeAlarmSercommDescription,
    'SERCOMM.PAIRING.FILLED': installationSmokeAlarmSercommPairingFilled,
    'SERCOMM.PAIRING.UNFILLED': installationSmokeAlarmSercommPairingUnfilled,
    'SERCOMM.BATTERIES': installationSmokeAlarmSercommBatteries,
    'SERCOMM.BRACKET': installationSmokeAlarmSercommMountingBracket,
    'SERCOMM.MOUNTING': installationSmokeAlarmSercommMounting,
  },
  GLASS_BREAK: {
    TESTING: devicesGlassBreakTesting,
    OK: devicesGlassBreakOk,
    SHATTER: devicesGlassBreakShatter,
    'GOCONTROL.DESCRIPTION': installationGlassBreakGocontrolDescription,
    'GOCONTROL.PAIRING.FILLED': installationGlassBreakGocontrolPairingFilled,
    'GOCONTROL.PAIRING.UNFILLED': installationGlassBreakGocontrolPairingUnfilled,
    'GOCONTROL.PLACEMENT': installationGlassBreakGocontrolPlacement,
    'GOCONTROL.BATTERIES': installationGlassBreakGocontrolBatteries,
    'JOHNSON_CONTROLS.DESCRIPTION': installationGlassBreakJohnsonControlsDescription,
    'JOHNSON_CONTROLS.PAIRING.FILLED': installationGlassBreakJohnsonControlsPaired,
    'JOHNSON_CONTROLS.PAIRING.UNFILLED': installationGlassBreakJohnsonControlsPairing,
    'JOHNSON_CONTROLS.BATTERIES_TAB.FRONT': installationGlassBreakJohnsonControlsFrontTab,
    'JOHNSON_CONTROLS.BATTERIES_TAB.BACK': installationGlassBreakJohnsonControlsBackTab,
    'JOHNSON_CONTROLS.BATTERIES.REMOVE': installationGlassBreakJohnsonControlsBatteryRemove,
    'JOHNSON_CONTROLS.BATTERIES.CLOSE': installationGlassBreakJohnsonControlsCloseCover,
    'JOHNSON_CONTROLS.PLACEMENT': installationGlassBreakJohnsonControlsMountingBracket,
    'JOHNSON_CONTROLS.MOUNTING': installationGlassBreakJohnsonControlsAdhesiveRemove,
  },
  CAMERA: {
    'PAIRING.FILLED': installationCameraPairingFilled,
    'PAIRING.UNFILLED': installationCameraPairingUnfilled,
    DESCRIPTION: installationCameraDescription,
    POWER: installationCameraPower,
    CONNECT_WIFI: installationCameraConnectWifi,
    'CONNECTION.FILLED': installationCameraConnectionFilled,
    'CONNECTION.UNFILLED': installationCameraConnectionUnfilled,
    PLACEMENT: installationCameraPlacement,
    RECORDING: installationCameraRecording,
  },
  DOORBELL: {
    'PAIRING.FILLED': installationDoorbellPairingFilled,
    'PAIRING.UNFILLED': installationDoorbellPairingUnfilled,
    DESCRIPTION: installationDoorbellDescription,
    POWER: installationDoorbellPowerOn,
    USB: installationDoorbellUsb,
    CONNECT_WIFI: installationDoorbellConnectWifi,
    'CONNECTION.FILLED': installationDoorbellConnectionFilled,
    'CONNECTION.UNFILLED': installationDoorbellConnectionUnfilled,
    WARNING: installationDoorbellWarning,
    'ELECTRICITY.OFF': installationDoorbellElectricityOff,
    'ELECTRICITY.ON': installationDoorbellElectricityOn,
    REMOVAL: installationDoorbellRemoval,
    'PLATE.INSTALL': installationDoorbellPlateInstall,
    'PLATE.CONNECT': installationDoorbellPlateConnect,
    'PLATE.ATTACH': installationDoorbellPlateAttach,
    INSTALLED: installationDoorbellInstalled,
    RECORDING: installationDoorbellRecording,
    'POWER_KIT.DESCRIPTION': installationDoorbellPowerKit,
    'POWER_KIT.SCREWS': installationDoorbellPowerKitScrews,
    'POWER_KIT.HELP_1': installationDoorbellPowerKitHelp1,
    'POWER_KIT.HELP_2': installationDoorbellPowerKitHelp2,
    'POWER_KIT.INTERIOR': installationDoorbellPowerKitInterior,
    'POWER_KIT.EXTERIOR': installationDoorbellPowerKitExterior,
  },
  SWITCH: {
    'PAIRING.FILLED': installationSwitchPairingFilled,
    'PAIRING.UNFILLED': installationSwitchPairingUnfilled,
    DESCRIPTION: installationSwitchDescription,
    LAYOUT: installationSwitchProfile1,
    PROFILE: installationSwitchProfile2,
  },
  WATER_SENSOR: {
    DRY: devicesWaterSensorDry,
    WET: devicesWaterSensorWet,
    DESCRIPTION: installationWaterSensorDescription,
    'PAIRING.FILLED': installationWaterSensorPairingFilled,
    'PAIRING.UNFILLED': installationWaterSensorPairingUnfilled,
    BATTERIES: installationWaterSensorBatteries,
    LAYOUT_1: installationWaterSensorLayout1,
    LAYOUT_2: installationWaterSensorLayout2,
  },
  DOOR_LOCK: {
    'KWIKSET.DESCRIPTION': installationDoorLockKwiksetDescription,
    'KWIKSET.PAIRING.FILLED': installationDoorLockKwiksetPairingFilled,
    'KWIKSET.PAIRING.UNFILLED': installationDoorLockKwiksetPairingUnfilled,
    'YALE.DESCRIPTION': installationDoorLockYaleDescription,
    'YALE.PAIRING.FILLED': installationDoorLockYalePairingFilled,
    'YALE.PAIRING.UNFILLED': installationDoorLockYalePairingUnfilled,
  },
  BETA: {
    'PAIRING.FILLED': installationBetaPairingFilled,
    'PAIRING.UNFILLED': installationBetaPairingUnfilled,
  },
  MODE: {
    'DEVICE.ACCESS_SENSOR': modesAccess,
    'DEVICE.MOTION_SENSOR': modesMotion,
    'DEVICE.DOOR_PANEL': modesDoorPanel,
    'DEVICE.CAMERA': modesCamera,
    'DEVICE.GLASS_BREAK': modesGlassBreak,
    'DEVICE.NEST_CAMERA': devicesNestCamera,
    'DEVICE.NEST_PROTECT': devicesNestProtectWhite,
    'ACTION.EMAIL': modesEmail,
    'ACTION.PHONE_NUMBERS': modesPhoneCall,
    'ACTION.PUSH': modesPush,
    'ACTION.SMS_NUMBERS': modesSms,
    'ACTION.COUNT_DOWN': modesCountdown,
    'ACTION.ENTRY_DELAY': modesDelay,
    'ACTION.LIGHTS': modesLights,
    'ACTION.PROFESSIONAL_MONITORING': modesProfessionalMonitoring,
    'ACTION.SIREN': modesSiren,
    'ACTION.CAMERA_RECORD': modesCamera,
  },
  MONITORING_PLANS: {
    PROFESSIONAL_MONITORING: monitoringPlansProfessionalMonitoring,
    CELLULAR_BACKUP: monitoringPlansCellularBackup4g,
    INDOOR_CAMERA: monitoringPlansIndoorCamera,
  },
  KEY_PAD: {
    DESCRIPTION: installationKeyPadDescription,
    'PAIRING.FILLED': installationKeyPadPairingFilled,
    'PAIRING.UNFILLED': installationKeyPadPairingUnfilled,
    BRACKET: installationKeyPadBracket,
    MOUNTING: installationKeyPadMounting,
    TESTING: installationKeyPadTesting,
    RESET: installationKeyPadReset,
  },
  VENDOR: {
    LOGO: logo,
  },
  SIREN: {
    DESCRIPTION: installationSirenDescription,
    'PAIRING.FILLED': installationSirenPairingFilled,
    'PAIRING.UNFILLED': installationSirenPairingUnfilled,
    POWER: installationSirenPower,
    PIN: installationSirenInsertPin,
    TESTING: devicesSirenSpeaker,
  },
  REMOTE_CONTROL: {
    DESCRIPTION: installationRemoteControlDescription,
    'PAIRING.FILLED': installationRemoteControlPairingFilled,
    'PAIRING.UNFILLED': installationRemoteControlPairingUnfilled,
    PULL: installationRemoteControlPullTab,
    PIN: installationRemoteControlInsertPin,
    TESTING: devicesRemoteControlTesting,
    OK: devicesRemoteControlOk,
  },
  PANIC_BUTTON: {
    DESCRIPTION: installationPanicButtonDescription,
    'PAIRING.FILLED': installationPanicButtonPairingFilled,
    'PAIRING.UNFILLED': installationPanicButtonPairingUnfilled,
    PULL: installationPanicButtonPullTab,
    PIN: installationPanicButtonInsertPin,
    TESTING: devicesPanicButtonTesting,
    OK: devicesPanicButtonOk,
  },
} as const;

/**
 * React Native's own source type, so a result can be handed straight to an image view. `isPicture`
 * is stricter than this type: the type lets a record leave out `uri`, while a replacement without
 * one is refused.
 */
export type Picture = ImageSourcePropType;
/**
 * Taken from the table itself, so a group added there is known at once to the path types, to
 * `isGroup` and to the trees.
 */
export type ImageGroup = keyof typeof BUILT_IN;

/**
 * Pictures the screens name that the app does not ship: read through the catalogue like the
 * others, they are the app shell's replacement when it gives one, else nothing, and the
 * screen keeps an empty area of the picture's size.
 */
export const SHELL_SUPPLIED = {
  ACCESS_SENSOR: ['SERCOMM.LAYOUT_1', 'SERCOMM.LAYOUT_2'],
  SMOKE_ALARM: ['MALFUNCTION'],
} as const satisfies Partial<Record<ImageGroup, readonly string[]>>;
/**
 * The same object under a wider type. `SHELL_SUPPLIED` keeps its literal paths for `ShellPath`,
 * but has only two keys and so cannot be indexed with just any group; through this name
 * `liveGroup` can ask for every group and gets undefined where nothing is listed.
 */
const shellSupplied: Partial<Record<ImageGroup, readonly string[]>> = SHELL_SUPPLIED;

/**
 * Turns a group's list into a union of its texts: for `ACCESS_SENSOR` it is `SERCOMM.LAYOUT_1` or
 * `SERCOMM.LAYOUT_2`. A group without a list gives `never`, which vanishes when `ImagePath` joins
 * it to the built-in keys.
 */
type ShellPath<G extends ImageGroup> = G extends keyof typeof SHELL_SUPPLIED
  ? (typeof SHELL_SUPPLIED)[G][number]
  : never;
/**
 * The known paths of a group, shipped and shell-supplied together. `liveGroup` walks the same two
 * sources at run time, so the two must stay in step: a third source of paths would have to be
 * added in both places.
 */
export type ImagePath<G extends ImageGroup> = (keyof (typeof BUILT_IN)[G] & string) | ShellPath<G>;

// The nested shape of a group's dotted paths: `HUB` / `SERCOMM.PAIRING.FILLED` is read as
// `Images.HUB.SERCOMM.PAIRING.FILLED`.
type Head<P extends string> = P extends `${infer H}.${string}` ? H : P;
/**
 * Drops the leading segment K from the paths that start with it, and turns the others into
 * `never`. With K as `SERCOMM`, `SERCOMM.PAIRING.FILLED` becomes `PAIRING.FILLED` and `LIGHT_KEY`
 * disappears. The dot in the pattern matters: it keeps `POWER` from matching `POWER_KIT.SCREWS`.
 */
type Rest<P extends string, K extends string> = P extends `${K}.${infer R}` ? R : never;
/**
 * Recursive over a union of dotted paths: each step takes the distinct first segments as property
 * names and goes on with what remains of the paths behind them. The recursion ends because every
 * step shortens the paths by one segment.
 */
export type PictureTree<P extends string> = {
  /**
   * A first segment that is itself a whole path is a picture; any other is an inner record. For
   * `HUB`, `POWER` is a picture, while `SERCOMM` becomes a tree of `POWER`, `CONNECT`, `LIGHTS`,
   * `ENTER_CODE` and `PAIRING`, the last again a tree of `UNFILLED` and `FILLED`.
   */
  readonly [K in Head<P>]: K extends P ? Picture : PictureTree<Rest<P, K>>;
};
/**
 * One tree for each group. The properties are read-only in the type, which matches the run-time
 * getters: they have no setter, and a picture is changed through the overrides and not by
 * assignment.
 */
type Catalogue = {readonly [G in ImageGroup]: PictureTree<ImagePath<G>>};

// Literal paths for completion, while any text stays allowed: the app shell may add paths.
type AnyPath<G extends string> = G extends ImageGroup ? ImagePath<G> | (string & {}) : string;

/**
 * Looks only at whether `uri` is a text, not at whether it leads to a picture; size and scale are
 * not checked either. Values that are no record at all, such as null, have no `uri` to offer and
 * so fail here without a separate test.
 */
function isUriSource(value: unknown): boolean {
  return typeof asRecord(value)?.uri === 'string';
}

// What the image view accepts: a bundled picture (a number on the phone, a URL text in the
// browser build), a record with `uri`, or a list of such records.
function isPicture(value: unknown): value is Picture {
  // Any number passes, since nothing here can tell whether an id belongs to a bundled picture.
  if (typeof value === 'number') {
    return true;
  }
  if (typeof value === 'string') {
    // A plain text is a picture in the browser build only. On a phone `logo.png` as a replacement
    // is refused, and the shell has to write it as a record with `uri`.
    return Platform.OS === 'web';
  }
  if (Array.isArray(value)) {
    // The length test is needed because `every` is true for an empty list, which would leave
    // nothing to draw. One bad member refuses the whole list: a record with `uri` followed by the
    // number 3 is not accepted, although a number alone would be.
    return value.length > 0 && value.every(isUriSource);
  }
  // What is left is a single record, or a value of some other kind, such as a boolean or
  // undefined, which is refused.
  return isUriSource(value);
}

/**
 * An own-property test, so inherited names such as `toString` are not taken for groups. As a type
 * guard it also narrows the plain strings from `Object.keys` when the trees are built.
 */
const isGroup = (group: string): group is ImageGroup => Object.hasOwn(BUILT_IN, group);

/**
 * Reads the shipped table only and never the overrides. An unknown group or path is an ordinary
 * case and gives undefined without a warning: the shell may name paths the app has no picture for,
 * and `getForHubType` tries keys that may not exist.
 */
function builtIn(group: string, path: string): Picture | undefined {
  if (!isGroup(group)) {
    return undefined;
  }
  // Widened to a plain string index, because `path` may be any text and the literal keys of the
  // group would not accept it.
  const pictures: Readonly<Record<string, Picture>> = BUILT_IN[group];
  // The whole dotted path is one key, so `SERCOMM.PAIRING`, which is only the beginning of two
  // keys, gives undefined and not an inner record. The own-property test does the same for
  // `toString`, which a bare index would find on the prototype.
  return Object.hasOwn(pictures, path) ? pictures[path] : undefined;
}

// The app shell's picture at `group.path` when it gave one, else the built-in picture; a
// replacement the image view cannot draw is reported and the built-in picture is used.
export function get<G extends string>(group: G, path: AnyPath<G>): Picture | undefined {
  // The typed face of `pictureAt`: the generic parameters serve completion at the call and have no
  // effect at run time.
  return pictureAt(group, path);
}

/**
 * The single place where a replacement is weighed against the built-in picture. `get`, the tree's
 * getters, `defer` and `getForHubType` all end here, so a change to the order of preference
 * reaches every way of reading. It takes plain strings because some callers put their paths
 * together at run time.
 */
function pictureAt(group: string, path: string): Picture | undefined {
  // Group and path are joined into one dotted path, so `DEVICES` with `SERCOMM.HUB` asks for
  // `DEVICES.SERCOMM.HUB`, which the shell may give as nested records.
  const replacement = Overrides.get<unknown>('images', `${group}.${path}`);
  // Only undefined counts as no replacement. A null from the shell is a value that was given: it
  // goes on to the check below, fails it and is reported.
  if (replacement === undefined) {
    return builtIn(group, path);
  }
  if (isPicture(replacement)) {
    // Handed back as it came, without a copy or a conversion, so repeated reads of an unchanged
    // replacement give the same object.
    return replacement;
  }
  // Reported at each read, as nothing remembers an earlier warning; a picture read on every render
  // repeats it. The message names the full path, which is where the shell has to correct its
  // table.
  console.warn(
    `images: the replacement for ${group}.${path} is not a picture; using the built-in one`,
  );
  // May still be undefined, when the refused replacement was for a path the app ships no picture
  // for, such as `HUB.EXTRA`.
  return builtIn(group, path);
}

/**
 * Gives a function in place of a picture, for code that is set up before the shell's configuration
 * is in place, such as a table built when a module loads. The path is not checked here: one that
 * does not exist shows up only as undefined when the function is called.
 */
export function defer<G extends string>(group: G, path: AnyPath<G>): () => Picture | undefined {
  // Only the two names are captured, so two calls of the same function may give different pictures
  // if the overrides changed between them.
  return () => get(group, path);
}

// The hub kind's own picture (`SERCOMM.POWER` for "sercomm") when there is one, else the plain one.
export function getForHubType<G extends string>(
  hubType: string | null | undefined,
  group: G,
  path: AnyPath<G>,
): Picture | undefined {
  // Upper case because the catalogue's segments are: `sercomm` and `SERCOMM` both find
  // `SERCOMM.POWER`. A missing kind is let through as well; it matches no built-in key and so ends
  // at the plain picture, just as an unknown kind does.
  const kind = (hubType ?? '').toUpperCase();
  // Each of the two lookups weighs the shell's replacement against the built-in picture by itself.
  // So for `sercomm` the shipped `SERCOMM.POWER` wins over a replacement the shell gave for the
  // plain `POWER` alone; to change it, the shell must name the path with the kind. A kind the app
  // does not know, such as `kelvo`, gets its own picture if the shell supplies `KELVO.POWER`.
  // Where a kind has no picture for the path, as with `PULL_TABS` for `sercomm`, the plain one is
  // used.
  return pictureAt(group, `${kind}.${path}`) ?? pictureAt(group, path);
}

// Builds the readable tree of one group: inner records for the dotted segments, and a getter
// for each picture so that every read goes through `get`.
interface Branch {
  /**
   * Names only inner records. The pictures are added through `defineProperty`, which this type
   * does not see, so they need no place in it.
   */
  [key: string]: Branch;
}

/**
 * Works on names alone: no picture and no override is read while the tree is built, so it may run
 * at import, before the shell has set anything. For `HUB`, the path `SERCOMM.PAIRING.FILLED` goes
 * from the root to the record `SERCOMM`, on to `PAIRING`, and puts a getter named `FILLED` there.
 */
function liveGroup(group: ImageGroup): object {
  const root: Branch = {};
  // Shell-supplied paths get getters like the shipped ones, so a screen can read them from the
  // tree; they give undefined until the shell has a picture. A path must stand in one of the two
  // lists only: the getters cannot be redefined, so a second definition of the same path would
  // throw while the module loads.
  for (const path of [...Object.keys(BUILT_IN[group]), ...(shellSupplied[group] ?? [])]) {
    const keys = path.split('.');
    // Every path starts again from the root. A path of one segment, such as `LIGHT_KEY`, skips the
    // loop below and gets its getter directly on the root.
    let node = root;
    // All segments but the last are inner records; the last one is the picture's own name.
    for (const key of keys.slice(0, -1)) {
      // A record made for an earlier path is used again: `SERCOMM.PAIRING.FILLED` must land in the
      // same `PAIRING` as `SERCOMM.PAIRING.UNFILLED`, and a fresh record would drop the picture
      // already there. This read is also why no path may be the beginning of another: it would run
      // that picture's getter, and the assignment that follows would throw, as the getter has no
      // setter.
      const next = node[key] ?? {};
      node[key] = next;
      node = next;
    }
    // `split` gives at least one segment, so the fallback to `path` is there for the type of `at`
    // and is not reached.
    Object.defineProperty(node, keys.at(-1) ?? path, {
      enumerable: true,
      // The getter uses the full dotted path, not the last segment, and each turn of the loop has
      // its own `path`. Since the lookup runs at the read, copying a group with a spread would run
      // all its getters once and freeze the results; keep the group, or use `defer`, where later
      // replacements must count.
      get: () => pictureAt(group, path),
    });
  }
  return root;
}

// The trees are built from the very paths their type is derived from; fromEntries cannot say so.
const groups = Object.fromEntries(
  Object.keys(BUILT_IN)
    .filter(isGroup)
    .map(group => [group, liveGroup(group)]),
) as Catalogue;

/**
 * Joins the trees and the lookup functions in one object. The spread copies only references to the
 * group trees, so their getters stay live and none of them runs here. The functions come last and
 * would win over a group of the same name; the group names are in capitals, so they do not meet.
 * `typeof` keeps the generic signatures, and with them the completion of paths, for callers that
 * go through `Images`.
 */
export const Images: Catalogue & {
  readonly get: typeof get;
  readonly defer: typeof defer;
  readonly getForHubType: typeof getForHubType;
} = {...groups, get, defer, getForHubType};
