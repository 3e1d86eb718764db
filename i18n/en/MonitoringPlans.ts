// The slides of the plan chooser. The storage price is filled in from the plans offered;
// the other prices and percentages here are words, not computed.
export const MonitoringPlans = {
  // The plans' own descriptions and features.
  plan_rows: {
    pro_description:
      "Police and Fire respond 24/7, even when you can't. {{vendorName}} stays connected even when the internet is out.",
    self_description:
      'Self-monitor your account without professional monitoring. {{vendorName}} stays connected even when the internet is out.',
    pro_monitoring: '24/7 Pro Monitoring',
    cellular_backup: '4G Cellular Backup',
    camera_storage: 'Storage for (1) camera',
  },
  // The plan chooser's title, after the slide shown.
  titles: {
    Plans: 'Monitoring Plan',
    Cameras: 'Cloud Storage',
    Annual: 'Plan Options',
  },
  refusals: {
    plan: 'This promo code cannot be used on {{plan}}',
    this_plan: 'This promo code cannot be used on this plan',
  },
  monitoring_plans: {
    continue_without_plan: 'continue without a monitoring plan',
    promo_code: 'Applied Promo Code:',
    promo_code_placeholder: 'Promo Code',
    cloud_video_storage: 'Cloud Video Storage',
    with_cloud_video_recording: '{{name}} with Cloud Video Recording',
    total: 'Total:',
    select: 'select',
    have_promo_code: 'Have a promo code? Enter it here:',
    wrong_plan: 'Wrong plan?',
    change_it: 'change it',
    yearly: 'Signing up for a year of monitoring will save you 10% compared to the monthly rates.',
    no_promo: 'No promo code? Save 10% instantly.',
    ten_percent_off: 'How about another 10% off?',
    yes_to_yearly: "yes, I'd like to save 10% yearly",
    no_to_yearly: 'no thanks, monthly is fine',
    continue_plan: 'continue with current plan',
    continue_checkout: 'continue to checkout',
    cloud_video_recording_1: 'Would you like to add Cloud Video Storage?',
    cloud_video_recording_2: 'Add Cloud Video Storage',
    cvr_description:
      'Never miss anything by enabling Cloud Video Storage on your camera(s). Storage for each camera is {{amount}} per month for 14 days of storage.',
    cvr_confirm: 'confirm cameras with storage',
    cvr_feature: 'Video Cloud Storage (<1>{{enabledCameras}}</1>)',
    cvr_select: 'Select cameras with cloud storage:',
    cvr_selected:
      'You have selected cloud storage on the cameras below. Each of these cameras will have 14 days of video storage for events.',
  },
  security: {
    choose_plan: 'Add a 24/7 \nMonitoring Plan',
    description:
      'Ensure your family’s safety with <1>{{vendorName}}</1> Verified Burglary and Fire Dispatch. Contract and hassle-free. Starting at ${{startingAt}}.',
    description2:
      'Both plans include full mobile app, push notifications and 3rd party integrations.',
  },
  smoke: {
    choose_plan: 'Add 24/7 \nFire Dispatch',
    description:
      "Ensure your family's safety with <1>{{vendorName}}</1> Fire Dispatch. Contract and hassle-free. Starting at $9.99/mo.",
    description2: 'Includes full mobile app, push notifications and 3rd party integrations.',
  },
  camera: {
    choose_plan: 'Add a 24/7 \nMonitoring Plan',
    description:
      "Ensure your family's safety with <1>{{vendorName}}</1> Verified Burglary and Fire Dispatch. Contract and hassle-free. Starting at $19.99/mo.",
    description2: 'Includes full mobile app, push notifications and 3rd party integrations.',
  },
};
