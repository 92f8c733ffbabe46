/*
 * Draws one chat entry, either the user's bubble or the assistant's reply with whatever chips,
 * field card and preview button its message calls for. It holds no state: the message says which
 * parts exist, the state object says which of them may show now, and presses go out through the
 * handlers. A reply with extracted fields gets the card, followed by the confirm buttons or a
 * prompt for one field, not both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActivityReferenceData } from '../net/types/venue';
import {
  cardGroups,
  DIALOGUE_CODES,
  fieldPromptText,
  promptedField,
  type AssistantRecord,
  type ChatMessage,
} from './assistantDialogue';
import { LoadingDots } from './LoadingDots';
import { TypewriterText } from './TypewriterText';
import { VenueColors } from './venueColors';

/**
 * What a row reports back. Venue and type choices carry the message they came from, so the
 * receiver can tell which reply was answered; confirm, modify and preview carry nothing.
 */
export type MessageHandlers = {
  onTypedOut: (message: ChatMessage) => void;
  onVenue: (name: string, message: ChatMessage) => void;
  onType: (name: string, message: ChatMessage) => void;
  onConfirm: () => void;
  onModify: () => void;
  /**
   * field is the prompted field's key and text the chosen option, both taken from DIALOGUE_CODES.
   */
  onOption: (field: string, text: string) => void;
  onPreview: () => void;
};

export type MessageState = {
  loading: boolean;
  /**
   * Limits the confirm buttons to the last row; the field prompt does not look at it.
   */
  isLast: boolean;
  showConfirmButtons: boolean;
  showFieldPromptMessage: boolean;
  /**
   * Names the one field whose chips stay hidden while its prompt text remains; null hides none.
   */
  hideOptionsForField: string | null;
  reference: ActivityReferenceData | null;
};

/**
 * The index in the key keeps two equal names apart, since React needs sibling keys to be unique.
 * The handler gets the name and not its position, so it cannot tell equal names apart.
 */
function Chips({ names, onPress, testID }: { names: string[]; onPress: (name: string) => void; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {names.map((name, i) => (
        <TouchableOpacity key={`${name}-${i}`} style={styles.chip} onPress={() => onPress(name)} accessibilityRole="button">
          <Text style={styles.chipText}>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function FieldsCard({ record, state, handlers }: { record: AssistantRecord; state: MessageState; handlers: MessageHandlers }) {
  const groups = cardGroups(record, state.reference);
  // Without groups the early return drops the confirm buttons and the prompt along with the card.
  if (groups.length === 0) return null;
  // A falsy result leaves the prompt bubble out, whatever the flags say.
  const prompted = promptedField(record);
  // With showConfirmButtons set, the buttons need isLast and the prompt cannot show; with it
  // clear, the prompt needs showFieldPromptMessage and a prompted field. When hideOptionsForField
  // equals that field, its question stays and only the chips go.
  return (
    <View>
      <View style={styles.card} testID="fields-card">
        <Text style={styles.cardHead}>以下是整理的所有信息，对应表单字段如下：</Text>
        {groups.map((g) => (
          <View key={g.step} style={styles.group}>
            <Text style={styles.stepName}>{g.step}</Text>
            {g.lines.map(([title, value]) => (
              <Text key={title} style={styles.line}>
                {title}-{value}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {state.isLast && state.showConfirmButtons ? (
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.confirm} onPress={handlers.onConfirm} accessibilityRole="button">
            <Text style={styles.confirmText}>✓ 确认</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.modify} onPress={handlers.onModify} accessibilityRole="button">
            <Text style={styles.modifyText}>修改</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {!state.showConfirmButtons && state.showFieldPromptMessage && prompted ? (
        <View style={styles.bubble} testID="field-prompt">
          <Text style={styles.bubbleText}>{fieldPromptText(record, prompted)}</Text>
          {state.hideOptionsForField === prompted ? null : (
            <Chips names={DIALOGUE_CODES[prompted]} onPress={(text) => handlers.onOption(prompted, text)} testID="option-chips" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** One entry of the chat list: the user's typed-out bubble, or the assistant's bubble, chips, card and button. */
export function AssistantMessageRow({
  message,
  state,
  handlers,
}: {
  message: ChatMessage;
  state: MessageState;
  handlers: MessageHandlers;
}) {
  // User messages return here, so the loading flag and extracted fields have no effect on them.
  if (message.isUser)
    return (
      <View style={styles.userRow} testID="user-message">
        <View style={styles.userBubble}>
          <TypewriterText
            noScroll
            text={message.text}
            typingSpeed={80}
            textStyle={styles.userText}
            onTypingEnd={() => handlers.onTypedOut(message)}
          />
        </View>
      </View>
    );
  const loading = state.loading;
  const record = message.extractedFields;
  // Loading puts the dots in place of the text and holds back the parts below. Text made only of
  // spaces gives no bubble, though chips may still show. An option list of length 0 fails its
  // condition, and the ternary turns that into null, since a bare 0 would be rendered outside a
  // Text. The fields card waits until the record needs neither a venue nor a type choice.
  return (
    <View style={styles.aiRow} testID="assistant-message">
      {loading ? (
        <View style={[styles.bubble, styles.loadingBubble]}>
          <LoadingDots active />
        </View>
      ) : message.text.trim() ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{message.text}</Text>
        </View>
      ) : null}
      {!loading && message.showVenueSelection && message.venueOptions?.length ? (
        <Chips names={message.venueOptions} onPress={(name) => handlers.onVenue(name, message)} testID="venue-chips" />
      ) : null}
      {!loading && message.showTypeSelection && message.typeOptions?.length ? (
        <Chips names={message.typeOptions} onPress={(name) => handlers.onType(name, message)} testID="type-chips" />
      ) : null}
      {!loading && record && !record._needsVenueSelection && !record._needsTypeSelection ? (
        <FieldsCard record={record} state={state} handlers={handlers} />
      ) : null}
      {!loading && message.showPreviewButton ? (
        <TouchableOpacity style={styles.preview} onPress={handlers.onPreview} accessibilityRole="button">
          <Text style={styles.previewText}>预览表单</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bubble widths are caps, not sizes: alignItems on the two row styles lets a short bubble
 * shrink to its text, at the right for the user and at the left for the assistant.
 */
const styles = StyleSheet.create({
  userRow: { alignItems: 'flex-end', paddingHorizontal: 14, marginTop: 12 },
  userBubble: {
    maxWidth: '80%',
    backgroundColor: VenueColors.assistant,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  userText: { color: VenueColors.white, fontSize: 15 },
  aiRow: { alignItems: 'flex-start', paddingHorizontal: 14, marginTop: 12 },
  bubble: { maxWidth: '90%', backgroundColor: VenueColors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 9 },
  loadingBubble: { backgroundColor: VenueColors.assistantPale },
  bubbleText: { fontSize: 15, color: VenueColors.dark, lineHeight: 21 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: VenueColors.white,
    borderRadius: 14,
    padding: 8,
    marginTop: 8,
    maxWidth: '90%',
  },
  chip: {
    borderWidth: 1,
    borderColor: VenueColors.assistant,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    margin: 4,
  },
  chipText: { color: VenueColors.assistant, fontSize: 14 },
  card: { backgroundColor: VenueColors.white, borderRadius: 14, padding: 12, maxWidth: '95%' },
  cardHead: { fontSize: 14, color: VenueColors.grey },
  group: { marginTop: 8 },
  stepName: { fontSize: 15, fontWeight: 'bold', color: VenueColors.dark },
  line: { fontSize: 14, color: VenueColors.dark, marginTop: 3 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  confirm: {
    backgroundColor: VenueColors.assistant,
    borderRadius: 16,
    paddingHorizontal: 18,
    height: 32,
    justifyContent: 'center',
    marginRight: 10,
  },
  confirmText: { color: VenueColors.white, fontSize: 14 },
  modify: {
    borderWidth: 1,
    borderColor: VenueColors.assistant,
    borderRadius: 16,
    paddingHorizontal: 18,
    height: 32,
    justifyContent: 'center',
  },
  modifyText: { color: VenueColors.assistant, fontSize: 14 },
  preview: {
    marginTop: 8,
    backgroundColor: VenueColors.assistant,
    borderRadius: 18,
    paddingHorizontal: 20,
    height: 36,
    justifyContent: 'center',
  },
  previewText: { color: VenueColors.white, fontSize: 15 },
});
