// The form controls, by name.
import {CountryPicker, CountyPicker, StatePicker, TimezonePicker} from './addressPickers';
import {ExpandingInput} from './ExpandingInput';
import {Input} from './Input';
import {NumberInputStepper} from './NumberInputStepper';
import {OrderRefs} from './OrderRefs';
import {PasswordInput} from './PasswordInput';
import {Picker} from './Picker';
import {RadioButtons} from './RadioButtons';
import {SubmittableInput} from './SubmittableInput';

export {CountryPicker, CountyPicker, ExpandingInput, Input, NumberInputStepper, OrderRefs, PasswordInput, Picker, RadioButtons, StatePicker, SubmittableInput, TimezonePicker};

/**
 * Each key is the control's own name by shorthand, so a control added or renamed has to change in
 * three places: the import, the named export and this object. Code that looks a control up by name
 * finds only what is listed here.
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

export default inputs;
