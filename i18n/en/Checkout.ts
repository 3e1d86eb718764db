// The confirmation panels of checkout: what will be charged, to which card, and when.
export const Checkout = {
  // The title bar's text when the route names none.
  Confirmation: 'Confirmation',
  buttons: {
    continue: 'continue',
    saving: 'saving...',
  },
  new_plan: {
    header: 'You are subscribing to the {{name}} monitoring plan.',
    text: 'We will charge {{amount}}/{{interval}} (minus any applicable discount) to your {{card}} ending in {{lastFour}} starting today.',
  },
  no_cvr_selected: {
    header: 'No Cloud Video Storage has been selected for your cameras.',
    text: 'Please note that without Cloud Video Storage, you will only be able to view the live feed of your cameras. You will not have access to any recorded clips.',
  },
  update_card: {
    desc: 'We will charge {{amount}}/{{interval}} (minus any applicable discount) to your {{card}} ending in {{lastFour}} at the start of your next billing period.',
    camera_and_monitoring_desc:
      'We will charge {{amount}}/{{interval}} and {{cameraAmount}}/{{cameraInterval}} (minus any applicable discount) to your {{card}} ending in {{lastFour}} at the start of your next billing period.',
    camera_and_monitoring_header:
      'You are updating the card on your {{planName}} and {{cameraPlanName}} plans.',
    camera_header: 'You are updating the card on your {{planName}} plan.',
    monitoring_header: 'You are updating the card on your {{planName}} monitoring plan.',
  },
  update_plan: {
    charged:
      "{{name}}'s {{card}} ending in {{lastFour}} was charged {{amount}} today and will automatically renew at {{planAmount}}/{{interval}} (minus any applicable discount) on {{nextCycle}}.",
    credit:
      'We will credit your account {{amount}} today and charge your {{card}} ending in {{lastFour}} {{planAmount}}/{{interval}} (minus any applicable discount) at the start of your next billing period.',
    plan_and_card_header:
      'You are changing your monitoring plan from {{oldPlan}} to {{newPlan}} and updating your card on file.',
    plan_header: 'You are changing your monitoring plan from {{oldPlan}} to {{newPlan}}.',
    preview:
      'We will charge your {{card}} ending in {{lastFour}} {{amount}} today and {{planAmount}}/{{interval}} (minus any applicable discount) at the start of your next billing period.',
    start: 'This change will take effect at the start of your next billing period.',
  },
};
