// The full-screen help sheet of a step: the help content in a scroll view and a "continue"
// button that hides it. A step keeps one reference to its own sheet.
import React, {forwardRef, useImperativeHandle, useRef, type ReactNode} from 'react';
import {ScrollView} from 'react-native';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {BottomSheet, type BottomSheetHandle} from '@ui/components/BottomSheet';
import {Button} from '@ui/primitives/Button';

export interface HelpModalProps {
  children?: ReactNode;
  /** The closing button's label, shown as written; without it the shared "continue". */
  button?: string;
}

export type HelpModalHandle = BottomSheetHandle;

export const HelpModal = forwardRef<HelpModalHandle, HelpModalProps>(function HelpSheet(
  {children, button},
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  return (
    <BottomSheet ref={sheet} fullscreen>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{paddingTop: dp(Spacing.HEADER_PADDING)}}>
        {children}
      </ScrollView>
      <Button
        type="secondary"
        marginTop={Spacing.DEFAULT_SPACING}
        onPress={() => sheet.current?.hide()}
        {...(button === undefined ? {i18nKey: 'Common:common.continue'} : {children: button})}
      />
    </BottomSheet>
  );
});

export default HelpModal;
