// The control kit's parts that only later screens draw, one module each, so they come with the
// later screens' code and not with the first download.
import KitModal from '@ant-design/react-native/lib/modal';
import { createElement, type ComponentProps, type ComponentType } from 'react';

export { default as Badge } from '@ant-design/react-native/lib/badge';
export { default as Card } from '@ant-design/react-native/lib/card';
export { default as DatePicker } from '@ant-design/react-native/lib/date-picker';
export { default as Form } from '@ant-design/react-native/lib/form';
export { default as Input } from '@ant-design/react-native/lib/input';
// The kit's modal layer itself, for a sheet whose backdrop is dimmed other than the kit's own.
export { default as ModalLayer } from '@ant-design/react-native/lib/modal/ModalView';
export { default as Picker } from '@ant-design/react-native/lib/picker';
export { default as Portal } from '@ant-design/react-native/lib/portal';

/**
 * The kit's sheet. Mounted closed, the kit's own would run its closing slide at once and draw
 * again when it ends, showing nothing new; it slides in at mount only when it mounts open.
 */
export function Modal(props: ModalProps) {
  return createElement(KitModal as ComponentType<ModalProps>, {
    animateAppear: props.visible,
    ...props,
  });
}

type ModalProps = ComponentProps<typeof KitModal>;
