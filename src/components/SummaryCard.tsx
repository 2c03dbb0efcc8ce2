import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import HelpSheet, { type HelpEntry } from '@/components/HelpSheet';
import { theme } from '@/components/theme';

type Props = {
  /** The terms that the card's question marks explain. */
  help: readonly HelpEntry[];
  helpOpen: boolean;
  onHelpClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The card in the accent colour that heads the fans and dividend screens, with the sheet
 * "粉丝说明" that its question marks open.
 */
export default function SummaryCard({ help, helpOpen, onHelpClose, style, children }: Props) {
  return (
    <>
      <View style={[styles.card, style]}>{children}</View>
      <HelpSheet title="粉丝说明" entries={help} visible={helpOpen} onClose={onHelpClose} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.primary_background,
    gap: 12,
  },
});
