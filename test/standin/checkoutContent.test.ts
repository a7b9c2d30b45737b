/**
 * @jest-environment node
 *
 * What the stand-in serves the products screen and the payment modal: vehicle pictures at the
 * address the app builds, the no-availability payload and the loyalty card picture.
 */
import { startStandin, type Standin } from '../../standin';
import { getVehicleImageUrl } from '../../src/screens/checkout/components/vehicleImage';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, paused: true, quiet: true });
});
afterAll(() => standin.close());

test.each(['STANDARD', 'ELECTRIC', 'PEOPLE_CARRIER', 'EXECUTIVE'])(
  'the picture of %s is a PNG at the address the app asks for',
  async category => {
    const response = await fetch(
      getVehicleImageUrl(category, 'primary', '192', '108', standin.url),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  },
);

// The second path hides a slash as %2F, which fetch sends unchanged. Decoded, the name would be
// ../standard.png, and it must not lead to a picture.
test.each([['/vehicles/primary/rocket.png'], ['/vehicles/primary/..%2Fstandard.png']])(
  '%s is not found',
  async path => {
    expect((await fetch(`${standin.url}${path}`)).status).toBe(404);
  },
);

test('the content carries the no-availability payload and a loyalty card picture that loads', async () => {
  const response = await fetch(`${standin.url}/kelows/v1/content-management-service/retrieve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({}),
  });
  const { content } = (await response.json()) as {
    content: {
      content: {
        merchandising: Record<string, { items?: unknown[] }>;
        loyalty: Record<string, { cardImage?: string }>;
      };
    };
  };
  expect(content.content.merchandising['no-availability-generic'].items).toHaveLength(1);
  // The picture address is fetched exactly as served, without standin.url in front, so the content
  // has to carry an absolute address.
  const cardImage = content.content.loyalty.ZIZUZ_ER.cardImage ?? '';
  expect((await fetch(cardImage)).status).toBe(200);
});
