// One hook at a time from the library's module copy, so a build takes only the hooks it uses.
export { default as useLatest } from 'ahooks/es/useLatest';
export { default as useMemoizedFn } from 'ahooks/es/useMemoizedFn';
export { default as useMount } from 'ahooks/es/useMount';
export { default as useRequest } from 'ahooks/es/useRequest';
export { default as useSelections } from 'ahooks/es/useSelections';
export { default as useUnmount } from 'ahooks/es/useUnmount';
export { default as useUnmountedRef } from 'ahooks/es/useUnmountedRef';
export { default as useUpdateEffect } from 'ahooks/es/useUpdateEffect';
