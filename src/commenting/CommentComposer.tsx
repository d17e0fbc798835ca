import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Messages } from '../localization';
import { colors, commonStyles, themeColors } from '../ui-kit';

/** The longest comment the field takes; further input is refused. */
export const COMMENT_MAX_LENGTH = 1000;
const MAX_HEIGHT = 100;

export interface CommentComposerProps {
  /**
   * Posts the text. When it gives a promise that resolves to false (the post failed), the text
   * goes back into the field, unless the user has typed something else there meanwhile.
   */
  onPostComment: (text: string) => Promise<boolean> | void;
}

/** The field and "Post" button under the comments list. */
export function CommentComposer({ onPostComment }: CommentComposerProps): React.JSX.Element {
  const [pendingCommentText, setPendingCommentText] = useState('');
  const onPress = useCallback(() => {
    if (pendingCommentText === '') {
      return;
    }
    // Emptied first: the text goes out as typed, blanks and line breaks included.
    const text = pendingCommentText;
    setPendingCommentText('');
    const posting = onPostComment(text);
    posting?.then(posted => {
      if (!posted) {
        // What the user typed is not lost with a failed post.
        setPendingCommentText(current => (current === '' ? text : current));
      }
    });
  }, [onPostComment, pendingCommentText]);

  return (
    <View style={styles.row}>
      <TextInput
        style={[commonStyles.regularText, styles.field]}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        value={pendingCommentText}
        onChangeText={setPendingCommentText}
        placeholder={Messages.commentsPlaceholderText}
        placeholderTextColor={colors.placeholderGrey}
        testID="CommentComposerInput"
      />
      <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="CommentComposerPost">
        <Text style={[commonStyles.semiBoldText, styles.buttonText]}>{Messages.post}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxHeight: MAX_HEIGHT,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    maxHeight: MAX_HEIGHT - 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: themeColors.textLinkDefault },
});
