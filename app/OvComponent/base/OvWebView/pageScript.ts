import { HEIGHT_MESSAGE, LINK_MESSAGE } from './linkPolicy';

/** A text as a JavaScript string literal that is also safe inside an HTML script element. */
function scriptString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The one script a growing view puts into its page: it adds the caller's style sheet and reports the
 * page's content height whenever it changes. It exposes nothing of the app to the page.
 */
export function growingPageScript(customStyle: string | undefined): string {
  const post = 'window.ReactNativeWebView.postMessage';
  const style = customStyle
    ? `var s=document.createElement('style');s.textContent=${scriptString(customStyle)};(document.head||document.documentElement).appendChild(s);`
    : '';
  return `(function(){${style}var last=-1;function report(){var root=document.documentElement;if(!root)return;var h=Math.ceil(root.getBoundingClientRect().height);if(h!==last){last=h;${post}(JSON.stringify({type:${scriptString(
    HEIGHT_MESSAGE,
  )},height:h}));}}report();window.addEventListener('load',report);if(window.ResizeObserver){new window.ResizeObserver(report).observe(document.documentElement);}else{setInterval(report,500);}})();true;`;
}

/**
 * The browser build's framed HTML cannot be watched as it navigates: its clicked links are held back
 * and reported to the app, which decides as the phone's view does.
 */
export const LINK_REPORT_SCRIPT = `document.addEventListener('click',function(e){var n=e.target;while(n&&!(n.tagName&&n.tagName.toLowerCase()==='a'&&n.hasAttribute('href')))n=n.parentNode;if(!n||e.defaultPrevented||n.getAttribute('href').charAt(0)==='#')return;e.preventDefault();window.ReactNativeWebView.postMessage(JSON.stringify({type:${scriptString(
  LINK_MESSAGE,
)},url:n.href}));},false);`;
