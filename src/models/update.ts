/** The one reducer of every model: a shallow merge of the payload over the state. */
export function update<S>(state: S, payload: Partial<S>): S {
  return { ...state, ...payload };
}
