// The camera's status band over its settings: "view stream" (touchable when it can open the
// live view), "camera offline" or "privacy enabled".
import type {TextKey} from '@i18n/keys';
import {t} from '@i18n/lookup';
import type {CameraRecord} from '@core/api/schemas';
import React from 'react';
import {Text as PlatformText, TouchableOpacity, View} from 'react-native';
import {Camera, type CameraFields} from '@core/models/Camera';
import {useModel} from '@core/hooks/useModel';
import {Colors, type ColorRole} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {MaterialIcons} from '@ui/theme/icons';

type CameraState = 'online' | 'offline' | 'privacy';

interface StateLook {
  icon: string;
  text: TextKey;
  background: ColorRole;
}

/**
 * Being a Record over CameraState, the table fails to compile if a state is added without a look.
 * The background is a colour role, not a colour, and is turned into one by Colors.get when the
 * band is drawn.
 */
const LOOKS: Readonly<Record<CameraState, StateLook>> = {
  online: {icon: 'videocam', text: 'Camera:status.online', background: 'armed'},
  offline: {icon: 'signal-wifi-off', text: 'Camera:status.offline', background: 'alarmed'},
  privacy: {icon: 'videocam-off', text: 'Camera:status.privacy', background: 'primaryText'},
};

/**
 * Offline is tested first, so a camera that is both offline and private shows as offline; privacy
 * counts only for a camera that is not offline.
 */
export function cameraState(camera: CameraFields): CameraState {
  if (Camera.isOffline(camera)) {
    return 'offline';
  }
  return Camera.isPrivate(camera) ? 'privacy' : 'online';
}

export interface CameraStatusProps {
  camera: CameraRecord;
  /**
   * Left out, an online camera keeps its online look but the band cannot be pressed.
   */
  onStream?: () => void;
}

export function CameraStatus({camera: record, onStream}: CameraStatusProps) {
  const camera = useModel(record, Camera);
  const state = cameraState(camera);
  const look = LOOKS[state];
  const color = Colors.get('invertText');
  const band = (
    <View style={[styles.band, {backgroundColor: Colors.get(look.background)}]}>
      <MaterialIcons name={look.icon} size={dp(18)} color={color} />
      <PlatformText style={[styles.text, {color}]}>{t(look.text)}</PlatformText>
    </View>
  );
  // An offline or private camera gets the plain View even when onStream is given, so a press
  // cannot open the stream. Both wrappers use the same space style, which keeps the layout steady
  // when the state changes.
  if (state !== 'online' || onStream === undefined) {
    return <View style={styles.space}>{band}</View>;
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.space} onPress={onStream}>
      {band}
    </TouchableOpacity>
  );
}

const styles = createStyle({
  space: {marginBottom: 15},
  band: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5},
  text: {marginLeft: 5, fontSize: 12, lineHeight: 12},
});
