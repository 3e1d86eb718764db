// The location details editor: labels, placeholders (also picker titles), checks, the
// remove dialog and the note after saving. Its fields and checks are those of the
// add-location form, so it speaks of them in the same words.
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
  MissingInput: AddLocation.MissingInput,
  MissingSelect: AddLocation.MissingSelect,
  RemoveLocation: 'Remove Location',
  ConfirmRemoveLocation: 'Are you sure you want to remove {{location_name}}?',
  LocationUpdated: 'Your location has been updated',
};
