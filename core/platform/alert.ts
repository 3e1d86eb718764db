// The phone's plain alert box.
import {Alert} from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export const alertBox = {
  show(title: string | undefined, message: string, buttons: AlertButton[]): void {
    Alert.alert(title ?? '', message, buttons);
  },
};
