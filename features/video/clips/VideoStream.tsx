// The recorded clip screen: keeps the screen on and immersive while it is open, and carries
// out the download, which asks first and then shows its progress on the player's button.
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {useStatusBar} from '@core/hooks/statusBar';
import {useImmersive} from '@core/hooks/useImmersive';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useOrientation} from '@core/hooks/useOrientation';
import {useRootViewBackgroundColor} from '@core/hooks/useRootViewBackgroundColor';
import {asRecord, text} from '@core/models/read';
import {useAppSelector} from '@core/store/hooks';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {useDialog} from '@ui/providers/dialog';
import {useRouteParams} from '@ui/navigation/routeParams';
import {offersDownload} from './clipRules';
import {DownloadFile} from './downloadFile';
import {downloadProgress} from './downloadRules';
import {VideoPlayer} from './VideoPlayer';
import {Toast, type ToastHandle} from '@ui/components/Toast';
import {isRecentClip} from '../controls/controlRules';
import {useAlarmOperations} from '../controls/useAlarmOperations';

/** The failure's message, else its `error` field, else the failure itself. */
function failureText(failure: unknown): unknown {
  if (failure instanceof Error) {
    return failure.message;
  }
  return text(asRecord(failure)?.error) ?? failure;
}

export function VideoStream() {
  const clip = useRouteParams('VideoStream');
  const navigation = useNavigation();
  const userAgent = useAppSelector(state => state.env.USER_AGENT);
  const confirm = useDialog();
  const notice = useRef<ToastHandle>(null);
  const {view, operations} = useAlarmOperations(notice);
  // Judged at each drawing: a clip stops offering the alarm once it is no longer recent.
  const alarm =
    operations && isRecentClip(clip.timestamp, Date.now()) ? {view, operations} : undefined;
  useKeepScreenOn();
  useImmersive();
  useStatusBar(true, 'fade');
  useRootViewBackgroundColor();
  const [orientation, lockToPortrait] = useOrientation();
  const [closing, setClosing] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // A download is under way or done: further presses start nothing.
  const downloading = useRef(false);
  const [snapshot] = useState(() =>
    OfflineImageStore.getImageOfflinePath({id: String(clip.id ?? ''), source: {uri: clip.uri}}),
  );

  useEffect(() => {
    if (closing && orientation !== 'LANDSCAPE') {
      navigation.goBack();
    }
  }, [closing, orientation, navigation]);

  const onClose = () => {
    setClosing(true);
    lockToPortrait();
  };

  const onDownload = async () => {
    if (downloading.current) {
      return;
    }
    downloading.current = true;
    const confirmed = await confirm(
      t('VideoStream:ConfirmDownload'),
      t('VideoStream:ConfirmDownloadMessage'),
    );
    if (!confirmed) {
      downloading.current = false;
      return;
    }
    try {
      await DownloadFile(clip.download_uri, String(clip.timestamp ?? ''), {
        onStart: length => {
          if (length !== undefined) {
            setProgress(0);
          }
        },
        onProgress: (written, length) => setProgress(downloadProgress(written, length)),
        onFinish: () => setProgress(1),
      });
    } catch (failure) {
      // A failed download is over: the button offers it again instead of a stalled circle.
      downloading.current = false;
      setProgress(undefined);
      alert(failureText(failure));
    }
  };

  return (
    <View style={{flex: 1}}>
      <VideoPlayer
        title={String(clip.title ?? '')}
        uri={clip.uri}
        headers={clip.headers}
        userAgent={userAgent}
        watermark={clip.watermark}
        snapshot={snapshot}
        progress={progress}
        canDownload={offersDownload(clip, false)}
        landscape={orientation === 'LANDSCAPE'}
        onClose={onClose}
        alarm={alarm}
        onDownload={() => {
          onDownload().catch(alert);
        }}
      />
      <Toast ref={notice} />
    </View>
  );
}
