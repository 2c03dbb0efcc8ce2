/*
 * Draws the logistics state of the store and keeps none of its own. Mounting dispatches open with
 * the route's order id; pressing a tab dispatches choose with its index, and the replies come back
 * through the selector. The list of packages and the trace fail separately: a failed list replaces
 * the whole page, while a failed trace replaces only the trace area and leaves tabs, goods and
 * number usable.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import type { RootStackParamList } from '@/components/navigation';
import EmptyBox from '@/components/QuickList/EmptyBox';
import { theme } from '@/components/theme';
import Timeline from '@/components/Timeline';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { TraceEntry } from '@/services/logisticsService';

import PackageGoods from './PackageGoods';

/**
 * Missing fields become empty text rather than the word "undefined". The time is nested in the
 * same outer Text as the status, so both run on one line, parted by the leading space.
 */
function traceItems(trace: TraceEntry[]) {
  return trace.map((entry) => ({
    title: (
      <Text>
        <Text style={styles.status}>{entry.status ?? ''}</Text>
        <Text style={styles.time}>{` ${entry.time ?? ''}`}</Text>
      </Text>
    ),
    desc: entry.context ?? '',
  }));
}

/** The packages of an order, the chosen one's goods, carrier and number, and its trace. */
export default function LogisticsScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Logistics'>>();
  const orderId = params?.id;
  const { routes, activeIndex, traceInfo, packagesFailure, traceFailure } = useAppSelector(
    (s) => s.logistics,
  );
  // Undefined while routes is empty, for instance before the first reply, which is why every later
  // read of it uses "?.".
  const chosen = routes[activeIndex];

  // Runs again when the order id changes, so a screen that is reused for another order loads that
  // order's packages.
  useEffect(() => {
    void dispatch.logistics.open({ id: orderId });
  }, [dispatch, orderId]);

  const copy = () => {
    if (chosen?.trackingNumber) void Clipboard.setStringAsync(chosen.trackingNumber);
  };

  // Failure is tested before length, because a failed trace may also be empty and would otherwise
  // look like "no data". The empty box also stands in while a trace is still awaited.
  let trace;
  if (traceFailure) {
    // Retrying chooses the index that is already active, so choose must ask again even when the
    // index does not change.
    trace = (
      <LoadFailed
        message={traceFailure}
        onRetry={() => void dispatch.logistics.choose({ index: activeIndex })}
      />
    );
  } else if (traceInfo.length) {
    trace = <Timeline items={traceItems(traceInfo)} />;
  } else {
    trace = <EmptyBox />;
  }

  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (packagesFailure) {
    return (
      <View style={styles.page}>
        <LoadFailed
          message={packagesFailure}
          onRetry={() => void dispatch.logistics.open({ id: orderId })}
        />
      </View>
    );
  }

  // A single package gets no tabs. Carrier and number use "||", so an empty string shows "-" just
  // as null does.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {routes.length > 1 && (
        <View style={styles.tabs} accessibilityRole="tablist">
          {routes.map((pack, index) => (
            <Pressable
              key={pack.id}
              accessibilityRole="tab"
              aria-selected={index === activeIndex}
              style={styles.tab}
              onPress={() => void dispatch.logistics.choose({ index })}
            >
              <Text style={[styles.tabText, index === activeIndex && styles.tabChosen]}>
                {pack.title}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <PackageGoods items={chosen?.items} />
      <View style={styles.waybill}>
        <View style={styles.waybillLine}>
          <Text style={styles.waybillText}>
            {`${chosen?.logisticsCompany || '-'} ${chosen?.trackingNumber || '-'}`}
          </Text>
          <Pressable accessibilityRole="button" onPress={copy}>
            <Text style={styles.copy}>复制</Text>
          </Pressable>
        </View>
        <View style={styles.trace}>{trace}</View>
      </View>
    </ScrollView>
  );
}

/**
 * tabChosen sets only the colour and is applied after tabText, so it overrides the black and
 * leaves size and weight alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(240,240,240,1)' },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 14, fontWeight: 'normal', color: '#000' },
  tabChosen: { color: theme.primary_background },
  waybill: { backgroundColor: '#fff', marginTop: 10, padding: 10, borderRadius: 6 },
  waybillLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waybillText: { flex: 1, fontSize: 14, color: '#333' },
  copy: { color: theme.primary_background, marginLeft: 10 },
  trace: { minHeight: 200 },
  status: { fontWeight: 'bold', color: '#666666' },
  time: { fontSize: 14, color: '#A0A1B4' },
});
