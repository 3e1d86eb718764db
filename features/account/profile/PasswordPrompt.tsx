// Asks for the current password before the profile is saved: a masked field that offers no
// stored password, with CANCEL and OK. What was typed leaves with the answer and is not kept.
import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Text} from '@ui/primitives/text';

/**
 * Holds the typed text in local state and sends every way out through one function, which empties
 * the field and then hands the answer over. OK and the keyboard's send key answer with the text as
 * typed; CANCEL and the platform's request to close answer with null. The prompt does not hide
 * itself: the owner holds `visible` and has to turn it off once it has the answer.
 */
export interface PasswordPromptProps {
  visible: boolean;
  /** The typed password, or null when the member cancelled. */
  onAnswer: (password: string | null) => void;
}

export function PasswordPrompt({visible, onAnswer}: PasswordPromptProps) {
  // This state outlives a closing of the modal when the owner only flips `visible` and keeps the
  // component mounted, so hiding alone would not empty the field.
  const [typed, setTyped] = useState('');
  // The argument is fixed at the press, so clearing the state first does not touch it: with "abc"
  // typed, OK empties the field and still answers "abc". OK on an empty field answers '' and not
  // null, so a receiver must compare with null to recognise a cancel.
  const answer = (password: string | null) => {
    setTyped('');
    onAnswer(password);
  };
  // `onRequestClose` is what Android's back button calls, and it counts as a cancel. In the field
  // below, `autoComplete` and `textContentType` are both set because the second is the iOS setting
  // for autofill.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => answer(null)}>
      <View style={[styles.backdrop, {backgroundColor: Colors.get('backdrop')}]}>
        <View
          accessibilityRole="alert"
          style={[styles.card, {backgroundColor: Colors.get('background')}]}>
          <Text style={styles.title}>{t('EditProfile:UpdateProfile')}</Text>
          <Text>{t('EditProfile:EnterPassword')}</Text>
          <TextInput
            accessibilityLabel={t('EditProfile:EnterPassword')}
            value={typed}
            onChangeText={setTyped}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            returnKeyType="send"
            onSubmitEditing={() => answer(typed)}
            style={[
              styles.input,
              {borderBottomColor: Colors.get('accent'), color: Colors.get('primaryText')},
            ]}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={() => answer(null)}>
              <Text color="accent">{t('EditProfile:cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={() => answer(typed)}>
              <Text color="accent">{t('Common:common.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  card: {width: '80%', padding: dp(16), borderRadius: dp(4)},
  title: {fontSize: dp(16), marginBottom: dp(8)},
  input: {borderBottomWidth: 1, marginVertical: dp(12), paddingVertical: dp(4)},
  actions: {flexDirection: 'row', justifyContent: 'flex-end'},
  action: {paddingHorizontal: dp(12), paddingVertical: dp(6)},
});
