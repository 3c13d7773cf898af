import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePalette } from '@/res/palette';
import { useScreenSize } from '@/res/screen_adapter';

interface Props {
  placeholder: string;
  /** Told the text after every change, the empty text when cleared. */
  onChangeText: (text: string) => void;
  onCancel: () => void;
}

// Room the app bar leaves on either side of its title view.
const BAR_INSETS = 32;

/** A search field for the app bar's title place: focused when shown, with a clear button and a cancel. */
export function SearchField({ placeholder, onChangeText, onCancel }: Props) {
  const [text, setText] = useState('');
  const { width } = useScreenSize();
  const palette = usePalette();
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return (
    <View style={[styles.row, { width: width - BAR_INSETS }]}>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={change}
          autoFocus
          placeholder={placeholder}
          placeholderTextColor={palette.secondaryText}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="搜索国家"
          role="searchbox"
          testID="search-field"
          style={[styles.input, { backgroundColor: palette.panel, color: palette.text }]}
        />
        {text.length > 0 ? (
          <Pressable
            onPress={() => change('')}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="search-clear"
            hitSlop={8}
            style={[styles.clear, { backgroundColor: palette.secondaryText }]}
          >
            <Text style={[styles.clearMark, { color: palette.surface }]}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" testID="search-cancel" style={styles.cancel}>
        <Text style={[styles.cancelText, { color: palette.accent }]}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, height: 36, justifyContent: 'center' },
  // The field itself is the rounded pill, one shape: a box around a field left seams between the two at 3×.
  // The pill shows where the field is; a focus ring would draw a second box inside it.
  input: {
    height: 36,
    borderRadius: 18,
    paddingLeft: 14,
    paddingRight: 36,
    fontSize: 15,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  clear: {
    position: 'absolute',
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { fontSize: 15, lineHeight: 17 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15 },
});
