// The access-schedule control of key fobs and lock user codes.
export const Scheduler = {
  scheduler: {
    disabled: 'Disabled',
    scheduled: 'Scheduled',
    twentyfourseven: '24/7 Access',
    from: 'From',
    to: 'to',
  },
};
