// @vitest-environment node
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';

import { rawRequest } from './testing/rawRequest';
import { useStandIn } from './testing/useStandIn';

const GENERATE = 'query GeneratePairingCode { generatePairingCode }';
const RETRIEVE =
  'query RetrieveDataFromPairingCode($code: Int!) { retrieveDataFromPairingCode(code: $code) { status refreshToken profileId sub } }';
const REFRESH =
  'mutation RefreshTokens($refreshToken: String!) { refreshTokens(refreshToken: $refreshToken) { idToken userInfoToken refreshToken } }';
const PROFILE = 'query UserProfile { userProfile { sub } }';
const PARTNER_USER =
  'query KorvanetUser($endpoint: String!, $token: String!) { korvanetUser(endpoint: $endpoint, token: $token) { email } }';
const PARTNER_LOGIN = `mutation KorvanetLogin($endpoint: String!, $token: String!, $consents: [AccountConsentInput!]) {
  korvanetLogin(endpoint: $endpoint, token: $token, consents: $consents) {
    __typename
    ... on SignInSignUpInformation { missingConsents { id text } isNewAccount }
    ... on AccountTokens { idToken userInfoToken refreshToken }
  } }`;
const ENDPOINT = 'https://userdata.korvanet.example/v1';

describe('pairing', () => {
  const session = useStandIn();
  const generate = async () =>
    (await session.graphql({ query: GENERATE })).data?.generatePairingCode as number;
  const poll = async (code: number) =>
    (await session.graphql({ query: RETRIEVE, variables: { code } })).data
      ?.retrieveDataFromPairingCode as Record<string, unknown>;

  it('goes from a fresh code to "ok" once the web page approves it', async () => {
    const code = await generate();
    expect(String(code)).toMatch(/^\d{6}$/);
    expect(await poll(code)).toEqual({
      status: 'pending',
      refreshToken: null,
      profileId: null,
      sub: null,
    });

    const page = await fetch(`${session.standIn().url}/pair?c=${code}`);
    expect(await page.text()).toContain(`value="${code}"`);
    const approval = await fetch(`${session.standIn().url}/pair`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `c=${code}`,
    });
    expect(approval.status).toBe(200);

    // The TV's polls may overlap; the token goes out to one of them, and the code is spent.
    const answers = await Promise.all([poll(code), poll(code), poll(code)]);
    const linked = answers.filter((answer) => answer.status === 'ok');
    expect(linked).toEqual([
      expect.objectContaining({ sub: 'viewer-7f3a2c', profileId: 'profile-1' }),
    ]);
    expect(decodeJwt(linked[0].refreshToken as string)).toMatchObject({
      typ: 'refresh',
      sub: 'viewer-7f3a2c',
    });
    expect(answers.filter((answer) => answer.status !== 'ok')).toEqual([
      { status: 'unknown_code', refreshToken: null, profileId: null, sub: null },
      { status: 'unknown_code', refreshToken: null, profileId: null, sub: null },
    ]);
  });

  it('answers "unknown_code" for a code it never gave and for an expired one', async () => {
    expect((await poll(123456)).status).toBe('unknown_code');
    const code = await generate();
    session.standIn().admin.expirePairing(code);
    expect((await poll(code)).status).toBe('unknown_code');
    session.standIn().admin.setPairingCodeLifetime(0);
    expect((await poll(await generate())).status).toBe('unknown_code');
  });

  it.each([
    ['another site', { origin: 'https://elsewhere.example', 'sec-fetch-site': 'cross-site' }],
    ['an opaque origin', { origin: 'null' }],
    ['another loopback port', { origin: 'http://127.0.0.1:1', 'sec-fetch-site': 'same-site' }],
    ['a page named only by its address', { referer: 'https://elsewhere.example/pair' }],
    ['a name rebound to loopback', { host: 'rebound.example', origin: 'http://rebound.example' }],
  ])('refuses web-account form posts from %s', async (_, sender: Record<string, string>) => {
    const code = await generate();
    const { url } = session.standIn();
    const post = (path: string, body: string) =>
      rawRequest(url, path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...sender },
        body,
      });
    const answers = await Promise.all([
      post('/pair', `c=${code}`),
      post('/portability?deactivate=1', ''),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403]);
    expect((await poll(code)).status).toBe('pending');

    const own = { origin: url, referer: `${url}/pair?c=${code}`, 'sec-fetch-site': 'same-origin' };
    const approval = await rawRequest(url, '/pair', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...own },
      body: `c=${code}`,
    });
    expect(approval.status).toBe(200);
  });

  it('refuses to approve an unknown code on the web page', async () => {
    const approval = await fetch(`${session.standIn().url}/pair`, {
      method: 'POST',
      body: 'c=<script>',
    });
    expect(approval.status).toBe(404);
    expect(await approval.text()).not.toContain('<script>');
  });
});

describe('tokens', () => {
  const session = useStandIn();

  it('refreshes a paired refresh token into a full set of real JWTs with expiry', async () => {
    const { refreshToken } = await session.standIn().admin.issueTokens();
    const answer = await session.graphql({ query: REFRESH, variables: { refreshToken } });
    const tokens = answer.data?.refreshTokens as Record<string, string>;
    const now = Date.now() / 1000;
    const id = decodeJwt(tokens.idToken);
    expect(id).toMatchObject({
      typ: 'id',
      sub: 'viewer-7f3a2c',
      profileId: 'profile-1',
      residency: true,
    });
    expect(id.exp! - now).toBeGreaterThan(3 * 3600);
    expect(decodeJwt(tokens.userInfoToken)).toMatchObject({
      typ: 'userinfo',
      email: 'viewer@example.test',
    });
    expect(
      (await session.graphql({ query: PROFILE }, session.bearer(tokens.idToken))).data,
    ).toEqual({ userProfile: { sub: 'viewer-7f3a2c' } });
  });

  it('refuses an id token once it has expired, and the refresh still works', async () => {
    const short = await session.standIn().admin.issueTokens({ accessSeconds: 1 });
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const refused = await session.graphql({ query: PROFILE }, session.bearer(short.idToken));
    expect(refused.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // The client refreshes with its expired id token still in the headers.
    const refreshed = await session.graphql(
      { query: REFRESH, variables: { refreshToken: short.refreshToken } },
      session.bearer(short.idToken),
    );
    expect(refreshed.errors).toBeUndefined();
  });

  it.each([
    ['a forged token', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJ0eXAiOiJyZWZyZXNoIn0.c2lnbmF0dXJl'],
    [
      'an id token in place of a refresh token',
      async (issue: () => Promise<{ idToken: string }>) => (await issue()).idToken,
    ],
  ])('refuses %s as UNAUTHENTICATED', async (_, token) => {
    const refreshToken = await token(() => session.standIn().admin.issueTokens());
    const answer = await session.graphql({ query: REFRESH, variables: { refreshToken } });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('refuses refresh tokens once they are revoked', async () => {
    const { refreshToken } = await session.standIn().admin.issueTokens();
    session.standIn().admin.revokeRefreshTokens();
    const answer = await session.graphql({ query: REFRESH, variables: { refreshToken } });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('partner login', () => {
  const session = useStandIn();
  const login = async (token: string, consents?: { id: string; accepted: boolean }[]) =>
    (
      await session.graphql({
        query: PARTNER_LOGIN,
        variables: { endpoint: ENDPOINT, token, consents },
      })
    ).data?.korvanetLogin as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

  it('finds the partner user behind a box token, and nobody behind another endpoint', async () => {
    expect(
      (
        await session.graphql({
          query: PARTNER_USER,
          variables: { endpoint: ENDPOINT, token: 'korvanet-new' },
        })
      ).data,
    ).toEqual({
      korvanetUser: { email: 'new@korvanet.example' },
    });
    const foreign = await session.graphql({
      query: PARTNER_USER,
      variables: { endpoint: 'https://elsewhere.example', token: 'korvanet-new' },
    });
    expect(foreign.data).toEqual({ korvanetUser: null });
  });

  it('signs a known account in at once', async () => {
    expect(await login('korvanet-direct')).toMatchObject({
      __typename: 'AccountTokens',
      refreshToken: expect.any(String),
    });
  });

  it('asks a new account for its consents, then signs it in whatever the newsletter answer', async () => {
    const first = await login('korvanet-new');
    expect(first).toMatchObject({ __typename: 'SignInSignUpInformation', isNewAccount: true });
    expect(first.missingConsents.map((consent: { id: string }) => consent.id)).toEqual([
      'terms_of_use',
      'data_protection',
      'quilma_personalization',
    ]);

    const refusedTerms = await login('korvanet-new', [
      { id: 'terms_of_use', accepted: false },
      { id: 'data_protection', accepted: true },
      { id: 'quilma_personalization', accepted: false },
    ]);
    expect(refusedTerms.missingConsents.map((consent: { id: string }) => consent.id)).toEqual([
      'terms_of_use',
    ]);

    expect(await login('korvanet-new', [{ id: 'terms_of_use', accepted: true }])).toMatchObject({
      __typename: 'AccountTokens',
    });
  });

  it('refuses an unknown box token with FORBIDDEN', async () => {
    const answer = await session.graphql({
      query: PARTNER_LOGIN,
      variables: { endpoint: ENDPOINT, token: 'stolen' },
    });
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});
