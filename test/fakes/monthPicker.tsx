import { Pressable, Text, View } from 'react-native';

/**
 * Stands in for the kit's month picker, whose wheels a test cannot turn: while open it offers
 * "确定" for the month it was opened at and "pick YYYY-MM" for one chosen month, and "取消".
 */
export function FakeDatePicker({
  visible,
  value,
  maxDate,
  onOk,
  onVisibleChange,
}: {
  visible?: boolean;
  value?: Date;
  maxDate?: Date;
  onOk?: (value: Date) => void;
  onVisibleChange?: (visible: boolean) => void;
}) {
  if (!visible) return null;
  const december = new Date(2026, 11, 1);
  return (
    <View>
      <Text>{`latest ${maxDate?.getFullYear()}-${(maxDate?.getMonth() ?? 0) + 1}`}</Text>
      <Pressable onPress={() => onOk?.(value ?? new Date())}>
        <Text>确定</Text>
      </Pressable>
      <Pressable onPress={() => onOk?.(december)}>
        <Text>pick 2026-12</Text>
      </Pressable>
      <Pressable onPress={() => onVisibleChange?.(false)}>
        <Text>取消</Text>
      </Pressable>
    </View>
  );
}
