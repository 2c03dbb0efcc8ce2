/** Puts every model but `user` back to its initial state (the loading flags stay). */
export const RESET_MEMBER_STATE = 'session/resetMemberState';

export function resetMemberState(state: any) {
  // A model whose slice is missing starts again from its own initial state.
  return { user: state?.user, loading: state?.loading };
}
