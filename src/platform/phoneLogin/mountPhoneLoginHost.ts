import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PhoneLoginHost } from './PhoneLoginHost';

let mounted: Root | null = null;

/** A host of the login's own, over the page, made once. */
export function mountPhoneLoginHost(page: Document): void {
  if (mounted) return;
  const container = page.createElement('div');
  container.setAttribute('data-phone-login-host', '');
  container.style.cssText =
    'position:fixed;inset:0;pointer-events:none;z-index:2147483000;display:flex;';
  page.body.appendChild(container);
  mounted = createRoot(container);
  mounted.render(createElement(PhoneLoginHost));
}
