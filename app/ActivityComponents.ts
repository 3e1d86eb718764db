// The activity components index: the feed list and its rows, which the Activity tab and the
// active-alarm screen draw.
export {ActivityList as Activity} from '@features/dashboard/activity/ActivityList';
export {ActivityItem, ActivitySlideshow} from '@features/dashboard/activity/ActivityRows';
