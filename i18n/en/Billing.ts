// Card entry: headings, buttons and the checks of the card fields.
export const Billing = {
  Billing: 'Billing',
  billing: {
    headline: 'Please enter your billing information:',
    setup_helper:
      "You're almost done adding your new plan. We just need a little info for billing first.",
    save_billing: 'save billing info',
    continue: 'continue with card',
    update_billing: 'update billing info',
  },
  placeholders: {
    name: 'cardholder name',
    number: 'card number',
    expires: 'expiration',
    cvv: 'cvv',
    postal_code: 'zip code',
  },
  errors: {
    name_blank: 'Please enter your name',
    full_name: 'Please enter your full name',
    number_blank: 'Please enter your card number',
    number_invalid: 'Please enter a valid card number',
    expires_blank: "Please enter your card's expiration date",
    expires_invalid: 'Please enter a valid expiration date',
    cvv_blank: "Please enter your card's security code",
    cvv_invalid: 'Please enter a valid security code',
    postal_code_blank: 'Please enter your ZIP code',
    postal_code_invalid: 'Please enter a valid ZIP code',
  },
};
