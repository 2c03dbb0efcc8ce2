/** The shop's own goods read "自营", every other kind "严选"; the type may come as a text. */
export function sourceLabel(itemType: unknown): '自营' | '严选' {
  return Number(itemType) === 1 ? '自营' : '严选';
}
