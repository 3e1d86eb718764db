// The access-schedule control of key fobs and lock user codes.
export const Scheduler = {
  scheduler: {
    disabled: 'Disabled',
    scheduled: 'Scheduled',
    twentyfourseven: '24/7 Access',
    enabled_scheduled: 'Enabled, Scheduled',
    from: 'From',
    to: 'to',
    start_time: 'Start Time',
    end_time: 'End Time',
    // A day's letter on its button and its name for a screen reader, Sunday first.
    days: {
      sunday: {letter: 'S', name: 'Sunday'},
      monday: {letter: 'M', name: 'Monday'},
      tuesday: {letter: 'T', name: 'Tuesday'},
      wednesday: {letter: 'W', name: 'Wednesday'},
      thursday: {letter: 'T', name: 'Thursday'},
      friday: {letter: 'F', name: 'Friday'},
      saturday: {letter: 'S', name: 'Saturday'},
    },
  },
};
