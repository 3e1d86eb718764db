// The active-alarm screen as drawn: the alert header, the cause, the latest activity in the
// feed's dark form, and the answers to the alarm.
import React from 'react';
import {View} from 'react-native';
import type {ActivityRecord} from '@core/api/schemas';
import {Button} from '@ui/components/Button';
import {withXpadding} from '@ui/components/homeIndicator';
import {BoldText, Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';
import {ActivityList} from '../activity/ActivityList';
import type {EntryPress} from '../activity/ActivityRows';

/**
 * Apart from the message, the two assistance flags and the two answers, these props belong to the
 * feed and go on to ActivityList unchanged.
 */
export interface ActiveAlarmScreenProps {
  message: string;
  requestAssistance: boolean;
  requestAssistancePressed: boolean;
  onDismiss: () => void;
  onRequestAssistance: () => void;
  /**
   * The entries held in the store for the location; `additional` holds the older pages loaded
   * while this screen is open.
   */
  cached: readonly ActivityRecord[];
  additional: readonly ActivityRecord[];
  loading: boolean;
  endReached: boolean;
  failed: boolean;
  onLoadMore: (before: string) => void;
  onPress: EntryPress;
  token: string;
  HOST_NAME: string;
}

/**
 * `frame` and `list` both have flex 1, so the list takes the height the other parts leave and the
 * buttons stay at the bottom however long the feed is.
 */
const styles = createStyle({
  frame: {flex: 1, paddingHorizontal: 10, paddingTop: 20, paddingBottom: 10},
  alert: {fontSize: 28, fontWeight: 'bold'},
  message: {fontSize: 20},
  heading: {fontSize: 16, fontWeight: 'bold'},
  list: {flex: 1, marginTop: 10, marginBottom: 10},
});

export function ActiveAlarmScreen(props: ActiveAlarmScreenProps) {
  // The rest pattern sends every prop not named here to ActivityList, so a new prop meant for this
  // screen alone must be added to the names above `feed`.
  const {
    message,
    requestAssistance,
    requestAssistancePressed,
    onDismiss,
    onRequestAssistance,
    ...feed
  } = props;
  // The message comes already translated because it carries a name, while the fixed texts are
  // given as keys. DISMISS has no disabled state; ActiveAlarm itself ignores repeated presses.
  return (
    <View style={[withXpadding(styles.frame), {backgroundColor: Colors.get('darkBackground')}]}>
      <BoldText centered color="invert" style={styles.alert} i18nKey="ActiveAlarm:alert" />
      <Text centered color="alarmed" style={styles.message} marginTop={10}>
        {message}
      </Text>
      <BoldText
        color="invert"
        style={styles.heading}
        marginTop={20}
        i18nKey="ActiveAlarm:activity"
      />
      <View style={styles.list}>
        <ActivityList {...feed} darkMode groupSlides />
      </View>
      {requestAssistance ? (
        <Button
          i18nKey="Common:common.request_assistance"
          disabled={requestAssistancePressed}
          onPress={onRequestAssistance}
          style={{backgroundColor: Colors.get('alarmed')}}
        />
      ) : null}
      <Button
        i18nKey="Common:common.dismiss"
        onPress={onDismiss}
        style={{backgroundColor: Colors.get('armed')}}
      />
    </View>
  );
}
