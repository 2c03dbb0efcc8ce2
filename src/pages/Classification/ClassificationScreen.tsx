/*
 * Loads the category column on mount, then the sub-categories and goods of the chosen category,
 * and keeps both in the classification store, while loading and error flags stay local. Pressing a
 * category reloads the right side, and a ticket lets just the latest request fill it. Pressing a
 * chip requests nothing: it scrolls to the section with the same index, using offsets computed
 * from fixed heights. A failed load empties the lists it would have filled, so that the failure
 * with its retry appears in their place.
 */
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation } from '@/components/navigation';
import ButtonGroup from '@/components/ButtonGroup';
import { useMount } from '@/components/primitives/hookParts';
import { onShownLayout } from '@/components/primitives/shownLayout';
import EmptyBox from '@/components/QuickList/EmptyBox';
import LoadFailed from '@/components/LoadFailed';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CategorySection } from '@/models/classification';
import { latestOnly } from '@/models/loadState';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import * as CategoryService from '@/services/categoryService';
import type { CategoryGoods, MarketingCategory } from '@/services/categoryService';
import type { Id } from '@/services/ids';
import type { Envelope } from '@/services/types';

import CategoryColumn from './CategoryColumn';
import { CELL_HEIGHT, RenderRightItem, RenderRightTitle, TITLE_HEIGHT } from './CategoryGoodsCell';

const GOODS_SIDE_WIDTH = (Dimensions.get('window').width * 3) / 4;

/**
 * data is an array holding a single array: the outer one is the list's items, the inner one the
 * goods drawn by that one item.
 */
type ListSection = { key: string; label: string; data: CategoryGoods[][] };

const option = (entry: MarketingCategory) => ({ label: entry.marketingName, value: entry.id });

// Each section draws all its goods as its one item, so a scroll target is always a section.
function listSections(sections: CategorySection[]): ListSection[] {
  return sections.map((section) => ({
    key: String(section.value),
    label: section.label,
    data: [section.data],
  }));
}

/**
 * A section with 2 goods is 30 + 2 * 100 = 230 high. Reading data[0] relies on listSections, which
 * gives even a section without goods an inner array.
 */
const sectionLength = (section: ListSection) => TITLE_HEIGHT + section.data[0].length * CELL_HEIGHT;

// Titles and cells have fixed heights, so any section can be scrolled to before it is drawn.
// Each section is flattened as its title, its one item and an empty footer.
function sectionLayout(sections: ListSection[] | null, index: number) {
  // At the top of each round, flat is the list index of this section's title and offset is where
  // that title starts.
  let offset = 0;
  let flat = 0;
  for (const section of sections ?? []) {
    if (index < flat + 3) {
      // 0 is the title, 1 the goods, 2 the footer. For index 4 with sections of 2 and 1 goods, the
      // first section is passed over (flat 3, offset 230), within is 1 and before is 30, so the
      // result is length 100 at offset 260.
      const within = index - flat;
      const lengths = [TITLE_HEIGHT, section.data[0].length * CELL_HEIGHT, 0];
      const before = lengths.slice(0, within).reduce((sum, length) => sum + length, 0);
      return { length: lengths[within], offset: offset + before, index };
    }
    flat += 3;
    offset += sectionLength(section);
  }
  // An index past the last section gets no height and the end of the content as its offset; no
  // sections at all gives offset 0.
  return { length: 0, offset, index };
}

/** The Classification tab: categories on the left, their sub-categories and goods on the right. */
export default function ClassificationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const toast = useToast();
  const { categoriesList, categoriesActive, options, optionsValue, dataSource } = useAppSelector(
    (state) => state.classification,
  );
  const [goodsLoading, setGoodsLoading] = useState(false);
  const [goodsError, setGoodsError] = useState<string>();
  const [goodsLoaded, setGoodsLoaded] = useState(false);
  const [columnError, setColumnError] = useState<string>();
  // latestOnly is passed uncalled, so React runs it once and the same ticket counter serves the
  // screen for its whole life. A new counter on each render would lose track of which request is
  // latest.
  const [goodsRequests] = useState(latestOnly);
  // A ref and not state, because loadColumn reads it after an await; a state value would still be
  // the one from the render that started the load.
  const pressedCategory = useRef(false);
  const listRef = useRef<SectionList<CategoryGoods[], ListSection>>(null);
  // Stays 0 until the list has been laid out, which gives no footer space before then.
  const [listHeight, setListHeight] = useState(0);

  // The toast appears just for a message from the server, while the returned text is never empty:
  // a lost reply or a blank message falls back to the network text. Callers put it in the page.
  function failText(reply: Envelope | undefined) {
    if (reply?.message) showToast(toast, reply.message);
    return reply?.message || NETWORK_ERROR_TEXT;
  }

  async function loadGoods(id: Id) {
    // Taken before the request goes out, so a later press makes this ticket stale even if its own
    // reply arrives first.
    const ticket = goodsRequests.next();
    setGoodsLoading(true);
    const reply = await CategoryService.getList({ id, groundType: 2, onShelf: 2 });
    // Only the category pressed last may fill the right side.
    if (!goodsRequests.isLatest(ticket)) return;
    // An overtaken reply has already returned above, which leaves the loading sign on for the
    // newer request that is still out.
    setGoodsLoading(false);
    setGoodsLoaded(true);
    // A failure counts as no entries, so the goods and chips of the category before are cleared
    // instead of standing under the newly chosen one.
    const entries = reply?.code === 200 ? reply.result : [];
    dispatch.classification.update({
      dataSource: entries.map((entry) => ({ ...option(entry), data: entry.itemDto })),
      options: entries.map(option),
      optionsValue: entries[0]?.id,
    });
    // Success removes an earlier error; otherwise a category with no sub-categories would show the
    // old failure instead of the empty box.
    setGoodsError(reply?.code === 200 ? undefined : failText(reply));
  }

  async function loadColumn() {
    // Takes the failure off the page while a retry is out.
    setColumnError(undefined);
    const reply = await CategoryService.selectAllLevelTwo();
    if (reply?.code !== 200) {
      // Nothing of a visit before passes for this one's answer.
      dispatch.classification.update({
        categoriesList: [],
        categoriesActive: undefined,
        options: [],
        optionsValue: undefined,
        dataSource: [],
      });
      setColumnError(failText(reply));
      return;
    }
    const entries = reply.result;
    if (!entries.length) return;
    dispatch.classification.update({ categoriesList: entries.map(option) });
    // A category pressed while the column loaded stays chosen.
    if (pressedCategory.current) return;
    // Set before the goods arrive, so the column marks its row at once and a failed goods load has
    // a category to retry with.
    dispatch.classification.update({ categoriesActive: entries[0].id });
    void loadGoods(entries[0].id);
  }

  useMount(() => void loadColumn());

  function onCategory(value: Id) {
    // Never reset, so a retry of the column also respects a category pressed earlier.
    pressedCategory.current = true;
    dispatch.classification.update({ categoriesActive: value });
    void loadGoods(value);
  }

  // The index serves as a section index because loadGoods builds options and dataSource from the
  // same entries in the same order.
  function onChip(value: unknown, index: number) {
    dispatch.classification.update({ optionsValue: value as Id });
    // Item 0 of a section is its title, so the title and its goods land at the top.
    listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0 });
  }

  const openGoods = (goods: CategoryGoods) => navigation.navigate('GoodsDetail', { id: goods.id });

  // A column failure comes first, since without categories there is nothing to load goods for. A
  // goods failure needs a chosen category for its retry. Until some goods reply has been handled
  // this stays null, so the page does not claim to be empty while it is still loading.
  let empty = null;
  if (columnError && !categoriesList.length) {
    empty = <LoadFailed message={columnError} onRetry={() => void loadColumn()} />;
  } else if (goodsError && categoriesActive !== undefined) {
    empty = <LoadFailed message={goodsError} onRetry={() => void loadGoods(categoriesActive)} />;
  } else if (goodsLoaded) {
    empty = <EmptyBox />;
  }

  const sections = listSections(dataSource);
  // Undefined without sections, and then no space is added. With a list 600 high and one goods in
  // the last section, the space is 600 - 130 = 470; a last section taller than the list needs
  // none.
  const last = sections.at(-1);
  // Room under the last section, so that it too can scroll to the top.
  const footerSpace = last ? Math.max(0, listHeight - sectionLength(last)) : 0;

  // The list shows its empty component only when it has no sections, which is why failed loads
  // clear dataSource. Each section has one item, so the index passed to RenderRightItem is 0 and
  // its goods are drawn.
  return (
    <ScreenRoot
      title={<Text style={styles.headerTitle}>分类</Text>}
      headerLeft={<View />}
      headerBackground={theme.primary_background}
      loading={goodsLoading}
      barStyle="light-content"
    >
      <View style={styles.page}>
        <CategoryColumn
          categories={categoriesList}
          active={categoriesActive}
          onPress={onCategory}
        />
        <View style={styles.goodsSide}>
          <ScrollView
            horizontal
            focusable
            testID="category-chips"
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
          >
            <ButtonGroup
              options={options}
              value={optionsValue}
              onChange={onChip}
              style={styles.chipRow}
            />
          </ScrollView>
          <SectionList<CategoryGoods[], ListSection>
            ref={listRef}
            testID="category-sections"
            sections={sections}
            keyExtractor={(_, index) => String(index)}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => <RenderRightTitle section={section} />}
            renderItem={({ item, index }) => (
              <RenderRightItem item={{ index, section: { data: item } }} onOpen={openGoods} />
            )}
            getItemLayout={sectionLayout}
            onLayout={onShownLayout(({ height }) => setListHeight(height))}
            ListEmptyComponent={empty}
            ListFooterComponent={<View style={{ height: footerSpace }} />}
          />
        </View>
      </View>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  headerTitle: { color: '#fff', fontSize: 18 },
  page: { flex: 1, flexDirection: 'row' },
  goodsSide: { width: GOODS_SIDE_WIDTH, flex: 1, backgroundColor: '#fff' },
  // Never shrunk by the list under it: the browser would squeeze the strip below its chips.
  chips: { flexGrow: 0, flexShrink: 0 },
  chipRow: { flexWrap: 'nowrap', padding: 8 },
});
