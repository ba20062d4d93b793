/*
 * Renders the merchant page as one HTML string with no client script; its buttons are plain forms
 * posting to `/merchant/...`. `renderMerchantPage` reads the registered devices once and joins the
 * sections, each of which builds its rows from the registry or `ctx.data`. The form field names
 * have to match what the functions in `merchantActions` read. Values from data go through `h`
 * before they enter the markup, so a new field needs the same treatment.
 */
import { ROLES, type Role } from '../demoData';
import { escapeHtml as h } from '../http/httpUtils';
import type { DeviceEntry } from '../registry/DeviceRegistry';
import { apkUrl, type ServerContext } from '../ServerContext';
import { pushPresets } from './merchantActions';

/** Fixed texts for the notice after a successful form, so the page never echoes what the address says. */
export const NOTICES: Record<string, string> = {
  bound: 'Device registered. It picks up its registration on its own.',
  paired: 'Devices paired. Both re-read their settings.',
  removed: 'Device removed. It returns to its registration code.',
  pushed: 'Push sent.',
  update: 'App update offer changed. Devices see it at their next registration check or clerk sign-in.',
};

/**
 * Goes into the page unescaped, so it must stay a fixed text without request or store data.
 */
const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;background:#f4f1ec;color:#222}
header{display:flex;align-items:center;gap:16px;padding:16px 24px;background:#2f4b3a;color:#fff}
header img{width:48px;height:48px}
main{padding:16px 24px;max-width:1100px}
section{background:#fff;border-radius:8px;padding:12px 20px;margin:16px 0;box-shadow:0 1px 3px #0002}
table{border-collapse:collapse;width:100%}
th,td{text-align:left;padding:6px 8px;border-bottom:1px solid #e6e0d6;vertical-align:top}
code{background:#f1ece4;padding:1px 4px;border-radius:4px}
.notice{padding:10px 14px;border-radius:6px;background:#e3f1e5}
.error{padding:10px 14px;border-radius:6px;background:#f8dedb}
form.inline{display:inline}
label{margin-right:12px}
textarea{width:100%;font-family:monospace}
.muted{color:#777;font-size:90%}
`;

const roleLabel = (role: Role) => ROLES[role].label;

function storeOptions(ctx: ServerContext): string {
  // The option value is the store id, which `bindDevice` looks up; name and type are only for the
  // reader.
  return ctx.data.stores.map(s => `<option value="${h(s._id)}">${h(s.store_name)} (${h(s.store_type)})</option>`).join('');
}

function roleOptions(): string {
  return (Object.keys(ROLES) as Role[]).map(r => `<option value="${h(r)}">${h(roleLabel(r))}</option>`).join('');
}

/**
 * Offers two ways to the same action: a form for typing a code, and a small form per waiting
 * device that carries its code in a hidden field. Both send `code`, `store_id` and `role`.
 */
function bindSection(ctx: ServerContext): string {
  const waiting = ctx.registry.waiting();
  const rows = waiting
    .map(
      e => `<tr><td><code>${h(e.code)}</code></td><td class="muted">${h(e.address)}</td>
<td><form method="post" action="/merchant/bind" class="inline"><input type="hidden" name="code" value="${h(e.code)}">
<select name="store_id">${storeOptions(ctx)}</select> <select name="role">${roleOptions()}</select>
<button type="submit">Register</button></form></td></tr>`,
    )
    .join('');
  return `<section><h2>Register a device</h2>
<p>Open the app on the device; it shows a registration code. Enter it here with the store and the device's role.</p>
<form method="post" action="/merchant/bind">
<label>Code <input name="code" required maxlength="12" autocomplete="off"></label>
<label>Store <select name="store_id">${storeOptions(ctx)}</select></label>
<label>Role <select name="role">${roleOptions()}</select></label>
<button type="submit">Register</button></form>
<h3>Devices waiting with a code</h3>
${waiting.length ? `<table><tr><th>Code</th><th>Device address</th><th></th></tr>${rows}</table>` : '<p class="muted">None.</p>'}
</section>`;
}

/**
 * Expects registered entries only, since the rows read `registration` without a check. The caller
 * passes the list in, so this table and the pairing form show the same devices.
 */
function devicesSection(ctx: ServerContext, registered: DeviceEntry[]): string {
  const rows = registered
    .map(e => {
      const reg = e.registration!;
      const peer = ctx.registry.peerOf(e);
      // A store id that is no longer known leaves the cell empty, because `h` turns undefined into
      // ''.
      return `<tr><td>${h(reg.name)}</td><td>${h(roleLabel(reg.role))}</td><td>${h(ctx.registry.store(reg.store_id)?.store_name)}</td>
<td><code>${h(reg.code)}</code></td><td>${ctx.relay.isConnected(e.fcm_token) ? 'online' : 'offline'}</td>
<td>${peer ? h(peer.registration!.name) : '<span class="muted">none</span>'}</td>
<td><form method="post" action="/merchant/remove" class="inline"><input type="hidden" name="device" value="${h(reg.device_id)}">
<button type="submit">Remove</button></form></td></tr>`;
    })
    .join('');
  return `<section><h2>Registered devices</h2>
${
  registered.length
    ? `<table><tr><th>Name</th><th>Role</th><th>Store</th><th>Code</th><th>Push</th><th>Paired with</th><th></th></tr>${rows}</table>`
    : '<p class="muted">No device is registered yet.</p>'
}</section>`;
}

function pairSection(registered: DeviceEntry[]): string {
  const option = (e: DeviceEntry) => `<option value="${h(e.registration!.device_id)}">${h(e.registration!.name)}</option>`;
  const registers = registered.filter(e => e.registration!.role === 'register');
  // Any role other than `register` counts as a display. With one register, one tablet and one
  // kiosk, the first list has one option and the second has two.
  const displays = registered.filter(e => e.registration!.role !== 'register');
  // The form appears only when both lists have an entry, as an empty select could never give a
  // valid pair. Stores are not filtered here; the registry refuses a pair from two different
  // stores.
  return `<section><h2>Pair a customer display</h2>
<p>A register and a customer-facing device (phone, tablet, menu or kiosk) of the same store mirror the cart through push messages.</p>
${
  registers.length && displays.length
    ? `<form method="post" action="/merchant/pair">
<label>Register <select name="device">${registers.map(option).join('')}</select></label>
<label>Customer display <select name="display">${displays.map(option).join('')}</select></label>
<button type="submit">Pair</button></form>`
    : '<p class="muted">Register a main register and a customer-facing device first.</p>'
}</section>`;
}

function pushSection(ctx: ServerContext): string {
  // Devices without a push token are left out, since `sendPush` would refuse them. Waiting devices
  // are included because they can hold a token before they are registered.
  const targets = [...ctx.registry.registered(), ...ctx.registry.waiting()].filter(e => e.fcm_token);
  // The address identifies the target, as a waiting device has no registration and so no device id
  // or name. Its label falls back to the code it shows.
  const targetOptions = targets
    .map(e => `<option value="${h(e.address)}">${h(e.registration?.name ?? `Waiting device ${e.code}`)}</option>`)
    .join('');
  const presets = Object.entries(pushPresets(ctx));
  const presetOptions = presets.map(([key, p]) => `<option value="${h(key)}">${h(p.label)}</option>`).join('');
  // The data is turned into JSON first and escaped afterwards; its double quotes become `&quot;`
  // and the browser shows them as quotes again.
  const presetList = presets.map(([, p]) => `<li>${h(p.label)}: <code>${h(JSON.stringify(p.data))}</code></li>`).join('');
  // The option "(the token below)" has an empty value, which makes `sendPush` fall back to the
  // typed token. While a device is selected, that token is ignored. In the same way the text area
  // counts only when the message is "custom".
  return `<section><h2>Send a push message</h2>
<form method="post" action="/merchant/push">
<label>Device <select name="device">${targetOptions}<option value="">(the token below)</option></select></label>
<label>or push token <input name="token" size="30" autocomplete="off"></label>
<p><label>Message <select name="preset">${presetOptions}<option value="custom">Custom data (below)</option></select></label></p>
<textarea name="data" rows="3" placeholder='{"order_status":"Ready"}'></textarea>
<p><button type="submit">Send</button></p></form>
<p class="muted">Messages:</p><ul class="muted">${presetList}</ul></section>`;
}

/**
 * Lists what the demo data holds. Only clerk names are taken from the clerk records, so that their
 * PINs stay off the page.
 */
function demoSection(ctx: ServerContext): string {
  const stores = ctx.data.stores
    .map(s => {
      const clerks = ctx.data.clerks.filter(c => c.store_id === s._id).map(c => h(c.clerk_name));
      return `<tr><td>${h(s.store_name)}</td><td><code>${h(s._id)}</code></td><td>${h(s.store_type)}</td><td>${clerks.join(', ')}</td></tr>`;
    })
    .join('');
  const coupons = ctx.data.coupons.map(c => `<code>${h(c.coupon_code)}</code> (${h(c.discount)} %)`).join(', ');
  return `<section><h2>Stores</h2>
<table><tr><th>Store</th><th>Id</th><th>Type</th><th>Clerks</th></tr>${stores}</table>
<p>Coupons: ${coupons || 'none'}.</p></section>`;
}

/**
 * The version field is filled with the current offer, so submitting it unchanged keeps that offer,
 * and clearing it withdraws the offer.
 */
function updateSection(ctx: ServerContext): string {
  const url = apkUrl(ctx);
  return `<section><h2>App update</h2>
<p>Package offered: ${url ? `<a href="${h(url)}">${h(url)}</a>` : 'none'}.</p>
<form method="post" action="/merchant/app-update">
<label>Version <input name="version" size="24" maxlength="64" autocomplete="off" placeholder="1.0.1-2-release" value="${h(ctx.data.app_update?.version ?? '')}"></label>
<button type="submit">Offer this version</button></form>
<p class="muted">Leave the version empty to offer no update.</p></section>`;
}

/**
 * The notice text is escaped, while `kind` goes straight into the class attribute; that works
 * because its type allows just two fixed words, which are also class names in `STYLE`.
 */
export function renderMerchantPage(ctx: ServerContext, notice?: { kind: 'notice' | 'error'; text: string }): string {
  const registered = ctx.registry.registered();
  const { merchant } = ctx.data;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${h(merchant.merchant_name)} · Store app</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head>
<body><header><img src="${h(merchant.bussiness_logo.full_logo)}" alt=""><div><strong>${h(merchant.merchant_name)}</strong><br>Store app (demo)</div></header>
<main>${notice ? `<p class="${notice.kind}">${h(notice.text)}</p>` : ''}
${bindSection(ctx)}${devicesSection(ctx, registered)}${pairSection(registered)}${pushSection(ctx)}${updateSection(ctx)}${demoSection(ctx)}
<p class="muted"><a href="/merchant">Refresh</a></p></main></body></html>`;
}
