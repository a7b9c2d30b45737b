'use strict';

/**
 * Plain web pages the app opens in its web views, under /__standin/pages/: the loyalty
 * programme's sign-in help and sign-up pages (the theme's `forgotPasswordLink` and
 * `createAccountLink`), the online document viewer (`?embedded=true&url=`) and a key-terms PDF
 * for it to show. The pages take no password: they never hold a secret a log could keep.
 */

const { badRequest, notFound } = require('../lib/errors');
const { reply } = require('../lib/router');
const { SUPPLIERS } = require('../lib/offers');
const { loyaltyTexts } = require('../lib/accountTheme');

/**
 * Replacement happens in one pass, so the "&" of an entity just written is not escaped again:
 * "<b>" becomes "&lt;b&gt;". The character class and the table must list the same characters,
 * because one found only in the class would pass through unchanged by way of "?? c".
 */
const escapeHtml = (/** @type {unknown} */ text) =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const PAGE_TEXTS = {
  'en-GB': {
    loginTitle: 'Sign-in help',
    loginIntro:
      'Enter the e-mail address of your account and we will send you a link to set a new password.',
    email: 'E-mail address',
    send: 'Send link',
    // The address goes into the sentence as it was typed, so the caller must escape the finished
    // text, not the template. The same holds for the "welcome" texts.
    sent: email =>
      `If an account exists for ${email}, we have sent it a link to set a new password.`,
    back: 'Go back to the app to link your account.',
    signupTitle: 'Join',
    signupIntro: 'Earn points on every ride and spend them on the next one.',
    firstName: 'First name',
    lastName: 'Last name',
    join: 'Join now',
    welcome: name => `Welcome, ${name}! Check your e-mail to set your password.`,
    invalid: 'Fill in every field with a valid e-mail address.',
    viewerTitle: 'Document',
    open: 'Open the document',
  },
  'ar-AE': {
    loginTitle: 'مساعدة تسجيل الدخول',
    loginIntro: 'أدخل البريد الإلكتروني لحسابك وسنرسل إليك رابطًا لتعيين كلمة مرور جديدة.',
    email: 'البريد الإلكتروني',
    send: 'إرسال الرابط',
    sent: email => `إذا كان هناك حساب باسم ${email}، فقد أرسلنا إليه رابطًا لتعيين كلمة مرور جديدة.`,
    back: 'عُد إلى التطبيق لربط حسابك.',
    signupTitle: 'انضم',
    signupIntro: 'اكسب النقاط في كل رحلة وأنفقها في الرحلة التالية.',
    firstName: 'الاسم الأول',
    lastName: 'اسم العائلة',
    join: 'انضم الآن',
    welcome: name => `مرحبًا ${name}! تحقّق من بريدك الإلكتروني لتعيين كلمة المرور.`,
    invalid: 'املأ جميع الحقول وأدخل بريدًا إلكترونيًا صحيحًا.',
    viewerTitle: 'مستند',
    open: 'فتح المستند',
  },
};

/**
 * Anything but "ar-AE", a missing locale included, becomes "en-GB". The result is therefore always
 * a key of PAGE_TEXTS, and it can go into HTML attributes without escaping, unlike the raw query
 * value. A further language needs a branch here as well as its texts.
 */
function languageOf(/** @type {unknown} */ locale) {
  return locale === 'ar-AE' ? 'ar-AE' : 'en-GB';
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#F4F5F7;color:#15212E}
header{background:#7B1FA2;color:#fff;padding:24px}header h1{margin:0;font-size:24px}
main{padding:24px;max-width:480px;margin:auto}label{display:block;margin:16px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:12px;border:2px solid #C9CDD4;border-radius:8px;font-size:16px}
button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:8px;background:#7B1FA2;color:#fff;font-size:16px;font-weight:700}
.note{background:#fff;border-radius:12px;padding:16px}.error{color:#C62828}`;

/**
 * The title is escaped here but "inner" is inserted as it stands, so each caller has to escape the
 * values it builds into it. "no-store" keeps pages that echo a typed name or e-mail address out of
 * caches.
 */
function page(
  /** @type {string} */ language,
  /** @type {string} */ title,
  /** @type {string} */ inner,
) {
  const dir = language === 'ar-AE' ? 'rtl' : 'ltr';
  return reply(
    200,
    `<!doctype html><html lang="${language}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${inner}</body></html>`,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  );
}

/**
 * Only the label is escaped. Name and type go straight into attributes, so they must stay fixed
 * words from this code; the name also serves as the id the label points to and as the query key
 * read back on submit.
 */
const field = (/** @type {string} */ name, /** @type {string} */ label, type = 'text') =>
  `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" type="${type}" required>`;

/**
 * Keeps no state: the query alone decides between the empty form, the form with an error and the
 * confirmation. The form has no action, so submitting it loads the same address with the fields as
 * its query.
 */
function loginPage(/** @type {Record<string, string>} */ query) {
  const language = languageOf(query.locale);
  const t = PAGE_TEXTS[language];
  const programme = loyaltyTexts(language).name;
  const header = `<header><h1>${escapeHtml(programme)}</h1></header>`;
  const email = query.email?.trim();
  if (email && EMAIL.test(email)) {
    return page(
      language,
      t.loginTitle,
      `${header}<main><p id="sent" class="note">${escapeHtml(t.sent(email))}</p><p>${escapeHtml(t.back)}</p></main>`,
    );
  }
  // An absent e-mail means a first visit and shows no error, while an empty one means the form was
  // sent blank and does.
  const error =
    email !== undefined ? `<p id="error" class="error">${escapeHtml(t.invalid)}</p>` : '';
  // A GET form replaces the whole query of the address, so the language would be lost on submit
  // without the hidden "locale" field.
  return page(
    language,
    t.loginTitle,
    `${header}<main><h2>${escapeHtml(t.loginTitle)}</h2><p>${escapeHtml(t.loginIntro)}</p>${error}<form method="get"><input type="hidden" name="locale" value="${language}">${field('email', t.email, 'email')}<button id="send" type="submit">${escapeHtml(t.send)}</button></form></main>`,
  );
}

function signupPage(/** @type {Record<string, string>} */ query) {
  const language = languageOf(query.locale);
  const t = PAGE_TEXTS[language];
  const programme = loyaltyTexts(language).name;
  const header = `<header><h1>${escapeHtml(`${t.signupTitle} ${programme}`)}</h1></header>`;
  // One of the three fields being present, even empty, counts as a submission. "?firstName=Ana"
  // alone therefore shows the form again with the error, while an address with just a locale shows
  // it clean.
  const submitted = ['firstName', 'lastName', 'email'].some(name => query[name] !== undefined);
  const firstName = query.firstName?.trim() ?? '';
  if (submitted && firstName && query.lastName?.trim() && EMAIL.test(query.email?.trim() ?? '')) {
    return page(
      language,
      t.signupTitle,
      `${header}<main><p id="welcome" class="note">${escapeHtml(t.welcome(firstName))}</p><p>${escapeHtml(t.back)}</p></main>`,
    );
  }
  const error = submitted ? `<p id="error" class="error">${escapeHtml(t.invalid)}</p>` : '';
  return page(
    language,
    t.signupTitle,
    `${header}<main><p>${escapeHtml(t.signupIntro)}</p>${error}<form method="get"><input type="hidden" name="locale" value="${language}">${field('firstName', t.firstName)}${field('lastName', t.lastName)}${field('email', t.email, 'email')}<button id="join" type="submit">${escapeHtml(t.join)}</button></form></main>`,
  );
}

/** The document viewer: the document of `url` (an http or https address) embedded in a page. */
function viewerPage(/** @type {Record<string, string>} */ query) {
  let url;
  try {
    url = new URL(query.url ?? '');
  } catch {
    throw badRequest('"url" must be a web address');
  }
  // Escaping does not change what a link does, so a "javascript:" address would still run from the
  // href or the frame. The scheme is limited here, before the address is built into the page.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw badRequest('"url" must be an http or https address');
  }
  const language = languageOf(query.locale);
  const t = PAGE_TEXTS[language];
  // Takes the last path segment, so "/docs/key%20terms.pdf" gives "key terms.pdf", and a path
  // ending in "/" falls back to the general title. Decoding can bring back characters such as "<",
  // so the name is escaped afterwards wherever it is used.
  const name = decodeURIComponent(url.pathname.split('/').pop() || '') || t.viewerTitle;
  const address = escapeHtml(url.href);
  return page(
    language,
    name,
    `<main style="max-width:none;padding:0"><p style="padding:12px 16px;margin:0;background:#fff"><strong id="name">${escapeHtml(name)}</strong> · <a id="open" href="${address}">${escapeHtml(t.open)}</a></p><iframe id="document" title="${escapeHtml(name)}" src="${address}" style="border:0;width:100%;height:calc(100vh - 48px)"></iframe></main>`,
  );
}

/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash: "Fare
 * (net)" becomes "Fare \(net\)".
 */
const pdfText = (/** @type {string} */ text) => text.replace(/[\\()]/g, c => `\\${c}`);

/** A one-page PDF of the given lines, offsets and all, so any reader opens it. */
function pdf(/** @type {string[]} */ lines) {
  // The ' operator moves down one line of 20 points before it draws, so from 780 the first line
  // lands at 760, the second at 740. An empty string still takes up its line. Nothing wraps or
  // starts a new page.
  const content = `BT /F1 14 Tf 56 780 Td 20 TL ${lines.map(l => `(${pdfText(l)}) '`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  // An object's number is its array index plus one, and the "2 0 R" style references rely on that
  // order. Each offset is taken before its object is appended: the header is 9 bytes long, so
  // object 1 starts at 9.
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  // The table's own position must be read before the table is appended, since "startxref" points
  // to its first byte.
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, which the padding and the space before the line break
  // ensure: offset 9 is written as "0000000009 00000 n ".
  out += offsets.map(at => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** GET documents/<key terms>.pdf: a supplier's key terms as a document for the viewer. */
function keyTermsDocument(/** @type {string} */ file) {
  const match = /^([a-z0-9-]{1,60})\.pdf$/.exec(file);
  // The file name without ".pdf" must equal a supplier's supplierKeyTerms. A name that fails the
  // pattern leaves match null and ends in the same 404 as an unknown supplier.
  const supplier = match && SUPPLIERS.find(s => s.supplierKeyTerms === match[1]);
  if (!supplier) throw notFound(`No document ${file}`);
  return reply(
    200,
    pdf([
      `Key terms of ${supplier.supplierName}`,
      '',
      'Free cancellation until the driver is dispatched.',
      'Waiting time: see your booking for what is included.',
    ]),
    { 'Content-Type': 'application/pdf', 'Cache-Control': 'public, max-age=3600' },
  );
}

/** @param {import('../lib/router').Router} router the control router (paths under /__standin/) */
function pageRoutes(router) {
  const open = { auth: 'none' };
  router.add('GET', 'pages/loyalty/login', open, ({ query }) => loginPage(query));
  router.add('GET', 'pages/loyalty/signup', open, ({ query }) => signupPage(query));
  router.add('GET', 'pages/viewer', open, ({ query }) => viewerPage(query));
  router.add('GET', 'pages/documents/:file', open, ({ params }) => keyTermsDocument(params.file));
}

module.exports = { pageRoutes };
