// The location details editor: labels, placeholders (also picker titles), the remove dialog
// and the note after saving. Its fields and checks are those of the add-location form, so it
// speaks of them in the same words (a missing field is told in that form's words).
import {AddLocation} from './AddLocation';

const {email: _inviteeEmail, ...fieldPlaceholders} = AddLocation.placeholders;

export const EditLocation = {
  labels: {
    name: 'Location name',
    type: 'Location type',
    address: 'Location address',
  },
  placeholders: {
    ...fieldPlaceholders,
    structure_type: AddLocation.placeholders.type,
  },
  RemoveLocation: 'Remove Location',
  ConfirmRemoveLocation: 'Are you sure you want to remove {{location_name}}?',
  LocationUpdated: 'Your location has been updated',
};
