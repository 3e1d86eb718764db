// The Activity tab shows the service's own descriptions; its own words are the question
// asked of a camera event that is still recording.
export const Activity = {
  event_in_progress: {
    title: 'Event in progress',
    message: 'This event is still recording. Would you like to view the live stream instead?',
  },
};
