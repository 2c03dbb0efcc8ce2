/*
 * Shows a brand block and two tabs, with either the fixed report timeline or the traceability
 * panel below. The selected tab is local state, while the mask and the agents live in the
 * strictSelection store that the panel reads as well. Opening the second tab asks for the
 * first-level agents, and their arrival in the store sets off the panel's own loading of areas and
 * goods.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import TestReportTimeline from './TestReportTimeline';
import TraceabilityPanel from './TraceabilityPanel';

const TABS = ['检测报告', 'Varnok溯源'];
/**
 * An index into TABS, so it has to change when the labels are reordered.
 */
const TRACEABILITY = 1;

/** The curated-selection tab: the brand block, then test reports or traceability. */
export default function StrictSelectionScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.strictSelection.loading);
  const [tab, setTab] = useState(0);

  // Serves both the tab press and the panel's retry when there are no agents. The request is not
  // awaited; the mask goes up here, and nothing in this component lowers it.
  function loadAgents() {
    void dispatch.strictSelection.selectAreaClassAagent({ level: 1 });
    dispatch.strictSelection.update({ loading: true });
  }

  function onTab(index: number) {
    // Without this return, pressing the tab already shown would send the agent request again.
    if (index === tab) return;
    setTab(index);
    if (index === TRACEABILITY) loadAgents();
  }

  // Just one of the two bodies is mounted, so leaving traceability drops the panel's local state,
  // and coming back starts again from the first agent.
  return (
    <ScreenRoot noHeader loading={loading} edges={['top', 'right', 'left']}>
      <ScrollView testID="strict-selection">
        <View style={styles.brand}>
          <Text style={styles.brandTitle}>Varnok严选认证</Text>
          <Text style={styles.brandLine}>Varnok买手团</Text>
          <Text style={styles.brandLine}>甄选全球好物</Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="tab"
              aria-selected={index === tab}
              style={styles.tab}
              onPress={() => onTab(index)}
            >
              <Text style={styles.tabText}>{label}</Text>
              {index === tab && <View style={styles.underline} />}
            </TouchableOpacity>
          ))}
        </View>
        {tab === TRACEABILITY ? (
          <TraceabilityPanel onRetryAgents={loadAgents} />
        ) : (
          <TestReportTimeline />
        )}
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  brand: {
    height: 300,
    backgroundColor: theme.primary_background,
    justifyContent: 'flex-end',
    padding: 20,
  },
  brandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  brandLine: { color: '#fff', fontSize: 16, marginTop: 6 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { width: 180, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 18, color: theme.primary_background },
  underline: {
    marginTop: 6,
    width: 40,
    height: 2,
    backgroundColor: theme.primary_background,
  },
});
