// The line under a slide of a multi-slide form whose fields fail their checks.
export const Fieldset = {
  errors: 'Please correct the errors above to continue.',
};
