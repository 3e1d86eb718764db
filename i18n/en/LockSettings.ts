// The door lock's settings: disarm on unlock, arm on lock, auto-lock.
export const LockSettings = {
  lock_settings: {
    disarm_unlock: 'Disarm on Unlock',
    disarm_active_mode: 'Disarm active mode when lock is unlocked',
    arm_on_lock: 'Arm on Lock',
    arm_when_lock: 'Arm when lock is locked',
    armed_modes: 'This lock will arm the following mode:',
    auto_lock: 'Auto-lock',
    auto_lock_desc: 'How long the lock should wait before auto-locking',
    auto_lock_placeholder: 'No auto-lock',
    auto_lock_seconds: '{{seconds}} seconds',
  },
};
