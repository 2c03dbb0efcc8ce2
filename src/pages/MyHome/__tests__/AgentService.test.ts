/*
 * Sends a fake backend's replies through `agentSelect` and checks the result, so the request and
 * the normalising of its fields are tested together.
 */
import { fakeBackend } from '@test/screens';

import { agentSelect } from '../AgentService';

const AGENT = 'GET /zuvo-mall/app/agent/select/one';

describe("an agent's overview is made safe where it enters", () => {
  // Level 2 becomes the text '2', while the balance and `initiatorToday` stay the text that was
  // sent. The object in `areaName` and the word in `recipientTotal` are dropped.
  test('fields of the wrong kind go, figures are kept as sent, sub-agents without their id are left out', async () => {
    fakeBackend({
      [AGENT]: () => ({
        userAgent: { companyName: '华东', level: 2, areaName: { x: 1 }, balance: '12.5' },
        subordinateAgent: [
          { legalPersonId: 7, level: 3, companyName: '浦东' },
          { level: '3', companyName: '无号' },
        ],
        initiatorToday: '1.5',
        recipientTotal: 'many',
      }),
    });
    const reply = await agentSelect({ userId: 7 });
    // Strict equality also fails on a key that is present but undefined, so dropped fields must be
    // truly absent.
    expect(reply?.result).toStrictEqual({
      userAgent: { companyName: '华东', level: '2', balance: '12.5' },
      subordinateAgent: [{ legalPersonId: 7, level: '3', companyName: '浦东' }],
      initiatorToday: '1.5',
    });
  });

  test('a reply without its overview stands for an agent with nothing filled in', async () => {
    fakeBackend({ [AGENT]: () => null });
    const reply = await agentSelect({ userId: '' });
    expect(reply?.code).toBe(200);
    expect(reply?.result).toStrictEqual({});
  });
});
