/**
 * The one way service markup (`content` of articles, goods, recipes ...) reaches a screen.
 * DOMPurify keeps plain document markup and drops scripts, handler attributes, frames, forms,
 * style sheets, `javascript:` and `data:` addresses (a raster `data:image` picture excepted),
 * ids, classes and `data-` attributes (so that no app style or app behaviour attaches to it), and
 * inline styles that could lift a box out of its place. Links never navigate the window: a web
 * address opens in the in-app browser, `tel:` and `mailto:` go to the system.
 */
import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { ref } from 'lit-html/directives/ref.js';
import { app } from '../runtime/app/index.ts';
import { isAllowedStyle } from './rich-style.ts';
import css from './rich-text.css?inline';
import { addStyle } from './style.ts';

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'template',
    'noscript',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'portal',
    'dialog',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'fieldset',
    'legend',
    'label',
    'datalist',
    'output',
    'marquee',
  ],
  FORBID_ATTR: [
    'id',
    'name',
    'class',
    'target',
    'srcset',
    'sizes',
    'ping',
    'formaction',
    'action',
    'autofocus',
    'tabindex',
    'contenteditable',
    'accesskey',
    'popover',
    'popovertarget',
    'slot',
    'is',
    'background',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  RETURN_DOM_FRAGMENT: true,
};

const RASTER_DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;
const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

const purifier = DOMPurify(window);
const scratch = document.createElement('div');
const cleaned = document.createElement('div');

/** The declarations of an inline style that may stay, as style text ('' for none). */
function cleanStyle(text: string): string {
  scratch.style.cssText = text;
  cleaned.style.cssText = '';
  for (let i = 0; i < scratch.style.length; i += 1) {
    const property = scratch.style.item(i);
    const value = scratch.style.getPropertyValue(property);
    if (isAllowedStyle(property, value)) cleaned.style.setProperty(property, value);
  }
  return cleaned.style.cssText;
}

purifier.addHook('uponSanitizeAttribute', (node: Element, data: UponSanitizeAttributeHookEvent) => {
  const value = data.attrValue.trim();
  if (data.attrName === 'style') {
    data.attrValue = cleanStyle(value);
    if (data.attrValue === '') data.keepAttr = false;
    return;
  }
  if (/^data:/i.test(value)) {
    data.keepAttr = node.nodeName === 'IMG' && data.attrName === 'src' && RASTER_DATA_PICTURE.test(value);
    data.forceKeepAttr = undefined;
  }
});

purifier.addHook('afterSanitizeAttributes', (node: Element) => {
  if (node.nodeName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
  if (node.nodeName === 'IMG') {
    node.setAttribute('loading', 'lazy');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

/** Service markup as a sanitised fragment of this document, ready to insert (or to put in a lit template). */
export function sanitizeHtml(html: string): DocumentFragment {
  const text = typeof html === 'string' ? html : '';
  const fragment = purifier.sanitize(text, CONFIG) ?? document.createDocumentFragment();
  return document.adoptNode(fragment);
}

/** A tap on a link of service markup: a web address opens in the in-app browser; nothing navigates the window. */
function onLinkTap(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  if (!href) return;
  let url: URL;
  try {
    url = new URL(href, location.href);
  } catch {
    return;
  }
  if (!LINK_SCHEMES.has(url.protocol)) return;
  if (url.protocol === 'http:' || url.protocol === 'https:') app.openWebPage(url.href);
  else app.openURL(url.href);
}

const bound = new WeakSet<Element>();

/** Shows service markup in `container`, replacing what it held. */
export function renderRichText(container: Element, html: string): void {
  addStyle('rich-text', css);
  container.classList.add('kit-rich-text');
  container.replaceChildren(sanitizeHtml(html));
  if (!bound.has(container)) {
    bound.add(container);
    container.addEventListener('click', onLinkTap);
  }
}

/**
 * Service markup in a lit template: put on the element that is to hold it
 * (`<div ${richText(markup)}></div>`); the element shows the sanitised markup, as
 * `renderRichText` gives it, at every paint.
 */
export const richText = (markup: string) =>
  ref((element) => {
    if (element) renderRichText(element, markup);
  });
