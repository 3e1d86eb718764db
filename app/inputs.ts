// The form controls, by name.
import {CountryPicker, CountyPicker, StatePicker, TimezonePicker} from '@ui/inputs/addressPickers';
import {ExpandingInput} from '@ui/inputs/ExpandingInput';
import {Input} from '@ui/inputs/Input';
import {NumberInputStepper} from '@ui/inputs/NumberInputStepper';
import {OrderRefs} from '@ui/inputs/OrderRefs';
import {PasswordInput} from '@ui/inputs/PasswordInput';
import {Picker} from '@ui/inputs/Picker';
import {RadioButtons} from '@ui/inputs/RadioButtons';
import {SubmittableInput} from '@ui/inputs/SubmittableInput';

/**
 * Named exports for screens that import a control directly; a new control has to be added here and
 * to the table below.
 */
export {
  CountryPicker,
  CountyPicker,
  ExpandingInput,
  Input,
  NumberInputStepper,
  OrderRefs,
  PasswordInput,
  Picker,
  RadioButtons,
  StatePicker,
  SubmittableInput,
  TimezonePicker,
};

/**
 * The same controls as one object, for looking one up by its name; each entry is the component
 * exported above, not a wrapper.
 */
export const inputs = {
  CountryPicker,
  CountyPicker,
  ExpandingInput,
  Input,
  NumberInputStepper,
  OrderRefs,
  PasswordInput,
  Picker,
  RadioButtons,
  StatePicker,
  SubmittableInput,
  TimezonePicker,
};

/**
 * The same object as the named export inputs.
 */
export default inputs;
