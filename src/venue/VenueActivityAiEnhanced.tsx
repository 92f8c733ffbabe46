/*
 * Runs a booking dialogue: a spoken, typed or tagged sentence becomes a user message, its row
 * reports when it has been typed out, and the text then goes to extraction. Each answer is merged
 * into one record, running, which questions, option taps and the booking form go on changing. The
 * chat shows cards of that record and leads through confirmation and follow-up questions to the
 * form, which hands back an id or the saved values. Speech is a separate cycle of start, results
 * and stop that ends by adding a message. Asynchronous callbacks outlive renders, so the working
 * values live in refs and state mirrors what has to be drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { onBackKey } from '../platform/backKey';
import { AudioRecognizer } from '../platform/speech';
import { cachedReference } from './activityReference';
import { AssistantInputBar } from './AssistantInputBar';
import { AssistantMessageRow } from './AssistantMessageRow';
import { AssistantPage } from './AssistantPage';
import { AssistantVoicePanel } from './AssistantVoicePanel';
import { AssistantWelcome } from './AssistantWelcome';
import { assistantStyles } from './assistantStyles';
import { assistantToast } from './assistantToast';
import {
  buildFollowUpMessage,
  COMPLETION_TEXT,
  DIALOGUE_CODES,
  hasFormFields,
  matchType,
  mergeExtractedData,
  promptedField,
  REQUIRED_FIELDS,
  type AssistantRecord,
  type ChatMessage,
  type Prompt,
} from './assistantDialogue';
import { SENTENCE_END_MS, sentenceOf, useTaskEvents, useTemporaryKey } from './useSpeechTurn';
import { useAssistantListeners } from './useAssistantListeners';
import type { VenueStackParams } from './venueRoutes';

type Status = 'idle' | 'processing' | 'listening' | 'completed' | 'error';
/**
 * Turns the key and title pairs into a lookup from field to title.
 */
const TITLE = Object.fromEntries(REQUIRED_FIELDS);
/**
 * The random fraction keeps messages created within the same millisecond apart; ids serve as list
 * keys and mark messages already extracted.
 */
const newId = () => Date.now() + Math.random();
const errText = (err: unknown) => (err instanceof Error && err.message ? err.message : '未知错误');

/** The booking assistant: voice or typed sentences, extraction into one record, and the hand-over to the form. */
export function VenueActivityAiEnhanced() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  const [showChatModule, setShowChatModule] = useState(false);
  const [isInputMode, setIsInputMode] = useState(false);
  const [isVoiceListening, setIsVoiceListening] = useState(false);
  const [inputText, setInputText] = useState('');
  const [recognizedText, setRecognizedText] = useState('');
  const [voiceRecognitionStatus, setStatus] = useState<Status>('idle');
  const [isShowWarningDialog, setIsShowWarningDialog] = useState(false);
  const [chatMessages, setChatMessages] = useState<ChatMessage[]>([]);
  const [isAiLoading, setIsAiLoading] = useState(false);
  const [showConfirmButtons, setShowConfirmButtons] = useState(false);
  const [showFieldPromptMessage, setShowFieldPromptMessage] = useState(false);
  const [hideOptionsForField, setHideOptionsForField] = useState<string | null>(null);
  // The current chat. Replies and timers build on this ref, because the chatMessages they captured
  // may be several renders old.
  const chat = useRef<ChatMessage[]>([]);
  // The record gathered so far. It is replaced by a new object on change, so cards already in the
  // chat keep the values they were drawn with.
  const running = useRef<AssistantRecord>({});
  // -1 means no booking has been saved from this dialogue; it decides whether the form opens for a
  // new record or an edit.
  const eventId = useRef<string | number>(-1);
  const extracted = useRef(new Set<number>());
  // Set only once a start has succeeded and is still wanted, and cleared after a successful stop.
  // Null therefore also covers a start still under way.
  const currentTaskId = useRef<string | null>(null);
  // Each opening of the voice panel is one attempt; closing the panel voids a start still under way.
  const attempt = useRef(0);
  // Settles when the latest start has run its course, so starts reach the recognizer one after
  // another.
  const lastStart = useRef<Promise<void>>(Promise.resolve());
  const isStoppingRecognition = useRef(false);
  // Text of the sentences already ended in this session; later results are added behind it.
  const voiceFinalTextBeforeEnd = useRef('');
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finishedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const recognized = useRef('');
  // Mirrors isVoiceListening but changes at once, so a second tap before the next render is
  // noticed.
  const listening = useRef(false);
  const alive = useRef(true);
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  const getKey = useTemporaryKey();

  // The ref is updated first, so two calls within one handler build on each other instead of the
  // second overwriting the first.
  const setMessages = (next: ChatMessage[]) => {
    chat.current = next;
    setChatMessages(next);
  };
  // Entries count as the assistant's unless they say otherwise. The id and time come last in the
  // spread and can't be overridden by an entry.
  const append = (...entries: (Prompt & { isUser?: boolean })[]) =>
    setMessages([...chat.current, ...entries.map((e) => ({ isUser: false, ...e, id: newId(), timestamp: Date.now() }))]);
  const setRecognized = (text: string) => {
    recognized.current = text;
    setRecognizedText(text);
  };

  // --- the dialogue

  const _addChatMessage = (text: string, isUser: boolean, autoExtract: boolean) => {
    append({ text, isUser, autoExtract });
    setShowChatModule(true);
  };

  // Puts up a placeholder message, then swaps it for the outcome. The placeholder is removed by id
  // and not by position, since other messages may have been added while the request ran.
  const _callAiExtractFormInfo = (text: string) => {
    const loadingId = newId();
    setMessages([...chat.current, { id: loadingId, text: '正在处理中...', isUser: false, timestamp: Date.now() }]);
    setIsAiLoading(true);
    ApiService.aiExtractFormInfo(text, (reply) => {
      // A reply after unmounting is dropped before it touches anything.
      if (!alive.current) return;
      setIsAiLoading(false);
      setMessages(chat.current.filter((m) => m.id !== loadingId));
      const formData = reply.formData;
      if (reply.error !== 0 || formData === undefined || formData === null) {
        append({ text: `抱歉，${reply.message || '表单信息提取失败，请重试'}` });
        return;
      }
      // An array is also an object to typeof and would pass the null check above, so it is turned
      // away before being merged as a record.
      if (Array.isArray(formData)) {
        append({ text: '抱歉,没有提取到任何有效信息' });
        return;
      }
      const merged = mergeExtractedData(running.current, formData as Record<string, unknown>, cachedReference());
      // Stored before the prompts are appended, so an answer to one of them starts from the merged
      // record.
      running.current = merged.record;
      append(...merged.prompts);
      // With the venue still open, the card and the confirm buttons wait; _handleVenueSelection
      // shows both once a venue is chosen.
      if (merged.record._needsVenueSelection) setShowConfirmButtons(false);
      else if (hasFormFields(merged.record)) {
        append({ text: '', extractedFields: merged.record });
        setShowConfirmButtons(true);
      } else {
        append({ text: '抱歉,没有提取到任何有效信息' });
        setShowConfirmButtons(false);
      }
    });
  };

  const onTypedOut = (message: ChatMessage) => {
    // One extraction per message, however often its row is drawn again.
    if (!message.autoExtract || extracted.current.has(message.id)) return;
    // Marked before the request starts, so a row drawn again while it runs can't send the text
    // twice.
    extracted.current.add(message.id);
    _callAiExtractFormInfo(message.text);
  };

  // Resolves the venue question by exact name within the list the message carried; an unknown name
  // changes nothing. The pending markers are deleted so that the record no longer counts as
  // undecided, and the activity type is matched next, since its question may still be open. Every
  // venue question leaves the chat, including older ones.
  const _handleVenueSelection = (name: string, message: ChatMessage) => {
    const venue = message.venueList?.find((v) => v.venueName === name);
    if (!venue) return;
    let record: AssistantRecord = { ...running.current, venueId: venue.venueId, venueName: venue.venueName };
    delete record._extractedVenueName;
    delete record._needsVenueSelection;
    const typed = matchType(record, cachedReference());
    record = typed.record;
    setMessages(chat.current.filter((m) => !m.showVenueSelection));
    append(
      { text: `✅ 已记下场馆：【${name}】` },
      { text: '', extractedFields: record },
      // A type the table lacks is asked after the card.
      ...(typed.prompt ? [typed.prompt] : []),
    );
    setShowConfirmButtons(true);
    running.current = record;
  };

  const _handleTypeSelection = (name: string, message: ChatMessage) => {
    // Searches the map backwards from name to code. With { 1: '演唱会' }, choosing 演唱会 gives '1', a
    // string because object keys are strings.
    const code = Object.entries(message.eventTypeMap ?? {}).find(([, n]) => n === name)?.[0];
    if (code === undefined) return;
    const record: AssistantRecord = { ...running.current, type: code, typeName: name };
    delete record._extractedTypeName;
    delete record._needsTypeSelection;
    setMessages(chat.current.filter((m) => !m.showTypeSelection));
    append({ text: `✅ 已记下活动类型：【${name}】` }, { text: '', extractedFields: record });
    setShowConfirmButtons(true);
    running.current = record;
  };

  const _handleConfirmButtonClick = () => {
    setShowConfirmButtons(false);
    setShowFieldPromptMessage(true);
    // A field that already has its own prompt in the chat must be answered there first, so no
    // second question is added.
    if (promptedField(running.current)) return;
    // No question left means the record is complete, and the preview button follows the closing
    // text.
    const question = buildFollowUpMessage(running.current);
    if (question) append({ text: question });
    else append({ text: COMPLETION_TEXT }, { text: '', showPreviewButton: true });
  };

  // Saves an option as its position in the field's list, written as a string: the second option
  // becomes '1'. A field without a list gives undefined and an unlisted text gives -1; both are
  // ignored. The acknowledgement and the next question, if there is one, share a message.
  const _handleOptionClick = (field: string, text: string) => {
    const code = DIALOGUE_CODES[field]?.indexOf(text);
    if (code === undefined || code < 0) return;
    running.current = { ...running.current, [field]: String(code) };
    const question = buildFollowUpMessage(running.current);
    append({ text: `✅ 已记下${TITLE[field]}状态：【${text}】${question ? `\n${question}` : ''}` });
    setHideOptionsForField(field);
  };

  // Opens the form on a copy of the record. The first visit uses mode 'ai', and the id it returns
  // is stored in both the record and eventId. Later visits therefore use 'ai_edit' and update that
  // booking instead of creating another.
  const _handlePreviewFormButtonClick = () => {
    const record: VenueActivityRecord = { ...running.current };
    if (eventId.current === -1) {
      navigation.navigate('VenueActivityAdd', {
        aiExtractedData: record,
        sourceMode: 'ai',
        onBackWithId: (id) => {
          running.current = { ...running.current, id };
          eventId.current = id;
        },
      });
    } else {
      navigation.navigate('VenueActivityAdd', {
        detail: record,
        sourceMode: 'ai_edit',
        onBackEditData: (saved) => {
          // The form's values replace the record completely, so what the user corrected there
          // outlasts the earlier extraction. The new card and buttons let the dialogue continue
          // from it.
          running.current = saved;
          setMessages(chat.current.filter((m) => !m.showTypeSelection));
          append({ text: '', extractedFields: saved });
          setShowConfirmButtons(true);
        },
      });
    }
  };

  // --- speech

  const cancelEndTimer = () => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  // Does nothing without a running task. The id is cleared only after the stop has succeeded;
  // after a failure the task still counts as running. Errors end in a toast, so callers can await
  // this without catching.
  const _stopAudioRecognition = async () => {
    if (!currentTaskId.current) return;
    try {
      await AudioRecognizer.stopRecognition(currentTaskId.current);
      currentTaskId.current = null;
    } catch (err) {
      if (alive.current) assistantToast(`停止语音识别失败: ${errText(err)}`);
    }
  };

  const _stopAudioRecognitionSafely = async () => {
    // A stop already under way is enough; overlapping requests for the same task are dropped.
    if (isStoppingRecognition.current) return;
    isStoppingRecognition.current = true;
    try {
      await _stopAudioRecognition();
    } finally {
      isStoppingRecognition.current = false;
    }
  };

  // Resets the panel and its text but doesn't stop a running task; callers do that themselves.
  // Raising attempt is what voids a start that has no task id yet. Callers that still need the
  // recognised text must read it before this call.
  const closeVoicePanel = () => {
    attempt.current += 1;
    cancelEndTimer();
    voiceFinalTextBeforeEnd.current = '';
    setRecognized('');
    listening.current = false;
    setIsVoiceListening(false);
  };

  // Starts one recognition in a fixed order: claim an attempt number, get the key, wait for the
  // previous start, then start. If the panel closes during any of these waits, attempt moves on,
  // stale() turns true and the start gives up. Say attempt 3 is waiting and the panel closes: the
  // counter becomes 4, and 3 no longer matches.
  const _startAudioRecognition = async () => {
    if (currentTaskId.current) {
      assistantToast('已有正在进行的识别任务');
      return;
    }
    attempt.current += 1;
    const mine = attempt.current;
    const stale = () => !alive.current || attempt.current !== mine;
    // A voided start may still be reaching the module: let it settle (and stop) before this one starts.
    const previous = lastStart.current;
    let settled = () => {};
    // Replaced before the first await, so a start made while this one waits queues behind it.
    lastStart.current = new Promise((resolve) => (settled = resolve));
    setStatus('processing');
    try {
      const apiKey = await getKey();
      await previous;
      // Checked after both waits, so a voided start never reaches the recognizer.
      if (stale()) return;
      const taskId = await AudioRecognizer.startRecognition({
        apiKey,
        sampleRate: 16000,
        model: 'paraformer-realtime-v2',
        language: 'zh',
      });
      // A task whose panel or screen closed while it started is stopped at once.
      if (stale()) {
        // Stops the task by its local id, because currentTaskId may by now belong to a newer
        // start.
        await AudioRecognizer.stopRecognition(taskId).catch((err) => console.warn('停止语音识别失败:', err));
        return;
      }
      currentTaskId.current = taskId;
      setStatus('listening');
    } catch (err) {
      // The user has already left this attempt, so its error is not shown.
      if (stale()) return;
      setStatus('error');
      assistantToast(`启动语音识别失败: ${errText(err)}`);
    } finally {
      // Runs on every way out, early returns included; otherwise the next start would wait
      // forever.
      settled();
    }
  };

  // Switches from typing to voice and clears both texts. The start is not awaited: the panel opens
  // at once and the status shows the progress.
  const _onMicrophonePress = () => {
    Keyboard.dismiss();
    setIsInputMode(false);
    setInputText('');
    setRecognized('');
    setStatus('idle');
    if (!listening.current) {
      listening.current = true;
      setIsVoiceListening(true);
      void _startAudioRecognition();
    }
  };

  const openTyping = () => {
    if (listening.current) {
      // The stop reads the task id before its first await, so closing the panel right afterwards
      // doesn't disturb it.
      void _stopAudioRecognitionSafely();
      closeVoicePanel();
    }
    setIsInputMode(true);
    setStatus('idle');
  };

  const _onCloseVoicePanel = async () => {
    // With a start still under way there is no id to stop; closing the panel then voids that
    // attempt.
    await _stopAudioRecognition();
    closeVoicePanel();
    setStatus('idle');
  };

  // Ends a spoken turn after the sentence timer. The text is read after the stop, so results that
  // arrive meanwhile are included, and before closeVoicePanel clears it.
  const _onCloseVoicePanelAndShowChat = async () => {
    if (listening.current && currentTaskId.current) await _stopAudioRecognition();
    if (!alive.current) return;
    if (recognized.current) _addChatMessage(recognized.current, true, true);
    closeVoicePanel();
    setStatus('idle');
  };

  const _showChatModule = () => {
    // The sentence timer and the finished event can both end the same turn. The first to get here
    // sends the text and clears it; the second finds it empty and adds no second message.
    if (!recognized.current) return;
    _addChatMessage(recognized.current, true, true);
    closeVoicePanel();
    void _stopAudioRecognitionSafely();
  };

  // Each result carries only its own sentence, so ended ones are kept and put in front. After 云帆
  // has ended, a result 演唱会 displays 云帆演唱会.
  useTaskEvents({
    started: () => setStatus('listening'),
    result: (payload) => {
      const sentence = sentenceOf(payload);
      if (!sentence) return;
      // Any new sentence means the user is still speaking, so the pending close is called off.
      cancelEndTimer();
      const text = voiceFinalTextBeforeEnd.current ? voiceFinalTextBeforeEnd.current + sentence.text : sentence.text;
      setRecognized(text);
      // panelText hides the words while the status is 'listening'; 'processing' brings them into
      // view.
      setStatus('processing');
      if (sentence.ended) {
        voiceFinalTextBeforeEnd.current = text;
        endTimer.current = setTimeout(() => {
          voiceFinalTextBeforeEnd.current = '';
          void _onCloseVoicePanelAndShowChat();
        }, SENTENCE_END_MS);
      }
    },
    finished: () => {
      setStatus('completed');
      // A repeated finished event restarts the wait instead of leaving two timers behind.
      if (finishedTimer.current) clearTimeout(finishedTimer.current);
      finishedTimer.current = setTimeout(_showChatModule, 500);
    },
    failed: (payload) => {
      setStatus('error');
      assistantToast(`语音识别失败: ${typeof payload.message === 'string' && payload.message ? payload.message : '未知错误'}`);
    },
  });

  // Text from the host replaces the recognised text here; it is not appended.
  const [keyboardHeight] = useAssistantListeners(setRecognized);

  useEffect(() => {
    // Set again on each run, because React's StrictMode in development runs the cleanup and then
    // the effect once more.
    alive.current = true;
    return () => {
      alive.current = false;
      // Pending timers and the running task would outlive the screen, so both are ended here. A
      // failed stop is only logged, as there is no screen left for a toast.
      cancelEndTimer();
      if (finishedTimer.current) clearTimeout(finishedTimer.current);
      if (currentTaskId.current)
        AudioRecognizer.stopRecognition(currentTaskId.current).catch((err) => console.warn('停止语音识别失败:', err));
    };
  }, []);

  // useFocusEffect needs a stable callback, or it would subscribe again on every render. The
  // updater form makes the empty dependency list possible. The back key toggles the exit question,
  // so a second press closes it again; returning true marks the press as handled.
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          setIsShowWarningDialog((shown) => !shown);
          return true;
        }),
      [],
    ),
  );

  const _onSendTextMessage = () => {
    // Blank input is refused, but a valid text is sent with its outer spaces.
    if (!inputText.trim()) {
      assistantToast('请输入活动需求');
      return;
    }
    Keyboard.dismiss();
    _addChatMessage(inputText, true, true);
    setInputText('');
    setIsInputMode(false);
  };

  // A tag is sent like a typed sentence. An open voice session is ended first without using its
  // text.
  const _onTag = (tag: string) => {
    Keyboard.dismiss();
    _addChatMessage(tag, true, true);
    setInputText('');
    setIsInputMode(false);
    if (listening.current) {
      void _stopAudioRecognitionSafely();
      closeVoicePanel();
    }
    setStatus('idle');
  };

  // Brings back the latest user sentence for correction. The sentence goes through extraction
  // again when sent, and is merged into the existing record.
  const _handleModifyButtonClick = () => {
    const lastUser = [...chat.current].reverse().find((m) => m.isUser);
    setInputText(lastUser?.text ?? '');
    openTyping();
    setShowConfirmButtons(false);
    setShowFieldPromptMessage(false);
    // The input bar is mounted only by the coming render, so the focus has to wait until the ref
    // is filled.
    setTimeout(() => input.current?.focus(), 0);
  };

  const reference = cachedReference();
  const handlers = {
    onTypedOut,
    onVenue: _handleVenueSelection,
    onType: _handleTypeSelection,
    onConfirm: _handleConfirmButtonClick,
    onModify: _handleModifyButtonClick,
    onOption: _handleOptionClick,
    onPreview: _handlePreviewFormButtonClick,
  };
  // The loading text stands in when there are no words yet, such as while a start is under way.
  const panelText = voiceRecognitionStatus === 'listening' ? '正在聆听...' : recognizedText || '加载中...';

  // Going back only opens the exit question; the screen is left from the dialog's confirm. The
  // loading state goes to the last row alone, so older messages don't show it. Scrolling to the
  // end waits a tick after the content size changes.
  return (
    <AssistantPage testID="screen-VenueActivityAiEnhanced" onBackPress={() => setIsShowWarningDialog(true)}>
      <View style={styles.main}>
        {showChatModule ? (
          <FlatList
            ref={list}
            data={chatMessages}
            keyExtractor={(m) => String(m.id)}
            renderItem={({ item, index }) => (
              <AssistantMessageRow
                message={item}
                handlers={handlers}
                state={{
                  loading: isAiLoading && index === chatMessages.length - 1,
                  isLast: index === chatMessages.length - 1,
                  showConfirmButtons,
                  showFieldPromptMessage,
                  hideOptionsForField,
                  reference,
                }}
              />
            )}
            onContentSizeChange={() => setTimeout(() => list.current?.scrollToEnd({ animated: false }), 0)}
            contentContainerStyle={styles.chat}
            testID="chat-list"
          />
        ) : (
          <AssistantWelcome onTag={_onTag} />
        )}
      </View>
      {isVoiceListening ? (
        <AssistantVoicePanel text={panelText} onKeyboard={openTyping} onClose={() => void _onCloseVoicePanel()} />
      ) : isInputMode ? (
        <AssistantInputBar
          keyboardHeight={keyboardHeight}
          onMicrophone={_onMicrophonePress}
          inputRef={input}
          value={inputText}
          onChangeText={setInputText}
          placeholder="说个活动需求吧~"
          returnKeyType="send"
          onSubmitEditing={_onSendTextMessage}
        />
      ) : (
        <View style={styles.idleBar}>
          <TouchableOpacity style={styles.talk} onPress={_onMicrophonePress} accessibilityRole="button">
            <Text style={styles.talkText}>点我说话</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={openTyping} accessibilityRole="button" accessibilityLabel="键盘输入" style={styles.keyboard}>
            <Text style={styles.icon}>⌨</Text>
          </TouchableOpacity>
        </View>
      )}
      <ConfirmDialog
        visible={isShowWarningDialog}
        title="是否确认退出？"
        onCancel={() => setIsShowWarningDialog(false)}
        onPress={() => {
          setIsShowWarningDialog(false);
          navigation.goBack();
        }}
      />
    </AssistantPage>
  );
}

const styles = assistantStyles;
