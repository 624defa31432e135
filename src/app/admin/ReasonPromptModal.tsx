/*
 * Draws a modal card with a title, a multiline field and two buttons, and hands the typed text to
 * the caller. The text is the component's own state while visibility belongs to the caller, so
 * nothing here closes the card: Cancel, the system's close request and the confirm button just
 * call back. A caller may keep the component mounted while it is hidden, so the text is reset when
 * visible changes and does not rely on a fresh mount.
 */
import { useState } from 'react';
import { Modal, TextInput, View } from 'react-native';

import { t } from '../i18n';
import { useAdminListStyles } from './adminListStyles';
import { Text } from '../ui/Text';
import { Control, controlState } from '../ui/Control';

export interface ReasonPromptModalProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  placeholder?: string;
  confirmLabel: string;
  /** When set, the reason may not be blank. */
  required?: boolean;
  onCancel: () => void;
  onSubmit: (reason: string) => void;
}

/**
 * Asks for the reason of a rejection. The caller hides it (visible false) in both onCancel and
 * onSubmit; every opening starts with an empty text.
 */
export function ReasonPromptModal({
  visible,
  title,
  subtitle,
  placeholder,
  confirmLabel,
  required = false,
  onCancel,
  onSubmit,
}: ReasonPromptModalProps) {
  const { styles, colors } = useAdminListStyles();
  const [text, setText] = useState('');
  // Each opening starts blank; cleared while rendering so the old text never shows again.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React drop this pass and render again before committing it.
  // The comparison ends the loop: when visible goes from false to true, wasVisible is true on the
  // second pass and the branch is skipped.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText('');
  }

  // White space alone counts as blank: '   ' trims to '' and blocks, ' x' trims to 'x' and passes.
  // Without required, onSubmit can receive ''.
  const blocked = required && text.trim() === '';

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.promptTitle}>{title}</Text>
          {subtitle ? <Text style={styles.promptSubtitle}>{subtitle}</Text> : null}
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder ?? t('Reason (optional)')}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={placeholder ?? t('Reason (optional)')}
            multiline
            numberOfLines={3}
            autoFocus
            style={styles.promptInput}
          />
          <View style={styles.buttons}>
            <Control
              onPress={onCancel}
              role="button"
              style={({ pressed }) => [styles.button, pressed ? styles.pressedCancel : null]}
            >
              <Text style={styles.cancelText}>{t('Cancel')}</Text>
            </Control>
            <Control
              onPress={() => onSubmit(text.trim())}
              disabled={blocked}
              role="button"
              {...controlState({ disabled: blocked }, 'button')}
              style={({ pressed }) => [
                styles.button,
                styles.confirmButton,
                blocked ? styles.disabledConfirm : pressed ? styles.pressedConfirm : null,
              ]}
            >
              <Text style={styles.confirmText}>{confirmLabel}</Text>
            </Control>
          </View>
        </View>
      </View>
    </Modal>
  );
}
