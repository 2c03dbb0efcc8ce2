import { createModel } from '@rematch/core';

import type { DividendFlow, DividendFlowQuery } from '@/services/dividendService';
import * as ProxyDividendService from '@/services/proxyDividendService';
import type { AgentDividendSummary } from '@/services/proxyDividendService';

import type { RootModel } from './rootModel';
import { update } from './update';

export type ProxyDividendDetailsState = {
  detailData: AgentDividendSummary;
  agentDataList: DividendFlow[];
  pageNum: number;
  pageSize: number;
  total: number;
  loading: boolean;
  visible: boolean;
  popupOpen: boolean;
  activeIndex: number;
  queryData: Record<string, unknown>;
};

const initialState: ProxyDividendDetailsState = {
  detailData: {},
  agentDataList: [],
  pageNum: 1,
  pageSize: 20,
  total: 0,
  loading: false,
  visible: false,
  popupOpen: false,
  activeIndex: 0,
  queryData: {},
};

function wholeId(value: unknown): number | undefined {
  const id = parseInt(String(value), 10);
  return Number.isNaN(id) ? undefined : id;
}

export const proxyDividendDetails = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => ({
    /** The member's details may still be on their way: the signed-in record's id stands in. */
    async agentSelectDetail({ id }: { id?: number }, rootState) {
      const { userData, userDto } = rootState.user;
      const memberId = wholeId(id) ?? wholeId(userData?.id) ?? wholeId(userDto?.id);
      const reply =
        memberId === undefined
          ? undefined
          : await ProxyDividendService.agentSelectDetail({ id: memberId });
      if (reply?.code === 200) {
        dispatch.proxyDividendDetails.update({ detailData: reply.result ?? {}, loading: false });
      } else {
        dispatch.proxyDividendDetails.update({ loading: false });
      }
    },

    async agentSelectList(query: DividendFlowQuery) {
      const reply = await ProxyDividendService.agentSelectList(query);
      if (reply?.code === 200) {
        dispatch.proxyDividendDetails.update({
          agentDataList: reply.result?.records ?? [],
          total: reply.result?.total ?? 0,
          loading: false,
        });
      } else {
        dispatch.proxyDividendDetails.update({ loading: false });
      }
    },
  }),
});
