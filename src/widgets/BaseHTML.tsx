import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { type KeyboardEvent, type MouseEvent, useMemo } from 'react';

import { LinkHelper } from '../helpers/LinkHelper';
import styles from './BaseHTML.module.css';

/** Props of `BaseHTML`. */
export interface BaseHTMLProps {
  /** HTML from the server. */
  html: string;
}

/** What server HTML may hold: text blocks, lists, tables, pictures and embedded video and audio. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'audio',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'source',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
];
const ALLOWED_ATTR = [
  'alt',
  'colspan',
  'controls',
  'height',
  'loop',
  'muted',
  'playsinline',
  'poster',
  'reversed',
  'rowspan',
  'src',
  'start',
  'title',
  'type',
  'width',
];
/** Sources may be web addresses or relative ones; no script or other scheme. */
const ALLOWED_URI_REGEXP = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: Purifier | null = null;

/**
 * The sanitiser, with its own hooks: a link keeps its address only as inert text in "data-href", so
 * the renderer has nothing to follow; a tap hands it to the URL gate.
 */
function sanitiser(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  const links = new WeakMap<Element, string>();
  instance.addHook('beforeSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null) links.set(node, href.trim());
    node.removeAttribute('href');
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    const href = links.get(node);
    if (href === undefined) return;
    node.setAttribute('data-href', href);
    node.setAttribute('role', 'link');
    node.setAttribute('tabindex', '0');
  });
  purifier = instance;
  return instance;
}

/** Server HTML made safe: only allowed tags and attributes, no scripts, handlers or foreign schemes. */
export function sanitizeHtml(html: string): string {
  return sanitiser().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The address of the link that an event reached, if any. */
function linkOf(event: MouseEvent | KeyboardEvent): string | null {
  const link = (event.target as Element).closest?.('[data-href]');
  return link && event.currentTarget.contains(link) ? link.getAttribute('data-href') : null;
}

/**
 * Server HTML (articles, promotions, notifications) rendered as blocks. It is sanitised first, and its
 * links never navigate the app: a tapped link is opened outside it through the URL gate.
 */
export function BaseHTML({ html }: BaseHTMLProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const follow = (event: MouseEvent | KeyboardEvent) => {
    const href = linkOf(event);
    if (href === null) return;
    event.preventDefault();
    void LinkHelper.open(href);
  };
  return (
    <div
      className={styles.html}
      onClick={follow}
      onKeyDown={(event) => {
        if (event.key === 'Enter') follow(event);
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
