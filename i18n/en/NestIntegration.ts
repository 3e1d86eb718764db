// The partner camera account without settings of its own: its cameras at this location and
// its remove dialog, in the manner of the other integrations.
export const NestIntegration = {
  NestIntegration: 'Works with Nest',
  nest_cameras: 'Nest Cameras',
  monitored_cameras:
    'These cameras of your Nest account are monitored with this <2>{{vendorName}}</2> location.',
  no_cameras: 'No camera of your Nest account is at this location yet.',
  RemoveIntegration: 'Remove Integration',
  ConfirmRemoveIntegration:
    'Are you sure you want to remove the Works with Nest integration from {{location_name}}? Its cameras will no longer be monitored with this location.',
};
