import { runSampleBackend } from './harness';

const api = runSampleBackend();

async function post(path: string, body: unknown = {}) {
  const res = await fetch(`${api.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const RELATION = '/zuvo-mall/app/marketing/relation';

describe('categories', () => {
  test('the column lists every category; a category gives its sub-categories with goods', async () => {
    const column = await post(`${RELATION}/selectAllLevelTwo`);
    expect(column.result.length).toBeGreaterThanOrEqual(3);
    const { result } = await post(`${RELATION}/selectItemOne`, {
      id: column.result[0].id,
      groundType: 2,
      onShelf: 2,
    });
    expect(result.length).toBeGreaterThanOrEqual(3);
    expect(result[0].itemDto[0].mainGraph).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
  });

  test.each([
    [{ id: 'x' }, '参数错误'],
    [{ id: 999 }, '分类不存在'],
  ])('%j is refused with "%s"', async (body, message) => {
    expect(await post(`${RELATION}/selectItemOne`, body)).toMatchObject({ code: 500, message });
  });
});

describe('flash sales', () => {
  const PAGE = '/zuvo-mall/app/activity/item/select/page/list';

  test('the list-only activity pages its goods but the deleted one; some are sold out', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => post(`${PAGE}?pageNum=${n}&pageSize=10`, { activityId: 9003 })),
    );
    expect(pages.map((p) => p.result.records.length)).toEqual([10, 10, 7]);
    expect(pages[0].result.total).toBe(27);
    const rows = pages.flatMap((p) => p.result.records);
    expect(rows.some((r) => r.stockTotal === 0)).toBe(true);
    expect(rows[0]).toMatchObject({ activityStatus: 1, activityItemId: 1 });
  });
});
