/*
 * Keeps the typed text in local state and shows it in a controlled field, with an optional clear
 * icon inside and an optional cancel button that goes back.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { Icon } from '@/components/primitives/kitParts';
import TextField from '@/components/TextField';

/**
 * The value and its change handler are left out because the component's own state holds the text.
 */
export type SearchInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  inputRef?: Ref<TextInput>;
  /**
   * Receives undefined when there was no `defaultValue` and nothing has been typed, but an empty
   * string after clearing.
   */
  onSearch?: (text: string | undefined) => void;
  defaultValue?: string;
  clear?: boolean;
  close?: boolean;
};

/** The rounded search field; the submit key hands its text to `onSearch`. */
export default function SearchInput({
  inputRef,
  onSearch,
  defaultValue,
  clear = false,
  close = false,
  style,
  ...rest
}: SearchInputProps) {
  const navigation = useAppNavigation();
  // `defaultValue` only seeds the state; a later change of the prop does not alter the text. Props
  // in `rest` are spread after the built-in ones, so a caller's `onSubmitEditing` replaces the
  // call to `onSearch`.
  const [text, setText] = useState(defaultValue);
  return (
    <View style={styles.row}>
      <View style={styles.fieldBox}>
        <TextField
          ref={inputRef}
          value={text ?? ''}
          placeholder="请输入搜索关键字"
          returnKeyType="search"
          onChangeText={setText}
          onSubmitEditing={() => onSearch?.(text)}
          {...rest}
          style={[styles.field, style]}
        />
        {clear && !!text && (
          <TouchableOpacity testID="search-clear" style={styles.clear} onPress={() => setText('')}>
            <Icon name="close-circle" size={18} color="#999" />
          </TouchableOpacity>
        )}
      </View>
      {close && (
        <TouchableOpacity style={styles.cancel} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The clear icon is 18 wide and sits 10 from the right, so it takes 28; the right padding of 36
 * keeps text 8 away from it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingLeft: 16,
    paddingRight: 36,
  },
  clear: { position: 'absolute', right: 10 },
  cancel: { paddingLeft: 12 },
  cancelText: { color: '#666' },
});
