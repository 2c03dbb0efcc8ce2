/*
 * Lets one first-level agent be chosen, from a row of buttons or a sheet, and runs the chain
 * behind it: the agent's areas, then the goods of the first area. Agents, areas and goods sit in
 * the strictSelection store; the chosen id and the sheet's visibility are local. The first load, a
 * button press, a sheet choice and a retry for a chosen agent all go through openAgent, which
 * writes the active area to the store for the area list below to draw.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { Id } from '@/services/ids';
import type { AreaAgent } from '@/services/strictSelectionService';

import AgentSheet from './AgentSheet';
import TraceabilityAgentList from './TraceabilityAgentList';

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Ids come as '1' or as 2, and the areas request takes a number. An id that does not start with
 * digits gives NaN.
 */
const asInteger = (id: AreaAgent['id']) => parseInt(String(id), 10);

/** First-level agents as buttons and in a sheet; below, the chosen agent's areas. */
export default function TraceabilityPanel({ onRetryAgents }: { onRetryAgents: () => void }) {
  const dispatch = useAppDispatch();
  const { firstLevelAreaClassAgent: agents, pageSize } = useAppSelector(
    (state) => state.strictSelection,
  );
  const firstId = agents[0]?.id;
  // Held by id, so a new list never leaves the mark on another agent at the same place.
  const [chosenId, setChosenId] = useState<Id | undefined>(firstId);
  const [seenFirstId, setSeenFirstId] = useState(firstId);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Setting state during rendering makes React render again before the old mark is shown, and
  // storing the new firstId ends the repetition. Going from undefined to '1' marks agent '1'; a
  // new list with the same first id keeps the present choice.
  if (seenFirstId !== firstId) {
    setSeenFirstId(firstId);
    setChosenId(firstId);
  }

  /** Loads the agent's areas, then the goods of the first area, which becomes the chosen one. */
  function openAgent(agent: AreaAgent, withMask: boolean) {
    // The callBack receives the first area's id as a number, or null when the agent has no areas.
    return dispatch.strictSelection.selectAreaClassBagent({
      id: asInteger(agent.id),
      callBack: (provenance) => {
        // Without an area there is nothing to show and nothing to ask for.
        if (provenance === null) {
          // The list is emptied too, otherwise goods of the agent before would stay in the store.
          dispatch.strictSelection.update({ tabActive: undefined, list: [] });
          return;
        }
        // Spreading false adds no key, so without the mask loading keeps its present value instead
        // of being set to false.
        dispatch.strictSelection.update({
          tabActive: provenance,
          ...(withMask && { loading: true }),
        });
        // Sent after tabActive is set, so the area is marked while its goods load. The promise is
        // not handed back, so a caller awaiting openAgent is not made to wait for the goods here.
        void dispatch.strictSelection.selectList({ pageNum: 1, pageSize, provenance });
      },
    });
  }

  // On mount with no agents this does nothing; the reply then brings a firstId and the effect runs
  // again. A list emptied and refilled with the same agents also restarts the chain, because
  // firstId passes through undefined.
  useEffect(() => {
    const first = agents[0];
    if (first) void openAgent(first, true);
    // Only a new first agent starts the chain again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstId]);

  // The mark is set before the request, so the button changes without waiting for the reply.
  function onButton(agent: AreaAgent) {
    setChosenId(agent.id);
    void openAgent(agent, true);
  }

  // The open sheet takes the place of the mask: it stays until the areas are in, and the goods may
  // still be loading when it closes.
  async function onSheetChoice(agent: AreaAgent) {
    setChosenId(agent.id);
    await openAgent(agent, false);
    setSheetOpen(false);
  }

  // Looked up in the current list, so it is undefined while there are no agents, and then no
  // button is marked.
  const chosen = agents.find((agent) => String(agent.id) === String(chosenId));

  // Two stages can fail. With no agents the list itself has to be asked for again, by the screen;
  // with a chosen agent its chain is run again from the areas.
  function retry() {
    if (!agents.length) onRetryAgents();
    else if (chosen) void openAgent(chosen, true);
  }

  return (
    <View style={styles.panel}>
      <View style={styles.buttonRow}>
        <ScrollView
          horizontal
          focusable
          showsHorizontalScrollIndicator={false}
          style={styles.buttons}
        >
          {agents.map((agent, index) => {
            // An object comparison, so of two agents with the same id just the first is marked.
            const picked = agent === chosen;
            return (
              <TouchableOpacity
                key={`${String(agent.id)}-${index}`}
                accessibilityRole="radio"
                aria-checked={picked}
                style={[styles.agent, picked && styles.pickedAgent]}
                onPress={() => onButton(agent)}
              >
                <Text style={[styles.agentText, picked && styles.pickedText]}>
                  {agent.shopName ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="全部代理"
          style={styles.menu}
          onPress={() => setSheetOpen(true)}
        >
          <Icon name="menu" size={16} color="#333" />
        </TouchableOpacity>
      </View>
      <TraceabilityAgentList onRetry={retry} />
      <AgentSheet
        visible={sheetOpen}
        agents={agents}
        chosenId={chosen?.id}
        onChoose={(agent) => void onSheetChoice(agent)}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The buttons take 80% of the width and the menu the last 10%, pinned to the right, so the
 * scrolling row does not run beneath it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  buttonRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  buttons: { width: WINDOW_WIDTH * 0.8, flexGrow: 0 },
  agent: {
    height: 28,
    paddingHorizontal: 10,
    marginHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  pickedAgent: { backgroundColor: theme.brandBrown, borderColor: theme.brandBrown },
  agentText: { fontSize: 12, color: '#000' },
  pickedText: { color: '#fff' },
  menu: {
    position: 'absolute',
    right: 0,
    width: WINDOW_WIDTH * 0.1,
    height: 40,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
