// The hints and the add-mode button of the Home tab, and what it says when a lock command
// is refused.
export const Home = {
  home: {
    admin_mode_instructions: '<0>Tap</0> to arm. <2>Hold</2> to edit.',
    member_mode_instructions: '<0>Tap</0> to arm.',
    camera_instructions: '<0>Tap</0> to view.',
    add_mode: 'add mode',
    lock_failed: '{{name}} could not be locked',
    unlock_failed: '{{name}} could not be unlocked',
  },
};
