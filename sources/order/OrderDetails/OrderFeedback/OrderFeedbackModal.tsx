/*
 * Shows the bottom sheet in which an order is rated and a reason may be added. It keeps no state:
 * rating, reason, visibility and the saving flag come in as props, and changes go back through the
 * callbacks. Typed text passes through acceptsReason before the parent hears of it. Submitting
 * needs a rating above 0, while the reason may stay empty.
 */
import { View } from 'react-native';

import { ActionButton, BottomSheet, Colors, Input } from '@/components';

import { RatingQuestion } from './RatingQuestion';
import { acceptsReason, REASON_MAX_LENGTH } from './reasonFilter';
import { styles } from './styles';
import type { RatingTexts } from './texts';

export type OrderFeedbackModalProps = {
  reason: string;
  /**
   * Receives the whole new text, not the typed character, and is called only for a text that
   * acceptsReason takes.
   */
  setReason: (reason: string) => void;
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * At 0 or below nothing counts as chosen, and the submit button stays disabled.
   */
  starRating: number;
  onStartChange: (rating: number) => void;
  savingFeedback: boolean;
  /**
   * Called when the sheet itself asks to close; the discard button goes through onCancel instead.
   */
  setFeedbackModal: () => void;
  texts: RatingTexts;
};

export function OrderFeedbackModal({
  reason,
  setReason,
  visible,
  onSubmit,
  onCancel,
  starRating,
  onStartChange,
  savingFeedback,
  setFeedbackModal,
  texts,
}: OrderFeedbackModalProps) {
  // A refused text leaves `reason` as it was, and the input shows that prop. After "Hot " a second
  // blank is therefore not kept, while "Hot f" is.
  const changeReason = (text: string) => {
    if (acceptsReason(text)) setReason(text);
  };

  return (
    <BottomSheet isVisible={visible} onClose={setFeedbackModal} testID="feedbackSheet">
      <View style={styles.viewSheet}>
        <RatingQuestion
          texts={texts}
          starRating={starRating}
          onStartChange={onStartChange}
          testID="feedbackSheet.stars"
        />
        <View style={styles.viewReason}>
          <Input
            value={reason}
            onChangeInput={changeReason}
            placeholder={texts.reasonPlaceHolderText}
            placeholderTextColor={Colors.grayFour}
            maxLength={REASON_MAX_LENGTH}
            multiline
            numberOfLines={3}
            validate={false}
            style={styles.textReason}
            testID="feedbackSheet.reason"
          />
        </View>
        <View style={styles.viewButtons}>
          <View style={styles.viewButton}>
            <ActionButton
              title={texts.discardText}
              onPress={onCancel}
              style={styles.buttonDiscard}
              textStyle={styles.textDiscard}
              testID="feedbackSheet.discard"
            />
          </View>
          <View style={styles.viewButtonGap} />
          <View style={styles.viewButton}>
            <ActionButton
              title={texts.saveText}
              onPress={onSubmit}
              disabled={starRating <= 0}
              isLoading={savingFeedback}
              style={[styles.buttonSave, savingFeedback && styles.buttonSaving]}
              textStyle={styles.textSave}
              testID="feedbackSheet.submit"
            />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}
