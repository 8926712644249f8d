// The notice that the game cannot store the player's progress (the device's storage is full or
// refuses writes), drawn by the dialog queue; `noticeFailedWrites` (failedWrites.ts) queues it.
import { StyleSheet, Text } from 'react-native';

import type { ModalViewProps } from '../app/modals/ModalHost';
import { i18n } from '../app/services/localization';
import { BasicModal, Button, COLORS, FONTS, modifyStyles } from '../ui';

export function ProgressNotSavedDialog({ isVisible, onResolve }: ModalViewProps) {
  return (
    <BasicModal isVisible={isVisible} header={i18n.t('MODALS.PROGRESS_NOT_SAVED.HEADER')} testID="progress-not-saved">
      <Text style={styles.content}>{i18n.t('MODALS.PROGRESS_NOT_SAVED.CONTENT')}</Text>
      <Button size="medium" color="green" text={i18n.t('MODALS.PROGRESS_NOT_SAVED.BUTTON')} onPress={() => onResolve()} />
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  content: {
    color: COLORS.VIOLET,
    fontFamily: FONTS.BOLD,
    textAlign: 'center',
    ...modifyStyles({ fontSize: 16, lineHeight: 22, marginBottom: 6 }),
  },
});
