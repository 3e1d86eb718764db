// Every change to the store is one of these. The REMOVE and UPDATE types and BACK_BUTTON
// double as the codes of title-bar buttons.
export const ActionTypes = {
  // auth
  BEGIN_LOGOUT: 'auth/BEGIN_LOGOUT',
  LOGIN: 'auth/LOGIN',
  LOGOUT: 'auth/LOGOUT',
  RECEIVE_TOKEN: 'auth/TOKEN',
  SET_TOKEN: 'auth/SET_TOKEN',
  // member
  BEGIN_SIGNUP: 'member/BEGIN_SIGNUP',
  RECEIVE_DEVICE_TOKEN: 'member/DEVICE_TOKEN',
  RECEIVE_LOCATIONS: 'member/LOCATIONS',
  RECEIVE_NOTIFICATIONS: 'member/NOTIFICATIONS',
  RECEIVE_PROFILE: 'member/PROFILE',
  RECEIVE_SYSTEM: 'member/SYSTEM',
  SIGNUP_FAILURE: 'member/SIGNUP_FAILURE',
  // location
  RECEIVE_ALARM: 'location/ALARM',
  RECEIVE_LOCATION: 'location/LOCATION',
  RECEIVE_HUB: 'location/HUB',
  RECEIVE_LOCATION_STATE: 'location/STATE',
  RECEIVE_MODES: 'location/MODES',
  RECEIVE_ACTIVITY: 'location/ACTIVITY',
  RECEIVE_DEVICES: 'location/DEVICES',
  RECEIVE_MEMBERS: 'location/MEMBERS',
  RECEIVE_RFIDS: 'location/RFIDS',
  RECEIVE_USER_CODES: 'location/USER_CODES',
  RECEIVE_CAMERAS: 'location/CAMERAS',
  RECEIVE_MONITORING: 'location/MONITORING',
  RECEIVE_INTEGRATION: 'location/INTEGRATION',
  RECEIVE_ENVIRONMENTAL: 'location/ENVIRONMENTAL',
  RECEIVE_DEVICE_GROUPS: 'location/DEVICE_GROUPS',
  RECEIVE_VISIBILITY: 'location/VISIBILITY',
  RECEIVE_ALARM_CONTACTS: 'location/ALARM_CONTACTS',
  RECEIVE_SUBSCRIPTION: 'location/SUBSCRIPTION',
  REMOVE_LOCATION: 'location/REMOVE',
  RESET_LOCATION: 'location/RESET',
  // pusher
  CHANNEL_SUBSCRIBED: 'pusher/CHANNEL_SUBSCRIBED',
  CHANNEL_UNSUBSCRIBED: 'pusher/CHANNEL_UNSUBSCRIBED',
  LISTENER_ADDED: 'pusher/LISTENER_ADDED',
  LISTENER_REMOVED: 'pusher/LISTENER_REMOVED',
  PUSHER_STATUS: 'pusher/STATUS',
  // camera
  REMOVE_CAMERA: 'camera/REMOVE',
  UPDATE_CAMERA: 'camera/UPDATE',
  RECEIVE_NETWORK: 'camera/NETWORK',
  // integration
  REMOVE_INTEGRATION: 'integration/REMOVE',
  UPDATE_INTEGRATION: 'integration/UPDATE',
  // environment
  SET_DEVELOPER: 'environment/DEVELOPER',
  SWITCH_ENV: 'environment/TOGGLE',
  // mode
  REMOVE_MODE: 'mode/REMOVE',
  UPDATE_MODE: 'mode/UPDATE',
  REMOVE_MODE_ACTION: 'mode/REMOVE_ACTION',
  // rfid
  REMOVE_RFID: 'rfid/REMOVE',
  UPDATE_RFID: 'rfid/UPDATE',
  // user_code
  REMOVE_USER_CODE: 'user_code/REMOVE',
  UPDATE_USER_CODE: 'user_code/UPDATE',
  // device
  REMOVE_DEVICE: 'device/REMOVE',
  UPDATE_DEVICE: 'device/UPDATE',
  // device_group
  REMOVE_DEVICE_GROUP: 'device_group/REMOVE',
  UPDATE_DEVICE_GROUP: 'device_group/UPDATE',
  // alarm_contacts
  UPDATE_ALARM_CONTACTS: 'alarm_contacts/UPDATE',
  // install
  START_INSTALL: 'install/START',
  FINISH_INSTALL: 'install/FINISH',
  // hardware
  BACK_BUTTON: 'hardware/BACK_BUTTON',
  // without a family
  OPTIMISTICLY_UPDATE_DEVICE: 'OPTIMISTICLY_UPDATE_DEVICE',
  CLEAR_OPTIMISTIC_UPDATE: 'CLEAR_OPTIMISTIC_UPDATE',
  NAVIGATION_APPSTATE_CHANGE: 'NAVIGATION_APPSTATE_CHANGE',
  RECEIVE_DEALER: 'RECEIVE_DEALER',
  SET_ADDED_SENSORS: 'SET_ADDED_SENSORS',
  RESET_ADDED_SENSORS: 'RESET_ADDED_SENSORS',
} as const;

export type ActionTypeName = keyof typeof ActionTypes;
export type ActionType = (typeof ActionTypes)[ActionTypeName];
