import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/components/primitives/kitLater';
import { Icon } from '@/components/primitives/kitParts';

type Props = {
  /** The shown month, "YYYY-MM". */
  month: string;
  onConfirm: (month: string) => void;
  /** Whether the whole header opens the picker, or only its arrow. */
  wholeHeader: boolean;
};

/** "MM 月/YYYY" of a "YYYY-MM" month. */
export function monthHeader(month: string): string {
  const [year, mon] = month.split('-');
  return `${mon} 月/${year}`;
}

/**
 * The month header of the dividend lists: the shown month as "MM 月/YYYY" and the kit's month
 * picker, up to the current month.
 */
export default function MonthPicker({ month, onConfirm, wholeHeader }: Props) {
  const [open, setOpen] = useState(false);
  // The picker opens at today until a month has been confirmed in it. Both dates are kept: a
  // date made anew at each drawing turns the open picker's wheels back to it.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [today] = useState(() => new Date());
  const [latest] = useState(() => dayjs().endOf('month').toDate());
  const show = () => setOpen(true);
  const shown = <Text style={styles.month}>{monthHeader(month)}</Text>;
  const arrow = <Icon name="down" size={12} color="#333" />;

  return (
    <View>
      {/* One control, never one inside another: the header, or else only its arrow. */}
      {wholeHeader ? (
        <Pressable
          onPress={show}
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel={`${monthHeader(month)} 选择月份`}
        >
          {shown}
          {arrow}
        </Pressable>
      ) : (
        <View style={styles.header}>
          {shown}
          <Pressable onPress={show} accessibilityRole="button" accessibilityLabel="展开月份">
            {arrow}
          </Pressable>
        </View>
      )}
      <DatePicker
        visible={open}
        precision="month"
        title="请选择日期"
        format="YYYY-MM"
        value={picked ?? today}
        maxDate={latest}
        okText="确定"
        dismissText="取消"
        onVisibleChange={setOpen}
        onOk={(value: Date) => {
          setOpen(false);
          setPicked(value);
          onConfirm(dayjs(value).format('YYYY-MM'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  month: { fontSize: 14, fontWeight: 'bold', color: '#000' },
});
