/*
 * Checks that reading an agreement gives a record whatever the back end sent, so a screen can read
 * its content without a null check.
 */
import { fakeBackend } from '@test/screens';

import { UserService } from '../userService';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

// Content that cannot become text is dropped, leaving an empty record.
test.each([
  ['no result', null, {}],
  ['a content as a number', { content: 5 }, { content: '5' }],
  ['a content that is no text', { content: { html: '<p>x</p>' } }, {}],
  ['a content', { content: '<p>x</p>' }, { content: '<p>x</p>' }],
])('an agreement with %s is always a record', async (_name, result, agreement) => {
  fakeBackend({}, () => result);
  const reply = await UserService.getAgreement(1);
  expect(reply?.result).toEqual(agreement);
});
