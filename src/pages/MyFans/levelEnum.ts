/** Member levels: 3 is the entry level, 1 the top one. */
export const levelEnum: Record<string, string> = {
  '1': '一级经销商',
  '2': '二级经销商',
  '3': 'Tessarin',
};

/** The title of a level code, given as a number or a digit text; unknown codes have none. */
export function levelTitle(code: unknown): string {
  if (code === null || code === undefined) return '';
  return levelEnum[String(code)] ?? '';
}

/** The level filter's choices: all levels first, then each level in code order. */
export const levelChoices = [
  { label: '全部', value: '' },
  ...Object.keys(levelEnum)
    .sort()
    .map((code) => ({ label: levelEnum[code], value: code })),
];
