// The live view and clip player: download confirmation and failures, alarm notices,
// connection warning.
export const VideoStream = {
  ConfirmDownload: 'Confirm Download',
  ConfirmDownloadMessage: 'Are you sure you want to download this video?',
  PoliceDispatched: 'Police have been dispatched to {{location_name}}.',
  AlarmTriggered: 'The alarm at {{location_name}} has been triggered.',
  UnableToReachCamera: 'We are having trouble reaching your camera.',
  AllowPermission: 'Allow Permission',
  StoragePermission: '{{vendorName}} needs access to your external storage to save this video.',
  PermissionButton: 'OK',
  DownloadCanceled: 'Download canceled',
  DownloadFailed: 'Download failed',
  Download: 'Download',
  Close: 'Close',
  Play: 'Play',
  Pause: 'Pause',
};
