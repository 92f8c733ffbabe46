/*
 * Switches between reading a post and writing one, for both the comment tab and the homework tab.
 * The frame says which posts exist and the composer holds the draft, its media and the current
 * tab, while this component only connects them. Text and media edits go straight into the
 * composer, so nothing typed is kept here.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../base/theme';
import { COMMENT_TAB, type DetailFrame } from './useDetailFrame';
import type { PostComposer } from './usePostComposer';
import type { QuickComments } from './useQuickComments';
import type { VelmorForm } from './useVelmorForm';
import { MediaRow } from './MediaRow';
import { PostView } from './PostView';
import { QuickCommentChips } from './QuickCommentChips';
import { VelmorHomeworkForm } from './VelmorHomeworkForm';
import { MAX_TEXT } from './postRules';

export type PostTabProps = { frame: DetailFrame; composer: PostComposer; quick: QuickComments; velmor: VelmorForm };

/** Tab "课程点评" or "作业": the post with its actions, or the composer while there is none or it is edited. */
export function PostTab({ frame, composer, quick, velmor }: PostTabProps) {
  // Any tab value other than COMMENT_TAB is treated as homework.
  const isComment = composer.tab === COMMENT_TAB;
  // Each tab has its own state, and only the value 1 shows the post; every other value leads to
  // the composer.
  const viewing = isComment ? frame.commentPostState === 1 : frame.zuoyePostState === 1;
  // In this branch "delete" only sets a flag on the composer and removes nothing here. Editing
  // isn't offered while isVelmor is set.
  if (viewing)
    return (
      <PostView
        title={isComment ? '课程点评' : '课后作业'}
        state={frame.summary(composer.tab).state}
        post={isComment ? frame.commentPostDetail : frame.zuoyePostDetail}
        canEdit={!composer.isVelmor}
        onEdit={composer._onSwitchEditMode}
        onDelete={() => composer.setDeleteShown(true)}
        onOpenImage={composer.openGallery}
      />
    );
  // The comment tab is tested first, so isVelmor affects the prompt and the extra form only under
  // homework. The quick comments and the text field share composer.setText and so write to the
  // same draft.
  const placeholder = isComment ? '请输入本次课程质量评价' : composer.isVelmor ? '请输入打卡内容' : '请输入课后作业内容';
  return (
    <View style={styles.tab} testID="post-composer">
      {isComment ? (
        <QuickCommentChips
          info={quick.coachComments}
          onSelectCommentPress={composer.setText}
          onDeletePress={quick.askDelete}
          onAddPress={quick.openInput}
        />
      ) : composer.isVelmor ? (
        <VelmorHomeworkForm form={velmor} />
      ) : null}
      <TextInput
        style={styles.input}
        multiline
        maxLength={MAX_TEXT}
        placeholder={placeholder}
        placeholderTextColor={Colors.textMuted}
        value={composer.text}
        onChangeText={composer.setText}
        testID="composer-text"
      />
      <MediaRow
        video={composer.video}
        kept={composer.editImageSource}
        photos={composer.photos}
        onAdd={composer.openSheet}
        onDelete={composer._onDeletePhoto}
        onRemoveVideo={composer.removeVideo}
        onOpen={composer.openGallery}
      />
    </View>
  );
}

/**
 * The input grows from 120 units with its text, and textAlignVertical keeps the first line at the
 * top on Android.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: Colors.white, paddingBottom: 10 },
  input: {
    minHeight: 120,
    margin: 15,
    marginBottom: 0,
    padding: 10,
    fontSize: 15,
    color: Colors.text,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
});
