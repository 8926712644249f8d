// The information panel: the diamond balance, then the comic's question over its hints and the
// answer, one row each. Used rows show their text, the next one can be bought with its price,
// later ones are locked. A bought hint turns the strip behind the panel to its page.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLocalizedContent, i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { BasicModal, ButtonVector, COLORS, CurrencyPanelLayout, contentFontFamily, FONTS, getGameViewport, Icon, modifyStyles, OVERLAY_MODAL, RewardSimple, TappingHand, TextStroke } from '../../ui';
import { hideInfoModal, tryToUseHint, type HintPageTurner } from '../hint/hintActions';
import { hintRowsSelector, type HintRow } from '../hint/hintRows';

export interface InfoPanelProps {
  /** The strip on screen; a bought hint turns it to its page. */
  strip?: HintPageTurner | null;
  /** Tutorial: a hand on the first hint's button while it is the one to buy; the close button does nothing meanwhile. */
  showOpenHand?: boolean;
  /** Tutorial: a hand on the close button. */
  showCloseHand?: boolean;
  /** Called after a hint button was pressed, with whether a hint was used. */
  onHintPress?: (used: boolean) => void;
  onClose?: () => void;
}

const PANEL_FONT = contentFontFamily('Galpon-Black');
const DARK_TEXT = COLORS.STROKE;
const GREY = '#9a96ad';

function RowIcon({ row }: { row: HintRow }) {
  const coloured = row.state !== 'locked';
  return (
    <View style={styles.iconCell}>
      <View style={!coloured && styles.greyed} testID={coloured ? 'row-icon' : 'row-icon-grey'}>
        <Icon name={row.isAnswer ? 'lamp' : 'list'} size={modifyStyles(34)} />
      </View>
      {row.number !== undefined && <Text style={[styles.number, row.state === 'used' && styles.numberUsed]}>{row.number}</Text>}
    </View>
  );
}

function RowButton({ row, onPress }: { row: HintRow; onPress: () => void }) {
  const next = row.state === 'next';
  const label = row.isAnswer ? i18n.t('A11Y.ANSWER') : `${i18n.t('COMIC_INFO.OPEN')} ${row.number}`;
  return (
    <ButtonVector
      color={next ? 'green' : 'grey'}
      disabled={!next}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`hint-button-${row.key}`}
      style={styles.rowButton}
    >
      <RewardSimple reward={row.price} iconSize={22} />
      {row.isAnswer ? (
        <Icon name="arrowRight" size={modifyStyles(24)} />
      ) : (
        <TextStroke strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={styles.open}>
          {i18n.t('COMIC_INFO.OPEN')}
        </TextStroke>
      )}
    </ButtonVector>
  );
}

export function InfoPanel({ strip, showOpenHand = false, showCloseHand = false, onHintPress, onClose }: InfoPanelProps) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.hint.infoModalVisibility);
  const question = useAppSelector((state) => getLocalizedContent(currentComicSelector(state)?.question) ?? '');
  const rows = useAppSelector(hintRowsSelector);
  const diamonds = useAppSelector((state) => state.currency.hard);

  const buyHint = () => {
    const used = dispatch(tryToUseHint(strip));
    onHintPress?.(used);
  };
  const hide = () => {
    dispatch(hideInfoModal());
    onClose?.();
  };
  const close = () => {
    // While the tutorial points at the first hint, the panel stays until it is bought.
    if (!showOpenHand) hide();
  };

  return (
    <BasicModal
      isVisible={isVisible}
      onClosePress={close}
      overCard={showCloseHand && <TappingHand onPress={hide} style={styles.closeHand} />}
      overlayStyle={styles.overlay}
      accessibilityLabel={i18n.t('A11Y.CASE_INFO')}
      testID="info-panel"
    >
      {/* What the hints are paid with, in sight before any is bought. */}
      <CurrencyPanelLayout
        value={diamonds}
        icon="diamond"
        style={styles.balance}
        accessibilityLabel={i18n.t('A11Y.DIAMONDS', { value: diamonds })}
        testID="info-panel-diamonds"
      />
      <Text style={styles.question} accessibilityRole="header">
        {question}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((row, position) => (
          <View key={row.key}>
            <View style={styles.row} testID={`hint-row-${row.key}`}>
              <RowIcon row={row} />
              <View style={styles.rowContent}>
                {row.state === 'used' ? (
                  <Text style={styles.rowText} testID={`hint-text-${row.key}`}>
                    {getLocalizedContent(row.text) ?? ''}
                  </Text>
                ) : (
                  <RowButton row={row} onPress={buyHint} />
                )}
                {showOpenHand && position === 0 && row.state === 'next' && (
                  <TappingHand onPress={buyHint} style={styles.openHand} />
                )}
              </View>
            </View>
            {row.separatorAfter && <View style={styles.separator} />}
          </View>
        ))}
      </ScrollView>
    </BasicModal>
  );
}

export default InfoPanel;

const styles = StyleSheet.create({
  overlay: { backgroundColor: OVERLAY_MODAL },
  balance: { alignSelf: 'center', ...modifyStyles({ marginBottom: 10 }) },
  question: { color: DARK_TEXT, fontFamily: PANEL_FONT, textAlign: 'center', ...modifyStyles({ fontSize: 20, lineHeight: 25 }) },
  list: { alignSelf: 'stretch', maxHeight: getGameViewport().height * 0.6 },
  listContent: { ...modifyStyles({ paddingVertical: 4 }) },
  row: { flexDirection: 'row', alignItems: 'center', ...modifyStyles({ paddingVertical: 10, minHeight: 64 }) },
  iconCell: { flexDirection: 'row', alignItems: 'center', width: modifyStyles(64), gap: modifyStyles(4) },
  greyed: { opacity: 0.35 },
  number: { color: DARK_TEXT, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 20 }) },
  numberUsed: { color: GREY },
  rowContent: { flex: 1, justifyContent: 'center' },
  rowText: { color: DARK_TEXT, fontFamily: PANEL_FONT, ...modifyStyles({ fontSize: 16, lineHeight: 21 }) },
  rowButton: { alignSelf: 'flex-start', minWidth: modifyStyles(150) },
  open: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 16 }) },
  separator: { borderBottomWidth: 2, borderColor: '#c9c2e6', borderStyle: 'dashed' },
  openHand: { ...modifyStyles({ left: 90, top: 8 }) },
  // The fingertip just under the middle of the card's close button.
  closeHand: { ...modifyStyles({ top: 19, right: -22 }) },
});
