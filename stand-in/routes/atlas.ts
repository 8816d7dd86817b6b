import { ATLAS_DEVICES, demoDevices } from './equipment';
import { DEMO_PARTS } from './parts';

/** The parts an atlas page lists: their material numbers, the last one a number rather than a text. */
export function atlasPartsOf(deviceNo: string): { materialNo: string | number; name: string }[] {
  const tail = deviceNo.replace(/\D/g, '').slice(-3).padStart(3, '0');
  // Parts of the parts catalogue, so that a tapped part opens its details; the last posts a number.
  const first = (Number(tail) * 3) % (DEMO_PARTS.length - 2);
  return [
    { materialNo: DEMO_PARTS[first].materialNo, name: 'Hydraulic pump' },
    { materialNo: DEMO_PARTS[first + 1].materialNo, name: 'Track roller' },
    { materialNo: DEMO_PARTS[first + 2].materialNo, name: 'Bucket tooth' },
    { materialNo: Number(`9${tail}04`), name: 'Fuel filter' },
  ];
}

/** The address of a machine's atlas page; every other machine with an atlas has a query on it. */
export function atlasUrlOf(host: string, deviceNo: string): string | null {
  if (!ATLAS_DEVICES.has(deviceNo)) return null;
  const index = [...ATLAS_DEVICES].indexOf(deviceNo);
  const base = `http://${host}/__atlas/${encodeURIComponent(deviceNo)}`;
  return index % 2 === 1 ? `${base}?lang=en` : base;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A machine's atlas page: a tap on a part posts `{"data": materialNo}` through the phone's bridge,
 * else to the parent frame; one button posts a malformed message.
 */
export function atlasPageHtml(deviceNo: string): string {
  const safe = deviceNo.replace(/[^\w-]/g, '');
  const rows = atlasPartsOf(safe)
    .map(
      (part) =>
        `<li><button data-part="${escapeHtml(String(part.materialNo))}" onclick='post(JSON.stringify({data:${JSON.stringify(part.materialNo)}}))'>${escapeHtml(part.name)} <small>${escapeHtml(String(part.materialNo))}</small></button></li>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Parts atlas</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6f8}h1{font-size:20px}ul{list-style:none;padding:0}
li{margin:8px 0}button{width:100%;text-align:left;padding:14px;font-size:16px;border:1px solid #ccd;border-radius:8px;background:#fff}</style>
<script>function post(t){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);}else{parent.postMessage(t,'*');}}</script>
</head><body><h1>Parts atlas of ${safe}</h1><ul>${rows}</ul>
<button id="malformed" onclick="post('not json {')">Malformed message</button></body></html>`;
}

/** A demo machine with an atlas and one without. */
export const ATLAS_DEMO_DEVICE = demoDevices().find((d) => ATLAS_DEVICES.has(d.deviceNo))!.deviceNo;
export const NO_ATLAS_DEMO_DEVICE = demoDevices().find((d) => !ATLAS_DEVICES.has(d.deviceNo))!.deviceNo;
