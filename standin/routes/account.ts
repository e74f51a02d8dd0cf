/*
 * Covers a citizen's way in and out. The sign-on page posts the chosen key to /__sso/issue, which
 * stores a fresh sign-on token and hands it to the page; the page passes it to its opener. The
 * sign-in operation then trades that token for an access token from `sessions`, which the
 * protected operations need. The sign-on tokens live in a map inside the registration, so a
 * sign-in works only with a token issued since the last reset.
 */
import { randomBytes } from 'node:crypto';
import { citizenByKey } from '../data/citizens';
import { envelope, json, type Citizen, type StandinContext } from '../frame';

const SSO_REJECTED = 'تعذر التحقق من الدخول الموحد، يرجى المحاولة مرة أخرى';

/** Per-citizen values of the sign-in result that the sign-in fixture leaves open. */
const LOGIN_EXTRAS: Record<string, { HasFacilityPerm: string; FacilityName: string | null; IsJournalist: string }> = {
  mohammed: { HasFacilityPerm: '1', FacilityName: 'فندق الشاطئ الذهبي', IsJournalist: '1' },
  sara: { HasFacilityPerm: '0', FacilityName: null, IsJournalist: '0' },
};

function escapeHtml(text: string): string {
  // Writes decimal character references, so "&" becomes "&#38;". One pass handles all five
  // characters, so the ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The web sign-on page: one "دخول" button per sample citizen; the choice goes back to the opener window. */
function ssoPage(citizens: readonly Citizen[], appOrigin: string | null): string {
  // The key in `data-citizen` is what the page script posts back, so it must be one that
  // `citizenByKey` finds.
  const buttons = citizens
    .map(
      (c) => `<li><span class="name">${escapeHtml(c.fullName)}</span><span class="id">${c.idNo}</span>
        <button type="button" data-citizen="${escapeHtml(c.key)}" aria-label="دخول ${escapeHtml(c.fullName)}">دخول</button></li>`,
    )
    .join('\n');
  // The script forwards the issue route's reply as unparsed text in `answer`, while the cancel
  // button sends `cancelled: true` instead. Without an opener or an accepted origin nothing is
  // posted, but the window still closes.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>الدخول الموحد</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f2f5fa; margin: 0; padding: 24px; color: #052e6b; }
  main { max-width: 420px; margin: auto; background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 12px #0001; }
  h1 { font-size: 20px; margin: 0 0 4px; } p { margin: 0 0 16px; color: #555; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { display: flex; align-items: center; gap: 8px; padding: 10px 0; border-bottom: 1px solid #eee; }
  .name { flex: 1; font-weight: 700; } .id { color: #777; font-size: 13px; direction: ltr; }
  button { background: #052e6b; color: #fff; border: 0; border-radius: 8px; padding: 8px 18px; font-size: 15px; cursor: pointer; }
  #cancel { background: #999; margin-top: 16px; width: 100%; }
</style></head>
<body><main>
<h1>الدخول الموحد</h1>
<p>اختر المواطن للدخول (خدمة تجريبية)</p>
<ul>${buttons}</ul>
<button type="button" id="cancel">إلغاء</button>
</main>
<script>
  const appOrigin = ${JSON.stringify(appOrigin)};
  function answer(message) {
    if (window.opener && appOrigin) window.opener.postMessage(Object.assign({ source: 'tamsora-web-sso' }, message), appOrigin);
    window.close();
  }
  for (const button of document.querySelectorAll('button[data-citizen]')) {
    button.addEventListener('click', async () => {
      const reply = await fetch('/__sso/issue', { method: 'POST', headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ citizen: button.dataset.citizen }) });
      answer({ answer: await reply.text() });
    });
  }
  document.getElementById('cancel').addEventListener('click', () => answer({ cancelled: true }));
</script>
</body></html>`;
}

/** Sign-in (with the web sign-on page), sign-out and the citizen details. */
export function registerAccount(context: StandinContext): void {
  const { main, sessions } = context;
  /** Sign-on tokens issued by the sign-on page, to the citizen they stand for. */
  const ssoTokens = new Map<string, Citizen>();
  // The map is private to this function, so it needs its own reset hook; without it, old sign-on
  // tokens would still open sessions after a reset.
  context.onReset(() => ssoTokens.clear());

  main.app.get('/__sso', async (request, reply) => {
    const origin = (request.query as { origin?: string }).origin ?? null;
    const appOrigin = origin && /^https?:\/\/[^/]+$/.test(origin) ? origin : null;
    return reply.header('Content-Type', 'text/html; charset=utf-8').send(ssoPage(context.citizens, appOrigin));
  });

  main.app.post('/__sso/issue', async (request, reply) => {
    // Needs the body as text: an already parsed object would turn into "[object Object]" and fail
    // in JSON.parse. A missing body counts as "{}" and ends in the 404.
    const body = JSON.parse(String(request.body ?? '{}')) as { citizen?: string };
    const citizen = body.citizen ? citizenByKey(body.citizen) : undefined;
    if (!citizen) return reply.code(404).send('{}');
    // The 12 random bytes give 24 hex digits, so two sign-ons of the same citizen get different
    // tokens. The key inside is not read back; the map decides who the token stands for.
    const token = `sso.${citizen.key}.${randomBytes(12).toString('hex')}`;
    ssoTokens.set(token, citizen);
    return reply
      .header('Content-Type', 'application/json; charset=utf-8')
      .send(JSON.stringify({ SSOTOKEN: token, SSOREFRESHTOKEN: `refresh.${randomBytes(12).toString('hex')}` }));
  });

  main.operation({
    name: 'loginController',
    method: 'POST',
    url: '/auth/zorel-token-v2',
    handle({ fields }) {
      const ssoToken = fields.get('QuvelToken') ?? '';
      // The lookup leaves the token in the map, so it can sign in again until a reset.
      const citizen = ssoTokens.get(ssoToken);
      if (!citizen) return json(envelope(0, SSO_REJECTED), 401);
      // One instant serves both dates, which keeps `expires` exactly 14 days (1,209,600,000 ms)
      // after `issued`.
      const now = new Date();
      const extras = LOGIN_EXTRAS[citizen.key] ?? { HasFacilityPerm: '0', FacilityName: null, IsJournalist: '0' };
      // FacilityName goes in as JSON text, so a name brings its own quotes and a missing one
      // becomes a bare null; its placeholder must therefore stand unquoted in the fixture.
      return json(
        context.fixture('login-success', {
          ID_NUM: String(citizen.idNo),
          FullName: citizen.fullName,
          MOBILE: citizen.mobile,
          HasFacilityPerm: extras.HasFacilityPerm,
          FacilityName: JSON.stringify(extras.FacilityName),
          IsJournalist: extras.IsJournalist,
          issued: now.toUTCString(),
          expires: new Date(now.getTime() + 14 * 24 * 3600_000).toUTCString(),
          access_token: sessions.open(citizen, ssoToken),
        }),
      );
    },
  });

  main.operation({
    name: 'LogOut',
    method: 'POST',
    url: '/MobileApp/TAMSORA/LogOut',
    protected: true,
    handle({ headers }) {
      // The result of `close` is ignored, so the answer reports success either way.
      sessions.close(headers.authorization);
      return json(envelope(1, 'تم تسجيل الخروج بنجاح'));
    },
  });

  main.operation({
    name: 'ctznDetailsController',
    method: 'POST',
    url: '/MobileApp/TAMSORA/CtznDetails',
    protected: true,
    handle({ citizen }) {
      // The non-null assertion rests on `protected`. Each citizen needs a fixture and a photo
      // named by key, such as ctzn-details-sara and citizen-sara.png.
      return json(context.fixture(`ctzn-details-${citizen!.key}`, { photo: context.imageBase64(`citizen-${citizen!.key}.png`) }));
    },
  });
}
