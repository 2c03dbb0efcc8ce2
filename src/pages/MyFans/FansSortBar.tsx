/*
 * Holds the two sort choices and the level filter of one fans list and reports them as a whole.
 * Each control changes one field through the same function, which stores the new state and hands
 * the same object to the parent. An undefined field means that this choice is not made.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Filter } from '@/components';

import { levelChoices } from './levelEnum';
import SortComponment, { type SortChoice } from './SortComponment';

export type SortState = { sortByTime?: SortChoice; sortByFans?: SortChoice; userLevel?: string };

const NO_LEVEL_LABEL = '筛选';

/** The caption of the level filter: the chosen level's label, "筛选" when none matches. */
export function levelCaption(userLevel: unknown): string {
  // Nothing chosen must leave here first, since String(undefined) would be looked up as the text
  // "undefined".
  if (userLevel === undefined || userLevel === null) return NO_LEVEL_LABEL;
  // The value is compared as text, so the number 2 and the string "2" find the same choice.
  return levelChoices.find((c) => c.value === String(userLevel))?.label ?? NO_LEVEL_LABEL;
}

type Props = { value: SortState; onChange: (state: SortState) => void };

/** Join-time and fan-count sorting and the level filter of one fans list. */
export default function FansSortBar({ value, onChange }: Props) {
  // The value prop is only the starting state; a later change of it does not reach the bar.
  const [state, setState] = useState(value);
  const change = (field: keyof SortState, next: unknown) => {
    // The other fields are carried along because the parent replaces its whole sort state with
    // what it gets. Both sorts can therefore be set at once, for example sortByTime 1 with
    // sortByFans 0.
    const updated = { ...state, [field]: next } as SortState;
    setState(updated);
    onChange(updated);
  };
  return (
    <View style={styles.card}>
      <SortComponment
        label="加入时间"
        value={state.sortByTime}
        onChange={(next) => change('sortByTime', next)}
      />
      <SortComponment
        label="粉丝数量"
        value={state.sortByFans}
        onChange={(next) => change('sortByFans', next)}
      />
      <Filter
        options={levelChoices}
        label={levelCaption(state.userLevel)}
        value={state.userLevel}
        onChange={(next) => change('userLevel', next)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
