import { useState } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { AppToast } from './AppToast';
import type { ToastKind } from './toastKind';

/** What a caller hands to the toast host's show operation. */
export type ToastMessage = {
  type: ToastKind;
  text1?: string;
  text2?: string;
  onPress?: () => void;
};

const renderer = (kind: ToastKind) =>
  function Renderer({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
    // The host draws its last toast out of sight from the start: its animations (and with them
    // the player) wait for a toast to be shown, then stay while it slides away.
    const [shown, setShown] = useState(isVisible);
    if (isVisible && !shown) setShown(true);
    return <AppToast kind={kind} text1={text1} text2={text2} onPress={onPress} animate={shown} />;
  };

/** The app's renderers for the five toast types; every toast host uses them. */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
  warning: renderer('warning'),
  chat: renderer('chat'),
};
