// The doorbell settings screen.
export const Doorbell = {
  doorbell: {
    ring: 'Ring Alerts',
    motion: 'Motion Alerts',
    people: 'People Alerts',
    settings: 'Settings:',
    quality: 'Video Quality',
    night_vision: 'Night Vision',
    chime_type: 'Chime Type',
    update_wifi: 'Update WiFi',
    change_name: 'Change Name',
    technical_info: 'Technical Information:',
    serial: 'Serial',
    mac_address: 'MAC Address',
    ip_address: 'IP Address',
  },
};
