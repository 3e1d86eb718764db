// The subscription views of the Settings tab and of checkout.
export const Subscription = {
  // A billing date as the views show it: "March 1st 2024".
  billing_date: {
    date: '{{month}} {{day}} {{year}}',
    ordinals: {one: '{{day}}st', two: '{{day}}nd', few: '{{day}}rd', other: '{{day}}th'},
    months: {
      january: 'January',
      february: 'February',
      march: 'March',
      april: 'April',
      may: 'May',
      june: 'June',
      july: 'July',
      august: 'August',
      september: 'September',
      october: 'October',
      november: 'November',
      december: 'December',
    },
  },
  buttons: {
    add_contact: 'Add {{vendorName}} Monitoring to Contacts',
    certificate_sent: 'A copy of your monitoring certificate has been sent to {{email}}.',
    change_subscription: 'Change subscription',
    update_card: 'Update credit card',
    update_monitoring: 'Update monitoring info',
    sign_contract: 'Sign monitoring agreement',
    request_certificate: 'Request certificate',
    confirm: 'confirm',
    continue: 'continue',
    dashboard: 'continue to dashboard',
    finish_install: 'finish installation',
    requesting: 'requesting...',
    saving: 'saving...',
  },
  canceled: {
    desc: 'Your monitoring will remain active until the end of your current billing period. Please contact us if you would like to reactivate it.',
    header: 'Your monitoring plan for {{locationName}} is scheduled to be canceled.',
  },
  new: {
    header: 'Congrats! {{locationName}} is now protected by {{planName}}.',
    header_cvr_one_camera:
      'Congrats! {{locationName}} now has Cloud Video Recording enabled for one camera.',
    header_cvr_multiple_cameras:
      'Congrats! {{locationName}} now has Cloud Video Recording enabled on {{quantity}} cameras.',
    text: 'Your {{card}} was charged {{amount}} today and will automatically renew on {{nextCycle}}.',
  },
  show: {
    no_camera_header:
      '{{locationName}} is subscribed to the {{planName}} monitoring plan for {{amount}}/{{interval}}.',
    only_camera_header:
      '{{locationName}} is subscribed to {{planName}} for {{amount}}/{{interval}}.',
    with_camera_header:
      '{{locationName}} is subscribed to {{planName}} for {{amount}}/{{interval}}.',
    pending_subheader:
      "Your plan will switch to {{planName}} and {{billingName}}'s {{card}} ending in {{lastFour}} will be charged again at the start of your next billing period.",
    subheader:
      "{{billingName}}'s {{card}} ending in {{lastFour}} will be charged again at the start of your next billing period.",
    next_bill: 'Next billing period: {{date}}',
  },
  updated_card: {
    header: 'Your card has been updated.',
    text: "{{name}}'s {{card}} ending in {{lastFour}} will be charged at the start of your next billing period.",
  },
  updated_plan: {
    credited:
      'Your account was credited {{amount}} today and will automatically renew at {{planAmount}}/{{interval}} (minus any applicable discount) on {{nextCycle}}.',
    charged:
      "{{name}}'s {{card}} ending in {{lastFour}} was charged {{amount}} today and will automatically renew at {{planAmount}}/{{interval}} (minus any applicable discount) on {{nextCycle}}.",
    header: '{{locationName}} is now subscribed to {{planName}}.',
    will_charge:
      "We will charge {{name}}'s {{card}} ending in {{lastFour}} {{amount}}/{{interval}} (minus any applicable discount) at the start of your next billing period.",
  },
};
