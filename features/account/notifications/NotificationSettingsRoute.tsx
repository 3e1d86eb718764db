// The container of the notification settings: the stored record at once, the loaded one once
// the screen has opened, and a save at every turn of a switch. The switch shows its new
// position while the save is on the way; a refused save puts it back and says why.
import type {PathIn} from '@i18n/keys';
import React, {useEffect, useRef, useState} from 'react';
import {InteractionManager, ScrollView} from 'react-native';
import {getNotifications, updateNotifications} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {asRecord} from '@core/models/read';
import {toggleDrawer} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {alert} from '@core/utils/alert';
import {MenuButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {NotificationSettings, type NotificationRecord} from './NotificationSettingsForm';
import {useAppSelector} from '@core/store/hooks';

const notificationActions = {getNotifications, updateNotifications};

export function NotificationSettingsRoute() {
  const stored = useAppSelector((state: RootState) => asRecord(state.member.notifications));
  const actions = useActions(notificationActions);
  const [pending, setPending] = useState<NotificationRecord | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      actions.getNotifications().catch(() => undefined);
    });
    return () => task.cancel();
  }, [actions]);

  const onSubmit = (record: NotificationRecord) => {
    latest.current += 1;
    const save = latest.current;
    setPending(record);
    actions.updateNotifications(record).then(
      () => save === latest.current && setPending(null),
      failure => {
        if (save === latest.current) {
          setPending(null);
        }
        alert(failure);
      },
    );
  };

  return (
    <ScrollView bounces={false} style={{backgroundColor: Colors.get('background')}}>
      <NotificationSettings notifications={pending ?? stored} onSubmit={onSubmit} />
    </ScrollView>
  );
}

function Menu() {
  return <MenuButton onPress={toggleDrawer} />;
}

NotificationSettingsRoute.navigationOptions = {
  drawerLabel: 'notification settings' satisfies PathIn<'LeftDrawer'>,
  header: () => <TitleBar i18nKey="Routes:Notifications" leftButton={Menu} />,
};

export default NotificationSettingsRoute;
