// The notice that the game cannot store the player's progress (the device's storage is full or
// refuses writes): shown once per launch, over whatever screen is up, through the dialog queue.
import { StyleSheet, Text } from 'react-native';

import type { ModalViewProps } from '../app/modals/ModalHost';
import { MODALS, showModal } from '../app/modals/modals';
import type { Persistor } from '../app/store/persistence';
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

/**
 * Tells the player the first time a write fails. The game goes on, and the store writes the record
 * again with the next change, so once there is room again nothing more than that change is lost.
 */
export function noticeFailedWrites(persistor: Persistor): () => void {
  let told = false;
  return persistor.subscribeWriteFailures(() => {
    if (told) return;
    told = true;
    void showModal(MODALS.PROGRESS_NOT_SAVED)?.catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  content: {
    color: COLORS.VIOLET,
    fontFamily: FONTS.BOLD,
    textAlign: 'center',
    ...modifyStyles({ fontSize: 16, lineHeight: 22, marginBottom: 6 }),
  },
});
