// The hub's set-up guide: what to expect, the sensor tips, power and network, the lights,
// the install code or serial number, and the final pairing step.
export const Hub = {
  AddHub: 'Add Security',
  overview: {
    setup:
      "Setup should take 20 to 30 minutes depending on the size of your home. Here's what to expect:",
    setup_step_1: 'power up and register your hub',
    setup_step_2: 'install and test your sensors',
    setup_step_3: 'choose a monitoring plan',
    get_started: 'get started',
  },
  sensors: {
    installing: 'Installing sensors:',
    sequence:
      'Install the sensor closest to the hub first and work your way out. Each sensor has a range of 150 ft. from the hub.',
    battery_pull_tabs: 'Battery pull tabs:',
    battery_pull_tabs_description:
      "<0>Don't pull them yet!</0> Pull the battery tab of one device at a time, when its guide asks you to; pulling several at once could pair the wrong device.",
  },
  installation: {
    name: '<0>{{vendorName}}</0> hub',
    description:
      'The hub is the brains of <1>{{vendorName}}</1>. It has a 150 ft. range. Remove it from the box and follow the steps below.',
    step_1: 'Place hub next to your internet router',
    step_2: 'Plug AC adapter into hub and outlet',
    step_3: 'Confirm the light on the hub turns on',
    step_4: 'Plug ethernet cord into back of hub',
    step_5: 'Plug other end into the internet router',
    step_6: 'Lights on ethernet port will light to confirm network connection',
  },
  confirm: {
    headline: 'Confirm Installation',
    lights_sercomm:
      'As the hub connects, several of its lights will come on. A solid green light on the cloud icon indicates the hub has successfully connected to our servers.',
    confirm_lights_sercomm: 'Confirm the cloud icon is a solid green light.',
    lights:
      'As the hub connects, it will flash a variety of colors. A solid green light indicates the hub has successfully connected to our servers.',
    confirm_lights: 'Confirm your hub has a solid green light.',
    help_not_connecting: 'My hub is flashing red and/or yellow.',
    not_connecting_1:
      'Check that the hub is plugged in and the ethernet cord is connected. The lights next to the ethernet port must be lit when the cord is plugged in.',
    not_connecting_2: 'Try another port on your router.',
    not_connecting_3: "Restart your router. After it's back online, reconnect the hub.",
    not_connecting_4:
      'Plug the <1>{{vendorName}}</1> hub directly into your modem, bypassing your router. If the hub then connects, your router may be the problem.',
    not_connecting_5:
      'If the hub remains offline, check out additional troubleshooting steps in our knowledge base.',
  },
  verification: {
    enter_serial: 'Enter the serial number found on the bottom of your hub.',
    enter_install_code:
      "<0>Enter the install code found on your quick start card.</0> If you don't have an install code, enter the serial number from the back of your hub.",
    enter_serial_or_install_code:
      'Please enter the serial number from the back of your hub, or the install code found on your quick start card if one was provided.',
    serial_placeholder: 'serial number',
    install_code_placeholder: 'install code',
    missing_install_code: 'Please enter your install code.',
    missing_serial: 'Please enter your serial number.',
    missing_code: 'Please enter your install code or serial number.',
  },
  pairing: {
    headline: 'Final Step',
    sercomm_desc: 'Your hub is pairing. The bars above will fill in once paired.',
    sercomm_confirm: 'Confirm filled bars and green lights.',
    desc: 'A secure link between your <1>{{vendorName}}</1> hub and your account is being made. The bars above will fill in and the hub will blink green once it is done.',
    confirm: 'Confirm hub light is flashing green.',
    install_sensors: 'install sensors',
    help_header: "The hub didn't pair.",
    help_body:
      'Review the light guide below and e-mail <1></1> or visit our troubleshooting guide for additional support.',
  },
};
