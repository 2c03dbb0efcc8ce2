export { useLatest, useMemoizedFn, useMount, useRequest, useUnmount } from 'ahooks';
