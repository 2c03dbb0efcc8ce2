/*
 * Loads an agent's dividend summary and the list of dividend flows behind it, each with its own
 * load state. The summary comes from one request, while the list arrives through `loadFlowPages`,
 * which hands rows and total back for storing as it goes. Tickets from `latestOnly` tie each list
 * load to its query, so a later query outdates the earlier one. Both effects lower the same
 * `loading` flag.
 */
import { createModel } from '@rematch/core';

import type { DividendFlow, DividendFlowQuery } from '@/services/dividendService';
import * as ProxyDividendService from '@/services/proxyDividendService';
import type { AgentDividendSummary } from '@/services/proxyDividendService';

import { loadFlowPages } from './flowPages';
import { latestOnly, type LoadState } from './loadState';
import type { RootModel } from './rootModel';
import { update } from './update';

export type ProxyDividendDetailsState = {
  detailData: AgentDividendSummary;
  detailState: LoadState;
  agentDataList: DividendFlow[];
  pageNum: number;
  pageSize: number;
  total: number;
  listState: LoadState;
  loading: boolean;
  visible: boolean;
  popupOpen: boolean;
  activeIndex: number;
  queryData: Record<string, unknown>;
};

const initialState: ProxyDividendDetailsState = {
  detailData: {},
  detailState: 'idle',
  agentDataList: [],
  pageNum: 1,
  pageSize: 20,
  total: 0,
  listState: 'idle',
  loading: false,
  visible: false,
  popupOpen: false,
  activeIndex: 0,
  queryData: {},
};

/**
 * Reads the leading whole number of any value: '42' and '42.9' both give 42, while undefined or
 * 'abc' parse to NaN and come back as undefined. That lets the caller chain candidates with `??`,
 * which would not skip a NaN.
 */
function wholeId(value: unknown): number | undefined {
  const id = parseInt(String(value), 10);
  return Number.isNaN(id) ? undefined : id;
}

export const proxyDividendDetails = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => {
    // Created once per store and shared by all calls of `agentSelectList`; a counter made inside
    // the effect could not tell one call from the next.
    const listQueries = latestOnly();
    return {
      /** The member's details may still be on their way: the signed-in record's id stands in. */
      async agentSelectDetail({ id }: { id?: number }, rootState) {
        const { userData, userDto } = rootState.user;
        const memberId = wholeId(id) ?? wholeId(userData?.id) ?? wholeId(userDto?.id);
        // With no id from any of the three sources no request is made, and the undefined reply
        // takes the failed branch below.
        const reply =
          memberId === undefined
            ? undefined
            : await ProxyDividendService.agentSelectDetail({ id: memberId });
        if (reply?.code === 200) {
          dispatch.proxyDividendDetails.update({
            detailData: reply.result ?? {},
            detailState: 'loaded',
            loading: false,
          });
        } else {
          dispatch.proxyDividendDetails.update({ detailState: 'failed', loading: false });
        }
      },

      /** A new month, tab or kind: the rows of the query before go at once. */
      async agentSelectList(query: DividendFlowQuery, rootState) {
        // Taken before anything is awaited, so the order of the calls decides which query is the
        // latest, not the order of the replies.
        const ticket = listQueries.next();
        const isLatest = () => listQueries.isLatest(ticket);
        dispatch.proxyDividendDetails.update({ agentDataList: [], total: 0, listState: 'loading' });
        // A page size that is missing, zero or not a number falls back to the one in the store, 20
        // at first.
        const pages = await loadFlowPages(
          ProxyDividendService.agentSelectList,
          query,
          Number(query.pageSize) || rootState.proxyDividendDetails.pageSize,
          isLatest,
          (agentDataList, total) => dispatch.proxyDividendDetails.update({ agentDataList, total }),
        );
        // An outcome other than these two writes nothing, leaving the list state to whichever call
        // set it last.
        if (pages.outcome === 'loaded') {
          dispatch.proxyDividendDetails.update({ listState: 'loaded', loading: false });
        } else if (pages.outcome === 'failed') {
          // Rows stored from earlier pages are dropped too, so a failure part-way never shows a
          // partial list as the whole.
          dispatch.proxyDividendDetails.update({
            agentDataList: [],
            total: 0,
            listState: 'failed',
            loading: false,
          });
        }
      },
    };
  },
});
