/*
 * Loads earnings rows page by page into the store and keeps the rows, their total and the load
 * state in step. Tickets from latestOnly let a newer query overtake one that is still loading.
 */
import { createModel } from '@rematch/core';

import * as DividendService from '@/services/dividendService';
import type { DividendFlow, DividendFlowQuery } from '@/services/dividendService';
import type { Id } from '@/services/ids';

import { loadFlowPages } from './flowPages';
import { latestOnly, type LoadState } from './loadState';
import type { RootModel } from './rootModel';
import { update } from './update';

export type DividendState = {
  /** The earnings rows of the query shown last. */
  flows: DividendFlow[];
  flowsTotal: number;
  flowsState: LoadState;
};

const FLOW_PAGE_SIZE = 100;

export const dividend = createModel<RootModel>()({
  state: { flows: [], flowsTotal: 0, flowsState: 'idle' } as DividendState,
  reducers: { update },
  effects: (dispatch) => {
    // Made once per store, so queries in separate stores do not overtake each other.
    const flowQueries = latestOnly();
    return {
      async selectByPage({ id }: { id?: Id }) {
        await DividendService.selectByPage({ id });
      },

      async detail({ id }: { id?: Id }) {
        await DividendService.detail({ id });
      },

      /** A new month, tab or account: the rows of the query before go at once. */
      async loadFlows(query: DividendFlowQuery) {
        const ticket = flowQueries.next();
        const isLatest = () => flowQueries.isLatest(ticket);
        dispatch.dividend.update({ flows: [], flowsTotal: 0, flowsState: 'loading' });
        // isLatest goes along so that paging can notice a newer query; rows and total are stored
        // together.
        const pages = await loadFlowPages(
          DividendService.selectByPage,
          query,
          FLOW_PAGE_SIZE,
          isLatest,
          (flows, flowsTotal) => dispatch.dividend.update({ flows, flowsTotal }),
        );
        if (pages.outcome === 'loaded') dispatch.dividend.update({ flowsState: 'loaded' });
        // Rows stored before the failure go too, so a partial list is not left on show. Any other
        // outcome leaves the state alone.
        if (pages.outcome === 'failed') {
          dispatch.dividend.update({ flows: [], flowsTotal: 0, flowsState: 'failed' });
        }
      },
    };
  },
});
