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
