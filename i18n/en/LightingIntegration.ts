// The lighting integration: remove dialog, the note after linking, the mode switches.
export const LightingIntegration = {
  RemoveIntegration: 'Remove Integration',
  ConfirmRemoveIntegration:
    'Are you sure you want to remove your {{name}} lights from {{location_name}}? {{vendorName}} will no longer flash them during an alarm.',
  AddedLights: 'Added {{count}} {{name}} light to {{location_name}}',
  AddedLights_plural: 'Added {{count}} {{name}} lights to {{location_name}}',
  lighting_integration: {
    flash_lights: 'Flash lights during an alarm in these modes:',
  },
};
