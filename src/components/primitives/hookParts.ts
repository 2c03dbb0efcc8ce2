export {
  useCountDown,
  useLatest,
  useMemoizedFn,
  useMount,
  useRequest,
  useSelections,
  useUnmount,
} from 'ahooks';
