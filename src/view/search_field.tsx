import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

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
  const { width } = useWindowDimensions();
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
          placeholderTextColor="rgba(0, 0, 0, 0.38)"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="搜索国家"
          role="searchbox"
          testID="search-field"
          style={styles.input}
        />
        {text.length > 0 ? (
          <Pressable
            onPress={() => change('')}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="search-clear"
            hitSlop={8}
            style={styles.clear}
          >
            <Text style={styles.clearMark}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" testID="search-cancel" style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
  },
  // The rounded box shows where the field is; a focus ring would draw a second box inside it.
  input: {
    flex: 1,
    height: 36,
    fontSize: 15,
    color: 'rgba(0, 0, 0, 0.87)',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: '#FFFFFF', fontSize: 15, lineHeight: 17 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: '#2196F3' },
});
