// The browser build takes the hook library's module copy, as its index does there, one hook at a
// time, so the first download leaves out the hooks the first screens do not use.
export { default as useCountDown } from 'ahooks/es/useCountDown';
export { default as useLatest } from 'ahooks/es/useLatest';
export { default as useMemoizedFn } from 'ahooks/es/useMemoizedFn';
export { default as useMount } from 'ahooks/es/useMount';
export { default as useRequest } from 'ahooks/es/useRequest';
export { default as useSelections } from 'ahooks/es/useSelections';
export { default as useUnmount } from 'ahooks/es/useUnmount';
