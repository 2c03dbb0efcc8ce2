import { BLOCK_INITIALS, FIRST_CODE, OTHER_INITIALS } from './pinyinInitials';

export type AreaLevel = { label: string; value: string | number };
export type AreaTreeNode = AreaLevel & { children?: AreaTreeNode[] };
export type LetterSection = { title: string; data: (AreaLevel & { letter: string })[] };

function firstLetter(label: string): string {
  const first = Array.from(label ?? '')[0];
  if (!first) return '#';
  const initial = BLOCK_INITIALS[(first.codePointAt(0) ?? 0) - FIRST_CODE];
  if (initial && initial !== '.') return initial;
  // The whole character: one beyond 16 bits cut to its first half would show as a broken title.
  return OTHER_INITIALS[first] ?? first.toUpperCase();
}

/** Sections by the pinyin initial of each label, in the order the initials first occur. */
export function groupDataByPinyinFirstLetter(list?: AreaLevel[] | null): LetterSection[] {
  const sections = new Map<string, LetterSection>();
  (list ?? []).forEach((entry) => {
    const letter = firstLetter(entry.label);
    const record = { label: entry.label, value: entry.value, letter };
    const section = sections.get(letter);
    if (section) section.data.push(record);
    else sections.set(letter, { title: letter, data: [record] });
  });
  return Array.from(sections.values());
}

// A full tree of China has thousands of nodes; each level's sections are built once per list.
const grouped = new WeakMap<AreaTreeNode[], LetterSection[]>();

export function groupedLevel(nodes: AreaTreeNode[]): LetterSection[] {
  let sections = grouped.get(nodes);
  if (!sections) {
    sections = groupDataByPinyinFirstLetter(nodes);
    grouped.set(nodes, sections);
  }
  return sections;
}
