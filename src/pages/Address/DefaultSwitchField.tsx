/*
 * A switch that flips at once on a press and reports it through onChange, yet follows the value
 * prop when that changes.
 */
import { useState, type ComponentProps } from 'react';

import { Switch } from '@/components';

type Props = Omit<ComponentProps<typeof Switch>, 'value' | 'onPress' | 'onChange'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
};

export function DefaultSwitchField({ value = false, onChange, ...rest }: Props) {
  const [on, setOn] = useState(value);
  const [given, setGiven] = useState(value);
  // Comparing with the last prop, not with on, keeps a press from being undone by a re-render with
  // the same value.
  if (value !== given) {
    setGiven(value);
    setOn(value);
  }
  return (
    <Switch
      {...rest}
      value={on}
      onPress={(next: boolean) => {
        setOn(next);
        onChange?.(next);
      }}
    />
  );
}
