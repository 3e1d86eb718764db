// The confirmation dialog kit: a material-style modal dialog, the host that shows one
// request at a time, and the context through which any screen asks the member to confirm.
// Requests that arrive while one is showing wait their turn; every promise settles.
import {t} from '@i18n/lookup';
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {Modal, Pressable, Text, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';
import {Typography} from '@core/theme/Typography';
import {connectField} from './connect';

export interface DialogOptions {
  /** The colour of the dialog's buttons. */
  colorAccent?: string;
}

/**
 * Resolves to true for OK and false for a cancel. The result is undefined instead of a promise
 * when no dialog host is mounted, so a caller should await it, which then yields undefined, rather
 * than chain `.then` on it directly.
 */
export type Alert = (
  title?: string,
  message?: string,
  options?: DialogOptions,
) => Promise<boolean> | undefined;

export interface DialogContextValue {
  alert: Alert;
}

/**
 * The default lets a component outside any provider call `alert` without throwing; nothing is
 * shown.
 */
export const DialogContext = createContext<DialogContextValue>({alert: () => undefined});

/**
 * The dialog holds no state of its own: pressing a button only calls `onOk` or `onCancel`, and it
 * stays open until the parent turns `visible` off.
 */
export interface MaterialDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  colorAccent?: string;
  onOk: () => void;
  onCancel: () => void;
  /** What the dialog holds below its message, such as a prompt's input. */
  children?: ReactNode;
}

/** A modal dialog: optional title, body, then CANCEL and OK; back and a touch outside cancel. */
export function MaterialDialog({
  visible,
  title,
  message,
  colorAccent,
  onOk,
  onCancel,
  children,
}: MaterialDialogProps) {
  const button = {color: colorAccent};
  // The card is itself a `Pressable`, without a handler, so that it takes the touches on it.
  // Otherwise a touch on the message would reach the backdrop around it and cancel.
  // `onRequestClose` is how Android's back button arrives here.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      testID="dialog">
      <Pressable
        style={[styles.backdrop, {backgroundColor: Colors.get('dialogBackdrop')}]}
        onPress={onCancel}
        testID="dialog-backdrop">
        <Pressable
          style={[styles.card, {backgroundColor: Colors.get('background')}]}
          accessibilityRole="alert">
          {title ? (
            <Text style={[Typography.Base, styles.title, {color: Colors.get('dialogTitle')}]}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={[Typography.Base, styles.message, {color: Colors.get('dialogText')}]}>
              {message}
            </Text>
          ) : null}
          {children}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button">
              <Text style={[Typography.Base, styles.actionText, button]}>
                {t('Common:dialog.cancel')}
              </Text>
            </Pressable>
            <Pressable onPress={onOk} style={styles.action} accessibilityRole="button">
              <Text style={[Typography.Base, styles.actionText, button]}>
                {t('Common:dialog.ok')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface Request {
  title?: string;
  message?: string;
  options?: DialogOptions;
  /**
   * The resolver of the promise handed to the caller; it is called once the member answers or the
   * host goes away.
   */
  resolve: (confirmed: boolean) => void;
}

export interface DialogHostHandle {
  alert(title?: string, message?: string, options?: DialogOptions): Promise<boolean>;
}

interface DialogHostProps {
  defaultOptions: DialogOptions;
}

const DialogHost = forwardRef<DialogHostHandle, DialogHostProps>(function DialogQueue(
  {defaultOptions},
  ref,
) {
  // The list is kept twice. `pending` is the one to read and change, as it is current at once;
  // `queue` is its copy for drawing. Two requests made before a redraw both survive, because the
  // second is appended to the ref and not to a stale `queue`. Change the ref first, then the
  // state.
  const [queue, setQueue] = useState<readonly Request[]>([]);
  const pending = useRef<Request[]>([]);

  useImperativeHandle(ref, () => ({
    alert(title, message, options) {
      return new Promise<boolean>(resolve => {
        const request = {title, message, options, resolve};
        // A new array, not a push: React skips the redraw when the state is set to the same array.
        pending.current = [...pending.current, request];
        setQueue(pending.current);
      });
    },
  }));

  // A host that goes away leaves no caller waiting.
  useEffect(
    () => () => {
      // Resolved as declined and not rejected, so callers need no error handling for a host that
      // unmounts. The showing request is still in the list and is settled too.
      pending.current.forEach(request => request.resolve(false));
      pending.current = [];
    },
    [],
  );

  // Answers the oldest request and brings up the next. With A and B waiting, OK leaves only B in
  // both lists, resolves A with true, and the redraw shows B. It reads nothing but the ref and the
  // state setter, so the empty dependency list is sound.
  const settle = useCallback((confirmed: boolean) => {
    const [head, ...rest] = pending.current;
    // A press can still arrive after the last request was settled, while the dialog fades out;
    // there is nothing left to answer then.
    if (head === undefined) {
      return;
    }
    pending.current = rest;
    setQueue(rest);
    head.resolve(confirmed);
  }, []);

  // Undefined when nothing waits, which hides the dialog. A request's own accent colour goes
  // before the provider's default.
  const shown = queue[0];
  return (
    <MaterialDialog
      visible={shown !== undefined}
      title={shown?.title}
      message={shown?.message}
      colorAccent={shown?.options?.colorAccent ?? defaultOptions.colorAccent}
      onOk={() => settle(true)}
      onCancel={() => settle(false)}
    />
  );
});

export interface DialogProviderProps {
  defaultOptions: DialogOptions;
  children: ReactElement;
}

/** Places the dialog host beside its one child and offers `alert` to everything inside. */
export function DialogProvider({defaultOptions, children}: DialogProviderProps) {
  const host = useRef<DialogHostHandle>(null);
  // The value stays the same object for the provider's lifetime, so its redraws do not redraw the
  // consumers. The host is looked up through the ref at each call, as its handle is set only after
  // mounting and is replaced when the host redraws.
  const value = useMemo<DialogContextValue>(
    () => ({alert: (title, message, options) => host.current?.alert(title, message, options)}),
    [],
  );
  return (
    <DialogContext.Provider value={value}>
      {React.Children.only(children)}
      <DialogHost ref={host} defaultOptions={defaultOptions} />
    </DialogContext.Provider>
  );
}

/**
 * The function returned stays the same between draws, so it can stand in a dependency list.
 */
export function useDialog(): Alert {
  return useContext(DialogContext).alert;
}

/**
 * For components that cannot use the hook, such as classes: it wraps one and passes `alert` as a
 * property, which callers of the wrapper no longer give.
 */
export const connectDialog = connectField(DialogContext, 'alert');

/**
 * The negative margin of `actions` takes back part of the card's padding: 24 less 16 leaves the
 * button row 8 from the card's edges.
 */
const styles = createStyle({
  backdrop: {flex: 1, justifyContent: 'center', padding: 24},
  card: {
    borderRadius: 2,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: {fontSize: 20, marginBottom: 20},
  message: {fontSize: 16, marginBottom: 24},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: -16},
  action: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    marginLeft: 8,
    minWidth: 64,
    alignItems: 'center',
  },
  actionText: {fontSize: 14, fontWeight: '500'},
});
