/*
 * Checks `createUserKey` against an independent digest from Node's crypto, with the app's digest
 * module replaced by a double. The cases cover the text that is digested and the two ways of
 * getting no key: a rejected digest stays silent, while a missing user id is reported.
 */
import { createHash } from 'crypto';
import { sha256Double } from '../../platform/sha256Lib.double';
import { createUserKey } from './profileClient';
import { recordErrorReports } from '../../../test/helpers/errorSink';

const { throwJSError } = recordErrorReports();

// jest.setup routes src/platform/sha256Lib to its double; the import above reaches the same module.

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('createUserKey', () => {
  test.each([
    ['text id', 'user-7', 'Passw0rd!'],
    ['numeric id', 42, 'secret'],
    ['non-ASCII password is digested as UTF-8', 'u1', 'pässwörd€'],
  ])('%s: the digest of the id followed directly by the password', async (_name, id, password) => {
    // For id 42 and password `secret` the reference digests `42secret`, with no separator.
    await expect(createUserKey(id, password)).resolves.toBe(reference(`${id}${password}`));
  });

  test('a rejecting digest module gives no key and reports nothing', async () => {
    sha256Double.failNext();
    await expect(createUserKey('u1', 'pw')).resolves.toBeUndefined();
    expect(throwJSError).not.toHaveBeenCalled();
  });

  test.each([[undefined], [null], ['']])(
    'without a user id (%p) no key is made and the fault is reported without the password',
    async id => {
      await expect(createUserKey(id, 'topsecret')).resolves.toBeUndefined();
      expect(throwJSError).toHaveBeenCalledWith(expect.any(Error), 'createUserKey/createUserKey');
      // Serialises the recorded arguments to catch the password in plain strings among them.
      expect(JSON.stringify(throwJSError.mock.calls)).not.toContain('topsecret');
    },
  );
});
