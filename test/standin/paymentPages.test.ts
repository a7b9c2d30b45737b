import { startStandin, type Standin } from '../../standin';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, paused: true, quiet: true });
});
afterAll(() => standin.close());
// A switched feature stays on until a reset, so each test starts by restoring the defaults.
beforeEach(() => standin.control.reset({ seed: 1 }));

async function features(): Promise<Record<string, { enabled: boolean }>> {
  const response = await fetch(`${standin.url}/kelows/v1/content-management-service/retrieve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const body = await response.json();
  return body.content.configuration.features;
}

test('the control API switches 3-D Secure on for the card form until a reset', async () => {
  expect((await features()).pcf_3dsCards.enabled).toBe(false);
  const switched = await fetch(`${standin.url}/__standin/features`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pcf_3dsCards: true }),
  });
  expect(await switched.json()).toEqual({ pcf_3dsCards: true });
  expect((await features()).pcf_3dsCards.enabled).toBe(true);
  // The other features keep their options.
  expect((await features()).loyalty).toMatchObject({ enabled: true, data: { ids: ['ZIZUZ_ER'] } });
  standin.control.reset({ seed: 1 });
  expect((await features()).pcf_3dsCards.enabled).toBe(false);
});

// The text 'yes' must be rejected, not taken as true.
test('a switch that is not a boolean is refused', async () => {
  const response = await fetch(`${standin.url}/__standin/features`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pcf_3dsCards: 'yes' }),
  });
  expect(response.status).toBe(400);
});

// hideButton decides whether the form draws its own submit button. The handler for the submitForm
// message is expected in both cases, so the page around the form can submit it when no button is
// shown.
test.each([
  ['psd2Enabled=true&hideButton=true', 'var challenge=true', false],
  ['psd2Enabled=false&hideButton=false', 'var challenge=false', true],
])('the card form for %s', async (query, challenge, ownButton) => {
  const page = await (await fetch(`${standin.url}/quorvanepay/paymenttokenform?${query}`)).text();
  expect(page).toContain(challenge);
  expect(page.includes('<button type="submit">')).toBe(ownButton);
  expect(page).toContain("m.action==='submitForm'");
});

// The query decodes to <b> and <script>. The amount must not reach the page as a tag, and the
// button text must show up in its escaped form.
test('the wallet page escapes what the query carries', async () => {
  const page = await (
    await fetch(`${standin.url}/kelows/v1/payment/apple-pay?amount=%3Cb%3E&buttonText=%3Cscript%3E`)
  ).text();
  expect(page).not.toContain('<b>');
  expect(page).toContain('&lt;script&gt;');
});
