export { useWeChart, type WeChatHelper } from './useWeChart';
export type { AuthReply, MiniProgramCard, WeChatReply } from './types';
