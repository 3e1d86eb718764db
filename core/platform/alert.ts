// The phone's plain alert box.
import {Alert} from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  show(title: string | undefined, message: string, buttons: AlertButton[]): void;
}

export const alertBox: AlertFacility = {
  show(title: string | undefined, message: string, buttons: AlertButton[]): void {
    // React Native's Android alert shows three buttons at most, so choices past the third are lost
    // there. A missing title becomes an empty string.
    Alert.alert(title ?? '', message, buttons);
  },
};
