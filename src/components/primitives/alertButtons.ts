export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
};

/** An alert raised without buttons gets "确定", not the platform's "OK". */
export function buttonsOf(buttons?: AlertButton[]): AlertButton[] {
  return buttons?.length ? buttons : [{ text: '确定' }];
}
