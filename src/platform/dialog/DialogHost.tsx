/*
 * Draws the top dialog of a shared store as a modal card with a title, an optional message and its
 * buttons. The host keeps no state of its own: it subscribes to the store and renders again when
 * the top dialog changes. Button presses, backdrop taps and close requests go back to the store
 * with the dialog's id, and the card disappears once the store no longer reports that dialog on
 * top.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dismissHostDialog,
  pressHostButton,
  subscribeHostDialogs,
  topHostDialog,
  type HostDialog,
} from './dialogStore';
import type { DialogButton, DialogButtonStyle } from './types';
import { isWeb } from '../platform';

/** The look of the dialogs: the app passes its theme's colours and type sizes. */
export interface DialogPalette {
  surface: string;
  text: string;
  /**
   * Used for the message and for the labels of cancel buttons.
   */
  textMuted: string;
  /**
   * Labels of buttons that are neither cancel nor destructive.
   */
  primary: string;
  danger: string;
  backdrop: string;
  shadow: string;
  titleSize: number;
  /**
   * Also sets the size of the button labels.
   */
  messageSize: number;
}

export interface DialogHostProps {
  palette: DialogPalette;
  /** The text of the single button of a dialog shown without buttons. */
  defaultButtonText?: string;
}

/**
 * Draws the in-app dialogs (on the web, and wherever a dialog has more than three buttons).
 * Mount it once near the root of the app.
 */
export function DialogHost({ palette, defaultButtonText = 'OK' }: DialogHostProps) {
  // React compares snapshots by identity, so `topHostDialog` has to return the same object until
  // the store changes; a new object on each call would render without end. The third argument
  // serves server rendering.
  const dialog = useSyncExternalStore(subscribeHostDialogs, topHostDialog, topHostDialog);
  const colors = palette;
  // The card is mounted only while there is a dialog, so `DialogCard` never gets null.
  // `onRequestClose` comes from the Android back button or from Escape in the browser.
  return (
    <Modal
      visible={dialog !== null}
      transparent
      // No fade in the browser: the dialog answers keys and clicks from its first frame.
      animationType={isWeb ? 'none' : 'fade'}
      onRequestClose={() => dialog && dismissHostDialog(dialog.id)}
    >
      {dialog ? (
        <DialogCard dialog={dialog} colors={colors} defaultButtonText={defaultButtonText} />
      ) : null}
    </Modal>
  );
}

/**
 * Draws one dialog and passes its id with every press, so the store knows which dialog an answer
 * belongs to.
 */
function DialogCard({
  dialog,
  colors,
  defaultButtonText,
}: {
  dialog: HostDialog;
  colors: DialogPalette;
  defaultButtonText: string;
}) {
  const { title, message, buttons } = dialog.options;
  // A missing list and an empty one both lead to a single button with no `onPress` and no style,
  // so its label takes the primary colour.
  const shown: DialogButton[] = buttons?.length ? buttons : [{ text: defaultButtonText }];
  // Two buttons share a row; from three on, each gets its own line.
  const stacked = shown.length > 2;
  const color = (style: DialogButtonStyle | undefined) =>
    style === 'destructive'
      ? colors.danger
      : style === 'cancel'
        ? colors.textMuted
        : colors.primary;

  // The backdrop is a sibling placed before the card, not its parent: the card lies on top, and a
  // tap on the card does not reach the backdrop's `onPress`. The index in each button's key keeps
  // two buttons with the same text apart.
  return (
    <View style={styles.layer}>
      <Pressable
        testID="dialog-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
        onPress={() => dismissHostDialog(dialog.id)}
        accessible={false}
        importantForAccessibility="no"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-label={title}
        style={[styles.card, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
      >
        <Text
          role="heading"
          style={[styles.title, { color: colors.text, fontSize: colors.titleSize }]}
        >
          {title}
        </Text>
        {message ? (
          <Text style={[styles.message, { color: colors.textMuted, fontSize: colors.messageSize }]}>
            {message}
          </Text>
        ) : null}
        <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
          {shown.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => pressHostButton(dialog.id, button)}
              style={({ pressed }) => [
                styles.button,
                stacked && styles.buttonStacked,
                pressed && styles.buttonPressed,
              ]}
            >
              <Text
                style={[
                  { fontSize: colors.messageSize },
                  { color: color(button.style) },
                  button.style === 'cancel' ? null : styles.buttonTextStrong,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills the width up to 400, while the layer's padding of 24 keeps it off the screen
 * edges. `elevation` gives the shadow on Android and the `shadow*` values on iOS. A row of long
 * labels wraps instead of overflowing, and the minimum height of 44 keeps short buttons easy to
 * hit.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontWeight: '700', marginBottom: 8 },
  message: { lineHeight: 21, marginBottom: 8 },
  buttonsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  buttonsStacked: { marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, minHeight: 44 },
  buttonStacked: { alignItems: 'flex-end' },
  buttonPressed: { opacity: 0.6 },
  buttonTextStrong: { fontWeight: '600' },
});
