/*
 * Edits the review of a single student. The route brings the student row, the lesson id and an
 * optional callback; the editor hook holds text, media and saving, and the screen binds these to
 * its inputs. When the hook reports that it is done, the opener is told to refresh and the screen
 * closes. Only the gallery's state is kept here, as viewing a picture has no part in what is
 * saved.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { CommonButton } from '../customview/CommonButton';
import { LoadingBox } from '../customview/LoadingBox';
import { ActionSheetHost } from '../platform/actionSheet';
import { ImageGallery } from '../platform/gallery';
import type { CoachStackParams } from './coachRoutes';
import { MediaRow } from './MediaRow';
import { MAX_TEXT } from './postRules';
import { StudentAvatar } from './StudentAvatar';
import { useReviewEditor } from './useReviewEditor';

/** Writes or edits one student's review of the lesson; it is published at once. */
export function StuCommentEditScreen() {
  // `EditorScreen` is a component of its own so that its editor hook runs beneath the host; called
  // here, the hook would be above it.
  return (
    <ActionSheetHost>
      <EditorScreen />
    </ActionSheetHost>
  );
}

function EditorScreen() {
  const navigation = useNavigation<StackNavigationProp<CoachStackParams>>();
  const { params } = useRoute<RouteProp<CoachStackParams, 'StuCommentEdit'>>();
  const { stuInfo, lessonId, callback } = params;
  // The opener is told first and the screen leaves second. The callback is optional, so without
  // one the screen still goes back. The lesson detail reloads its reviews only when `needRefresh`
  // is set.
  const editor = useReviewEditor(stuInfo, lessonId, () => {
    callback?.({ needRefresh: true });
    navigation.goBack();
  });
  // List and index are set in one update, so the viewer does not get an index meant for another
  // list. Closing changes `visible` alone and leaves the pictures in place.
  const [gallery, setGallery] = useState({ visible: false, index: 0, images: [] as string[] });

  // The header is set before the first paint, and the dependency on `navigation` keeps it from
  // being set again each time typing redraws the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '写点评/编辑点评', headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // `overlay` is both flag and message: null hides the loading box, and any string shows it with
  // that text. Taps are set to "handled" so that the save button reacts at the first touch while
  // the keyboard is up; by default that touch would only close the keyboard.
  return (
    <View style={styles.page} testID="screen-StuCommentEdit">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.student}>
          <StudentAvatar photo={stuInfo.photo} name={stuInfo.studentName} />
          <Text style={styles.name}>{stuInfo.studentName ?? ''}</Text>
        </View>
        <TextInput
          style={styles.input}
          multiline
          maxLength={MAX_TEXT}
          placeholder="请输入本次课程学员点评"
          placeholderTextColor={Colors.textMuted}
          value={editor.text}
          onChangeText={editor.setText}
          testID="review-text"
        />
        <MediaRow
          bordered
          video={editor.video}
          kept={editor.kept}
          photos={editor.photos}
          onAdd={editor.openSheet}
          onDelete={editor._onDeletePhoto}
          onRemoveVideo={editor.removeVideo}
          onOpen={(images, index) => setGallery({ visible: true, index, images })}
        />
        <Text style={styles.note}>* 视频文件仅支持上传一条且大小在50M以内</Text>
        <CommonButton
          btnName="保存并发布"
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={editor._saveCommentInfo}
        />
      </ScrollView>
      <LoadingBox isVisible={editor.overlay !== null} loadingText={editor.overlay ?? undefined} />
      <ImageGallery
        visible={gallery.visible}
        images={gallery.images}
        index={gallery.index}
        onClose={() => setGallery((g) => ({ ...g, visible: false }))}
      />
    </View>
  );
}

/**
 * `minHeight` lets the field grow with a long review, and `textAlignVertical` starts the text at
 * the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  student: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  name: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: Colors.text },
  input: {
    minHeight: 140,
    marginHorizontal: 15,
    padding: 10,
    fontSize: 15,
    color: Colors.text,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  note: { marginHorizontal: 15, marginTop: 4, fontSize: 12, color: Colors.textMuted },
  button: { margin: 15, marginTop: 30, height: 44, borderRadius: 4, backgroundColor: Colors.primary },
  buttonText: { fontSize: 16, color: Colors.white },
});
