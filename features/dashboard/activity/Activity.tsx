// The Activity tab: the stored newest page of the location's feed with the older pages it
// fetches itself while it is open, and presses on pictures that open a recording, a
// partner's page or the live view.
import React from 'react';
import {View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {getActivity, getActivityEvent, setActivity} from '@core/actions/activity';
import {useActions} from '@core/hooks/useActions';
import type {RootState} from '@core/store/types';
import {useActivityPress} from './useActivityPress';
import {ActivityList} from './ActivityList';
import {useActivityPages} from './useActivityPages';
import {useAppSelector} from '@core/store/hooks';

const activityActions = {getActivity, getActivityEvent, setActivity};

const selectActivity = (state: RootState) => ({
  locationId: state.location.id,
  cached: state.location.activity,
  hasHub: state.location.hub !== undefined && state.location.hub !== null,
  token: state.member.token ?? '',
  HOST_NAME: String(state.env.HOST_NAME ?? ''),
});

export function Activity() {
  const {locationId, cached, hasHub, token, HOST_NAME} = useAppSelector(
    selectActivity,
    shallowEqual,
  );
  const actions = useActions(activityActions);
  const navigation = useNavigation();
  const pages = useActivityPages({locationId, cached, chainSlides: hasHub, actions});
  const onPress = useActivityPress({
    navigation,
    token,
    HOST_NAME,
    getActivityEvent: actions.getActivityEvent,
    replaceEntry: pages.replaceEntry,
  });
  return (
    <View style={{flex: 1}}>
      <ActivityList
        cached={cached}
        token={token}
        HOST_NAME={HOST_NAME}
        groupSlides={hasHub}
        onPress={onPress}
        onLoadMore={pages.onLoadMore}
        additional={pages.additional}
        loading={pages.loading}
        endReached={pages.endReached}
        failed={pages.failed}
      />
    </View>
  );
}

Activity.navigationOptions = {tabBarLabel: 'Activity'};
